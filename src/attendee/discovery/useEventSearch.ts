import { useCallback, useMemo, useState } from "react";

import type { Event } from "../../core/data/eventAnswers";
import { screenState } from "../../core/data/screenState";
import { errorMessage } from "../data/errorMessage";
import { useEvents } from "../data/events";
import { matchEvents } from "./matchEvents";

const NO_EVENTS: Event[] = [];

export type EventSearchStart = { search?: string; category?: string };

/** The event list behind a discovery screen's search box and chips, narrowed as they change. */
export function useEventSearch(start: EventSearchStart = {}) {
  const read = useEvents();
  const { data, unreadable, error, isHydrating, isFetching, refetch, cachedAt } = read;
  const [search, setSearch] = useState(start.search ?? "");
  const [category, setCategory] = useState(start.category ?? "all");
  const [city, setCity] = useState("all");

  const events = data ?? NO_EVENTS;
  const state = screenState(read, "heldFirst", { isEmpty: events.length === 0 });
  const matches = useMemo(
    () => matchEvents(events, { search, category, city }),
    [events, search, category, city],
  );
  const clearFilters = useCallback(() => {
    setSearch("");
    setCategory("all");
    setCity("all");
  }, []);

  return {
    events,
    matches,
    /** Events of the answer that could not be read, left out of `events`. */
    unreadable,
    /** What an empty list holds back for: under a filter, "no matches" stands with its way out. */
    unreadableUnfiltered:
      search.trim() === "" && category === "all" && city === "all" ? unreadable : 0,
    search,
    setSearch,
    category,
    setCategory,
    city,
    setCity,
    clearFilters,
    refetch,
    isLoading: isHydrating || (isFetching && events.length === 0),
    isRefreshing: isFetching && events.length > 0,
    /** The rows are a stored copy the refresh could not replace. */
    isOffline: error !== null && cachedAt !== null,
    /** What to say in place of the list when there is nothing at all to show. */
    failure: state.kind === "failed" ? errorMessage(state.error, "We couldn't load events.") : null,
  };
}
