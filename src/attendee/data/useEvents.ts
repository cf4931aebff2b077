import type { Event } from "../../core/api/types";
import { expectAnswer } from "../../core/data/expectAnswer";
import { listEvents } from "./publicApi";
import { freshness, queryKeys } from "./queryKeys";
import { usePersistedQuery } from "./usePersistedQuery";

/** The public event list, shown from its stored copy until the server answers. */
export function useEvents() {
  return usePersistedQuery<Event[]>(
    queryKeys.events(),
    () => listEvents().then((list) => expectAnswer(list, Array.isArray)),
    {
      staleTime: freshness.events,
    },
  );
}
