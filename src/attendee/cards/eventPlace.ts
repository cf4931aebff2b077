import type { Event } from "../../core/data/eventAnswers";
import { demandLabel } from "../eventRules/tiers";

/** The venue, then ", " and the city when there is one. */
export function eventPlace(event: Pick<Event, "venue_name" | "city">): string {
  return event.city ? `${event.venue_name}, ${event.city}` : event.venue_name;
}

/** What a screen reader says for an event card. */
export function eventCardLabel(
  event: Pick<Event, "title" | "venue_name" | "city" | "ticket_types">,
): string {
  return `${event.title}, ${eventPlace(event)}. ${demandLabel(event)}`;
}
