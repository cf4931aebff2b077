import type { QueryClient } from "@tanstack/react-query";

import { Event } from "../../core/data/eventAnswers";
import { readRows } from "../../core/data/readAnswer";
import type { Rows } from "../../core/data/readAnswer";
import { listEvents } from "./publicApi";
import { freshness, queryKeys } from "./queryKeys";
import { readStoredRows } from "./readStoredRows";
import { readPersistedCopy, usePersistedQuery } from "./usePersistedQuery";

const readEvents = (): Promise<Rows<Event>> => listEvents().then((list) => readRows(list, Event));
const readStoredEvents = (stored: unknown): Rows<Event> => readStoredRows(stored, Event);

/**
 * The public event list, shown from its stored copy until the server answers; an event that
 * cannot be read is left out and counted in `unreadable`.
 */
export function useEvents() {
  const query = usePersistedQuery(queryKeys.events(), readEvents, {
    readStored: readStoredEvents,
    staleTime: freshness.events,
  });
  return { ...query, data: query.data?.rows, unreadable: query.data?.unreadable ?? 0 };
}

/**
 * Starts the read `useEvents` makes, before the attendee tab set has mounted, and reads the
 * stored copy into the cache meanwhile: the list takes both and draws the copy on its first
 * render. Does nothing while a fresh answer is in the cache; never fails.
 */
export async function prefetchEvents(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    readPersistedCopy(queryClient, queryKeys.events(), readStoredEvents),
    queryClient.prefetchQuery({
      queryKey: queryKeys.events(),
      queryFn: readEvents,
      staleTime: freshness.events,
    }),
  ]);
}
