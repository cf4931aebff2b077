import { myEvents } from "../../core/api/organizerApi";
import type { OrganizerEvent } from "../../core/api/consoleTypes";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { textOrAbsent } from "./answerChecks";
import { qk } from "./qk";

// Every screen reads these members of the list (ids to navigate, tiers for the sales arithmetic
// and their names).
function isOrganizerEvent(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.id === "number" &&
    typeof value.slug === "string" &&
    typeof value.title === "string" &&
    Array.isArray(value.ticket_types) &&
    value.ticket_types.every(
      (t) =>
        isRecord(t) &&
        typeof t.quantity === "number" &&
        typeof t.quantity_sold === "number" &&
        textOrAbsent(t.name),
    )
  );
}

function isOrganizerEventList(answer: unknown): answer is OrganizerEvent[] {
  return Array.isArray(answer) && answer.every(isOrganizerEvent);
}

/** The one query behind `qk.events()`: every reader of the key runs exactly this. */
export const eventsQuery = {
  queryKey: qk.events(),
  queryFn: (): Promise<OrganizerEvent[]> =>
    myEvents().then((list) => expectAnswer(list, isOrganizerEventList)),
};
