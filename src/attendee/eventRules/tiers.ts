import type { Event, TicketType } from "../../core/data/eventAnswers";
import { formatMoney } from "../../core/format/formatMoney";

export type DemandLabel = "Sold out" | "Selling fast" | "On sale" | "New on sale";

/** The active tiers among those that could be read. */
export function activeTiers(event: Pick<Event, "ticket_types">): TicketType[] {
  return event.ticket_types.rows.filter((t) => t.is_active);
}

export function effectivePrice(tier: TicketType): number {
  if (tier.early_bird_active && tier.early_bird_price != null) return tier.early_bird_price;
  return tier.price;
}

/** Units left by the tier's own counts; null for a tier that came without them. */
function unitsLeft(tier: TicketType): number | null {
  if (tier.available != null) return tier.available;
  if (tier.quantity == null || tier.quantity_sold == null) return null;
  return tier.quantity - tier.quantity_sold;
}

/**
 * A table tier with no whole table left is still on sale while single seats remain; a tier
 * without counts is not known to be sold out.
 */
export function tierSoldOut(tier: TicketType): boolean {
  const units = unitsLeft(tier);
  const seatsLeft = tier.seat_option?.available ?? 0;
  return units !== null && units <= 0 && seatsLeft <= 0;
}

/** Never said while tiers were left out: one of them may still be on sale. */
export function allSoldOut(event: Pick<Event, "ticket_types">): boolean {
  const tiers = activeTiers(event);
  return event.ticket_types.unreadable === 0 && tiers.length > 0 && tiers.every(tierSoldOut);
}

/** Percent of the active tiers' units sold, over the tiers with counts, rounded half up; may exceed 100. */
export function sellThrough(event: Pick<Event, "ticket_types">): number {
  let sold = 0;
  let quantity = 0;
  for (const tier of activeTiers(event)) {
    if (tier.quantity == null || tier.quantity_sold == null) continue;
    sold += tier.quantity_sold;
    quantity += tier.quantity;
  }
  if (quantity === 0) return 0;
  return Math.round((sold * 100) / quantity);
}

export function demandLabel(event: Pick<Event, "ticket_types">): DemandLabel {
  if (allSoldOut(event)) return "Sold out";
  const percent = sellThrough(event);
  if (percent >= 70) return "Selling fast";
  if (percent > 0) return "On sale";
  return "New on sale";
}

function positivePrices(event: Pick<Event, "ticket_types">): number[] {
  return activeTiers(event)
    .map(effectivePrice)
    .filter((p) => p > 0);
}

/** The lowest price on the event, sold-out tiers included. */
export function fromPrice(event: Pick<Event, "is_free" | "currency" | "ticket_types">): string {
  if (event.is_free) return "Free";
  const prices = positivePrices(event);
  if (prices.length === 0) return "—";
  return formatMoney(Math.min(...prices), event.currency);
}

/** Counts tiers, not distinct prices: two tiers at one price still make a range. */
export function hasPriceRange(event: Pick<Event, "ticket_types">): boolean {
  return positivePrices(event).length > 1;
}

/** `position` is the tier's place, from 0, in the list the caller shows. */
export function tierName(
  event: Pick<Event, "is_free" | "ticket_types">,
  tier: Pick<TicketType, "name">,
  position: number,
): string {
  const name = tier.name?.trim();
  if (name) return name;
  if (event.is_free) return "Free Entry";
  // Tiers left out are ticket types of the event all the same.
  const { rows, unreadable } = event.ticket_types;
  if (rows.length + unreadable === 1) return "General Admission";
  return `Tier ${position + 1}`;
}
