import { getEventBySlug } from "../../core/api/events";
import type { Event } from "../../core/api/types";
import { expectAnswer } from "../../core/data/expectAnswer";
import { isEventRecord } from "./answerShapes";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

/** One event in full; read through the API client, so a signed-in user's token travels with it. */
export function useEvent(slug: string) {
  return usePersistedQuery<Event>(
    queryKeys.event(slug),
    () => getEventBySlug(slug).then((event) => expectAnswer(event, isEventRecord)),
    {
      staleTime: freshness.event,
    },
  );
}
