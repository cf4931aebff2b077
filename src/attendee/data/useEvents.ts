import type { QueryClient } from "@tanstack/react-query";

import type { Event } from "../../core/api/types";
import { expectAnswer } from "../../core/data/expectAnswer";
import { isEventList } from "./answerShapes";
import { listEvents } from "./publicApi";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

const readEvents = () => listEvents().then((list) => expectAnswer(list, isEventList));

/** The public event list, shown from its stored copy until the server answers. */
export function useEvents() {
  return usePersistedQuery<Event[]>(queryKeys.events(), readEvents, {
    staleTime: freshness.events,
  });
}

/**
 * Starts the read `useEvents` makes, before the attendee tab set has mounted; the list takes
 * the same answer. Does nothing while a fresh answer is in the cache; never fails.
 */
export function prefetchEvents(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: queryKeys.events(),
    queryFn: readEvents,
    staleTime: freshness.events,
  });
}
