import { queryOptions, type QueryClient } from "@tanstack/react-query";

import { getEventBySlug } from "../../core/api/events";
import { Event } from "../../core/data/eventAnswers";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import type { Rows } from "../../core/data/readAnswer";
import { listEvents } from "./publicApi";
import { freshness, queryKeys } from "./queryKeys";
import { readStoredRows } from "./readStoredRows";
import { readPersistedCopy, usePersistedQuery } from "./usePersistedQuery";

const readEvents = (): Promise<Rows<Event>> => listEvents().then((list) => readRows(list, Event));
const readStoredEvents = (stored: unknown): Rows<Event> => readStoredRows(stored, Event);

export const eventsQuery = () =>
  queryOptions({ queryKey: queryKeys.events(), queryFn: readEvents, staleTime: freshness.events });

/**
 * The public event list, shown from its stored copy until the server answers; an event that
 * cannot be read is left out and counted in `unreadable`.
 */
export function useEvents() {
  const query = usePersistedQuery(eventsQuery().queryKey, readEvents, {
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
    queryClient.prefetchQuery(eventsQuery()),
  ]);
}

const readEvent = (stored: unknown): Event => parseAnswer(Event, stored);

/** One event in full; read through the API client, so a signed-in user's token travels with it. */
export function useEvent(slug: string) {
  return usePersistedQuery(queryKeys.event(slug), () => getEventBySlug(slug).then(readEvent), {
    readStored: readEvent,
    staleTime: freshness.event,
  });
}
