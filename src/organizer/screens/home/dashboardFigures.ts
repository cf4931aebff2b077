import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import type { RevenueSummary } from "../../data/revenue";
import { readDate } from "../../format/dates";
import { hasEnded } from "../../format/eventStatus";
import { capacityOf, sellThrough, soldOf } from "../../format/sales";

export type SalesTotals = { sold: number; capacity: number; pct: number };

/** "Hi, " and the first word of the name; "Dashboard" when there is none. */
export function greeting(name: string | null | undefined): string {
  const [first = ""] = (name ?? "").trim().split(/\s+/);
  return first ? `Hi, ${first}` : "Dashboard";
}

/**
 * Sold counts the summary's per-event rows when it has any (they count completed sales) and none
 * was left out, else the events' tiers; capacity always comes from the tiers.
 */
export function dashboardTotals(
  events: readonly OrganizerEvent[],
  summary: Pick<RevenueSummary, "events"> | undefined,
): SalesTotals {
  const rows = summary?.events.rows ?? [];
  const complete = (summary?.events.unreadable ?? 0) === 0;
  const sold =
    rows.length > 0 && complete
      ? rows.reduce((sum, r) => sum + r.tickets, 0)
      : events.reduce((sum, e) => sum + soldOf(e), 0);
  const capacity = events.reduce((sum, e) => sum + capacityOf(e), 0);
  return { sold, capacity, pct: sellThrough(sold, capacity) };
}

/** Events still to come, earliest first; those without a readable start come last, in list order. */
export function upcomingEvents<E extends Pick<OrganizerEvent, "start_date">>(
  events: readonly E[],
): E[] {
  const at = (e: E) => readDate(e.start_date)?.getTime() ?? Number.POSITIVE_INFINITY;
  return events
    .filter((e) => !hasEnded(e))
    .sort((a, b) => {
      const [x, y] = [at(a), at(b)];
      return x === y ? 0 : x < y ? -1 : 1;
    });
}
