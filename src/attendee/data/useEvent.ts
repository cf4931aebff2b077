import { getEventBySlug } from "../../core/api/events";
import { Event } from "../../core/data/eventAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

const readEvent = (stored: unknown): Event => parseAnswer(Event, stored);

/** One event in full; read through the API client, so a signed-in user's token travels with it. */
export function useEvent(slug: string) {
  return usePersistedQuery(queryKeys.event(slug), () => getEventBySlug(slug).then(readEvent), {
    readStored: readEvent,
    staleTime: freshness.event,
  });
}
