import type { Event } from "../../core/data/eventAnswers";

export type CategoryKey =
  "all" | "music" | "comedy" | "sports" | "festival" | "tech" | "food" | "theatre";

export type Category = { key: CategoryKey; label: string; icon: string };

export const CATEGORIES: readonly Category[] = [
  { key: "all", label: "All", icon: "✨" },
  { key: "music", label: "Music", icon: "🎵" },
  { key: "comedy", label: "Comedy", icon: "😂" },
  { key: "sports", label: "Sports", icon: "⚽" },
  { key: "festival", label: "Festivals", icon: "🎪" },
  { key: "tech", label: "Tech & Biz", icon: "💻" },
  { key: "food", label: "Food & Drink", icon: "🍲" },
  { key: "theatre", label: "Theatre", icon: "🎭" },
];

const KEY_OF_CATEGORY: ReadonlyMap<string, CategoryKey> = new Map<string, CategoryKey>([
  ["Music & Concerts", "music"],
  ["Comedy", "comedy"],
  ["Sports", "sports"],
  ["Arts & Culture", "theatre"],
  ["Food & Drink", "food"],
  ["Technology", "tech"],
  ["Business", "tech"],
  ["Education", "tech"],
  // The server's category list has no festival row; these names give the chip something to select.
  ["Festival", "festival"],
  ["Festivals", "festival"],
]);

/** The chip key of the event's server category; "music" for any name the table does not know. */
export function categoryKey(event: Pick<Event, "category">): CategoryKey {
  return KEY_OF_CATEGORY.get(event.category ?? "") ?? "music";
}

/** The lower-cased text that a discovery search looks in. */
export function searchText(
  event: Pick<Event, "title" | "venue_name" | "city" | "category" | "organizer">,
): string {
  return [event.title, event.venue_name, event.city, event.category, event.organizer]
    .filter((part): part is string => Boolean(part))
    .join(" ")
    .toLowerCase();
}

/** Whether the event stays in a list filtered by what the user typed. */
export function matchesSearch(
  event: Pick<Event, "title" | "venue_name" | "city" | "category" | "organizer">,
  typed: string,
): boolean {
  const needle = typed.trim().toLowerCase();
  return needle === "" || searchText(event).includes(needle);
}
