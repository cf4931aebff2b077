/*
 * Flattens events and their tiers into display rows, and derives the badges for a row. The
 * fallbacks and the clamped remainder are settled while the row is built, so the badge step works
 * from the finished row alone.
 */
import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { eventCurrency } from "../../data/useOrgCurrency";

export type InventoryRow = {
  key: string;
  eventTitle: string;
  label: string;
  price: number;
  currency: string;
  sold: number;
  capacity: number;
  /**
   * Not below 0: a tier with 12 sold of 10 has 0 left.
   */
  left: number;
  isActive: boolean;
  /**
   * 0 when the tier gives no number; the table badge starts at 2.
   */
  groupSize: number;
};

/** Every tier of the events that pass the filter ("all" or one event's id as text), in order. */
export function inventoryRows(
  events: readonly OrganizerEvent[],
  filter: string,
  orgCurrency: string,
): InventoryRow[] {
  return events
    .filter((e) => filter === "all" || String(e.id) === filter)
    .flatMap((e) =>
      e.ticket_types.rows.map((t, i) => ({
        key: `${e.id}-${i}`,
        eventTitle: e.title,
        label: t.name ? t.name : `Tier ${i + 1}`,
        price: typeof t.price === "number" ? t.price : 0,
        currency: eventCurrency(e) || orgCurrency,
        sold: t.quantity_sold,
        capacity: t.quantity,
        left: Math.max(0, t.quantity - t.quantity_sold),
        isActive: t.is_active === true,
        groupSize: typeof t.group_size === "number" ? t.group_size : 0,
      })),
    );
}

export type RowBadge = { label: string; tone: "neutral" | "warning" | "danger" };

/**
 * The push order is the display order. "Sold out" also needs a capacity above 0, so a tier with 0
 * sold of 0 does not get it.
 */
export function rowBadges(row: InventoryRow): RowBadge[] {
  const badges: RowBadge[] = [];
  if (row.groupSize >= 2) badges.push({ label: `table of ${row.groupSize}`, tone: "neutral" });
  if (!row.isActive) badges.push({ label: "Hidden", tone: "warning" });
  if (row.left === 0 && row.capacity > 0) badges.push({ label: "Sold out", tone: "danger" });
  return badges;
}
