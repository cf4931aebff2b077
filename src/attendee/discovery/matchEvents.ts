import type { Event } from "../../core/data/eventAnswers";
import { categoryKey, matchesSearch } from "../eventRules/categories";

export type EventFilters = {
  search: string;
  /** A chip key; "all" keeps every category. */
  category: string;
  /** A city exactly as events carry it; "all" or absent keeps every city. */
  city?: string;
};

/** The events a discovery screen shows, in the list's order. */
export function matchEvents(events: readonly Event[], filters: EventFilters): Event[] {
  const city = filters.city ?? "all";
  return events.filter(
    (event) =>
      matchesSearch(event, filters.search) &&
      (filters.category === "all" || categoryKey(event) === filters.category) &&
      (city === "all" || event.city === city),
  );
}
