import type { Event } from "../../core/api/types";
import { listEvents } from "./publicApi";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

/** The public event list, shown from its stored copy until the server answers. */
export function useEvents() {
  return usePersistedQuery<Event[]>(queryKeys.events(), listEvents, {
    staleTime: freshness.events,
  });
}
