import type { Event } from "../../core/data/eventAnswers";
import { MAPS_ORIGIN } from "../../core/config/config";

/** The map service's search for the venue and city, as an address the system can open. */
export function mapsUrl(event: Pick<Event, "venue_name" | "city">): string {
  const text = [event.venue_name, event.city].filter(Boolean).join(", ");
  return `${MAPS_ORIGIN}/maps?q=${encodeURIComponent(text)}`;
}
