import type { Event, TicketType } from "../../core/data/eventAnswers";
import { formatMoney } from "../../core/format/formatMoney";

export type DemandLabel = "Sold out" | "Selling fast" | "On sale" | "New on sale";

export function activeTiers(event: Pick<Event, "ticket_types">): TicketType[] {
  return event.ticket_types.filter((t) => t.is_active);
}

export function effectivePrice(tier: TicketType): number {
  if (tier.early_bird_active && tier.early_bird_price != null) return tier.early_bird_price;
  return tier.price;
}

/** A table tier with no whole table left is still on sale while single seats remain. */
export function tierSoldOut(tier: TicketType): boolean {
  const unitsLeft = tier.available ?? tier.quantity - tier.quantity_sold;
  const seatsLeft = tier.seat_option?.available ?? 0;
  return unitsLeft <= 0 && seatsLeft <= 0;
}

export function allSoldOut(event: Pick<Event, "ticket_types">): boolean {
  const tiers = activeTiers(event);
  return tiers.length > 0 && tiers.every(tierSoldOut);
}

/** Percent of the active tiers' units sold, rounded half up; may exceed 100. */
export function sellThrough(event: Pick<Event, "ticket_types">): number {
  let sold = 0;
  let quantity = 0;
  for (const tier of activeTiers(event)) {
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
  if (event.ticket_types.length === 1) return "General Admission";
  return `Tier ${position + 1}`;
}
