import type { OrganizerTicketType } from "../../core/data/consoleAnswers";
import type { Rows } from "../../core/data/readAnswer";

/** An event's tiers as they read when every one of them could be read. */
export const tierRows = (rows: OrganizerTicketType[]): Rows<OrganizerTicketType> => ({
  rows,
  unreadable: 0,
});
