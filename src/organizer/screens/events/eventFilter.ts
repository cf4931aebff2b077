import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { hasEnded } from "../../format/eventStatus";
import type { Option } from "../../kit/Option";

export type EventFilter = "all" | "live" | "past";

export const EVENT_FILTERS: readonly Option<EventFilter>[] = [
  { value: "all", label: "All" },
  { value: "live", label: "On sale" },
  { value: "past", label: "Past" },
];

/** The list in the server's order; "live" and "past" go by the start alone, whatever the status. */
export function filterEvents<E extends Pick<OrganizerEvent, "start_date">>(
  events: readonly E[],
  filter: EventFilter,
): E[] {
  if (filter === "all") return [...events];
  return events.filter((e) => hasEnded(e) === (filter === "past"));
}
