import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { formatCompact } from "../../../core/format/formatMoney";
import type { DonutSlice } from "../../charts/donutGeometry";
import { capacityOf, sellThrough, soldOf } from "../../format/sales";
import type { BarItem } from "../../kit/BarList";
import { seriesColor } from "../../kit/series";

export type RankedEvent = { event: OrganizerEvent; sold: number; capacity: number; pct: number };

export type AnalyticsTotals = { sold: number; capacity: number; pct: number; sellOuts: number };

const RING_SLICES = 5;
const TIER_BARS = 8;

export function analyticsTotals(events: readonly OrganizerEvent[]): AnalyticsTotals {
  let sold = 0;
  let capacity = 0;
  let sellOuts = 0;
  for (const e of events) {
    const [s, c] = [soldOf(e), capacityOf(e)];
    sold += s;
    capacity += c;
    // An event with tiers left out is not known to be sold out.
    if (c > 0 && s >= c && e.ticket_types.unreadable === 0) sellOuts += 1;
  }
  return { sold, capacity, pct: sellThrough(sold, capacity), sellOuts };
}

/** Highest sell-through first; equal ones keep the server's order (the sort is stable). */
export function rankBySellThrough(events: readonly OrganizerEvent[]): RankedEvent[] {
  return events
    .map((event) => {
      const [sold, capacity] = [soldOf(event), capacityOf(event)];
      return { event, sold, capacity, pct: sellThrough(sold, capacity) };
    })
    .sort((a, b) => b.pct - a.pct);
}

/** The ring: the best-selling five by sell-through among events that sold anything. */
export function shareSlices(ranking: readonly RankedEvent[]): DonutSlice[] {
  return ranking
    .filter((r) => r.sold > 0)
    .slice(0, RING_SLICES)
    .map((r, j) => ({
      key: String(r.event.id),
      label: r.event.title,
      value: r.sold,
      color: seriesColor(j),
    }));
}

/** Every tier of every event by tickets sold, the first eight. */
export function tierDemand(events: readonly OrganizerEvent[]): BarItem[] {
  return events
    .flatMap((event) =>
      event.ticket_types.rows.map((tier, i) => ({
        key: `${event.id}-${tier.id ?? i}`,
        label: `${tier.name || `Tier ${i + 1}`} · ${event.title}`,
        value: `${formatCompact(tier.quantity_sold)} sold`,
        amount: tier.quantity_sold,
      })),
    )
    .sort((a, b) => b.amount - a.amount)
    .slice(0, TIER_BARS);
}
