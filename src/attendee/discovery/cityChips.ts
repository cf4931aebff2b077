import type { Event } from "../../core/data/eventAnswers";
import type { ChipOption } from "../widgets/ChipRow";

export const ANYWHERE: ChipOption = { key: "all", label: "Anywhere" };

/** "Anywhere", then each city of the list, busiest first; ties keep the order of first sight. */
export function cityChips(events: readonly Pick<Event, "city">[]): ChipOption[] {
  const counts = new Map<string, number>();
  for (const { city } of events) {
    if (city) counts.set(city, (counts.get(city) ?? 0) + 1);
  }
  // Map keeps insertion order and sort is stable, so equal counts stay in order of first sight.
  const cities = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  return [ANYWHERE, ...cities.map(([city]) => ({ key: city, label: city }))];
}
