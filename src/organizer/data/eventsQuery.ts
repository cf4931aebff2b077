import { myEvents } from "../../core/api/organizerApi";
import { OrganizerEvent } from "../../core/data/consoleAnswers";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { qk } from "./qk";

/** The one query behind `qk.events()`: every reader of the key runs exactly this. */
export const eventsQuery = {
  queryKey: qk.events(),
  queryFn: (): Promise<Rows<OrganizerEvent>> =>
    myEvents().then((answer) => readRows(answer, OrganizerEvent)),
};
