/*
 * Decides which event rows a filter and a search keep, and which badge tone a status gets. The
 * list and the counts go through the same test, so with an empty search a filter's number equals
 * the rows it shows.
 */
import type { AdminEventRow } from "../data/platformAnswers";
import type { BadgeTone } from "../../core/ui/Badge";

export type EventFilter = "queue" | "published" | "cancelled" | "featured" | "test" | "all";

/**
 * Its order is the order of the counted options, and a filter missing here gets no option.
 */
export const EVENT_FILTERS: readonly { key: EventFilter; label: string }[] = [
  { key: "queue", label: "Needs review" },
  { key: "published", label: "Published" },
  { key: "cancelled", label: "Cancelled" },
  { key: "featured", label: "Featured" },
  { key: "test", label: "Test" },
  { key: "all", label: "All" },
];

export const PAGE_SIZE = 20;

/** Draft and pending events wait for an admin. */
export const awaitsReview = (row: Pick<AdminEventRow, "status">) =>
  row.status === "draft" || row.status === "pending";

/**
 * Has no default on purpose of the type check: under strict null checks, a new filter without a
 * case fails to compile.
 */
function keepsRow(filter: EventFilter, row: AdminEventRow): boolean {
  switch (filter) {
    case "queue":
      return awaitsReview(row);
    case "published":
    case "cancelled":
      return row.status === filter;
    case "featured":
      return row.featured;
    case "test":
      return row.is_test;
    case "all":
      return true;
  }
}

/**
 * Takes any string; a status not named here, such as "archived", is neutral like a draft.
 */
export function statusTone(status: string): BadgeTone {
  if (status === "published") return "success";
  if (status === "cancelled") return "danger";
  if (status === "pending") return "warning";
  return "neutral";
}

/** The filter's rows, then those whose title, organizer or category holds the term. */
export function matchingEvents(
  rows: readonly AdminEventRow[],
  filter: EventFilter,
  text: string,
): AdminEventRow[] {
  const term = text.trim().toLowerCase();
  return rows.filter(
    (row) =>
      keepsRow(filter, row) &&
      (term === "" ||
        [row.title, row.organizer, row.category ?? ""].some((f) => f.toLowerCase().includes(term))),
  );
}

/**
 * Filters overlap: a featured draft counts under "queue", "featured" and "all".
 */
export const filterCounts = (rows: readonly AdminEventRow[]) =>
  EVENT_FILTERS.map((f) => ({ ...f, count: rows.filter((row) => keepsRow(f.key, row)).length }));
