import type { OrderItem, PaymentMethod } from "../../core/api/types";
import type { Event, TicketType } from "../../core/data/eventAnswers";
import { cardProcessingFee } from "../eventRules/buyerChecks";
import { dayLabel } from "../eventRules/dates";
import { activeTiers, effectivePrice, tierName } from "../eventRules/tiers";

/** Limit per order of a tier whose own `max_per_order` is missing, 0 or negative. */
export const DEFAULT_ORDER_LIMIT = 10;

/** Single seats of a table tier, sold under the seat option's own ticket type id. */
export type BuySeats = {
  id: number;
  /** Per seat. */
  price: number;
  left: number;
  maxTogether: number;
};

/** One active tier as the buy form offers it. */
export type BuyTier = {
  id: number;
  name: string;
  /** Seats per table; null for an ordinary tier. */
  groupSize: number | null;
  earlyBird: boolean;
  /** Per ticket, or per whole table for a table tier. */
  price: number;
  regularPrice: number;
  /** Tickets (or whole tables) left; null when the record's counts are unusable. */
  left: number | null;
  cap: number;
  days: string | null;
  seats: BuySeats | null;
};

/** How many single seats of a table tier count, and what they cost. */
export type SeatLine = { cap: number; n: number; asTable: boolean; cost: number };

/** Tier id to a count; an absent tier counts 0. */
export type Counts = Readonly<Record<number, number>>;

export type OrderTotals = {
  count: number;
  subtotal: number;
  fee: number;
  total: number;
};

const isCount = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n);

function unitsLeft(tier: TicketType, isTable: boolean): number | null {
  const available = isCount(tier.available) ? Math.max(0, tier.available) : null;
  if (isTable && available !== null) return available;
  if (!isCount(tier.quantity) || !isCount(tier.quantity_sold)) return available;
  const unsold = Math.max(0, tier.quantity - tier.quantity_sold);
  // The server's `available` also counts held tickets: never offer more than it allows.
  return available === null ? unsold : Math.min(unsold, available);
}

function orderLimit(tier: TicketType): number {
  const max = tier.max_per_order;
  return isCount(max) && max > 0 ? max : DEFAULT_ORDER_LIMIT;
}

/** Single seats whose counts did not come are not offered: nobody can tell how many are left. */
function seatsOf(tier: TicketType, groupSize: number | null): BuySeats | null {
  const option = tier.seat_option;
  if (groupSize === null || !option) return null;
  if (!isCount(option.available) || !isCount(option.max_together)) return null;
  return {
    id: option.id,
    price: option.price,
    left: Math.max(0, option.available),
    maxTogether: Math.min(groupSize, Math.max(0, option.max_together)),
  };
}

export function buyTiers(event: Event): BuyTier[] {
  return activeTiers(event).map((tier, index) => {
    const groupSize = isCount(tier.group_size) && tier.group_size >= 2 ? tier.group_size : null;
    const earlyBird = Boolean(tier.early_bird_active) && tier.early_bird_price != null;
    const left = unitsLeft(tier, groupSize !== null);
    return {
      id: tier.id,
      name: tierName(event, tier, index),
      groupSize,
      earlyBird,
      price: effectivePrice(tier),
      regularPrice: tier.price,
      left,
      cap: left === null ? 0 : Math.min(left, orderLimit(tier)),
      days: dayLabel(event, tier.valid_day_indexes),
      seats: seatsOf(tier, groupSize),
    };
  });
}

/**
 * Single seats of a table tier: up to `maxTogether` of a partly sold table, or a whole table's
 * worth while a whole table remains beyond those chosen with the tier's own stepper.
 */
export function seatLine(tier: BuyTier, requested: number, tablesChosen: number): SeatLine {
  const { groupSize, seats } = tier;
  if (groupSize === null || seats === null) return { cap: 0, n: 0, asTable: false, cost: 0 };
  const tableLeft = tier.left !== null && tier.left - tablesChosen > 0;
  const cap = Math.min(
    groupSize,
    seats.left,
    Math.max(seats.maxTogether, tableLeft ? groupSize : 0),
  );
  const n = Math.max(0, Math.min(requested, cap));
  const asTable = n === groupSize;
  return { cap, n, asTable, cost: asTable ? tier.price : n * seats.price };
}

const countOf = (counts: Counts, id: number) => counts[id] ?? 0;

export function tierSeatLine(tier: BuyTier, quantities: Counts, seatRequests: Counts): SeatLine {
  return seatLine(tier, countOf(seatRequests, tier.id), countOf(quantities, tier.id));
}

export function orderTotals(
  tiers: readonly BuyTier[],
  quantities: Counts,
  seatRequests: Counts,
  method: PaymentMethod,
): OrderTotals {
  let count = 0;
  let subtotal = 0;
  for (const tier of tiers) {
    const quantity = countOf(quantities, tier.id);
    const seats = tierSeatLine(tier, quantities, seatRequests);
    subtotal += quantity * tier.price + seats.cost;
    count += quantity + (seats.asTable ? 1 : seats.n);
  }
  const fee = method === "card" ? cardProcessingFee(subtotal) : 0;
  return { count, subtotal, fee, total: subtotal + fee };
}

/** Single seats that make a whole table go out as one more unit of the tier itself. */
export function orderItems(
  tiers: readonly BuyTier[],
  quantities: Counts,
  seatRequests: Counts,
): OrderItem[] {
  const items: OrderItem[] = [];
  for (const tier of tiers) {
    const seats = tierSeatLine(tier, quantities, seatRequests);
    const own = countOf(quantities, tier.id) + (seats.asTable ? 1 : 0);
    if (own > 0) items.push({ ticket_type_id: tier.id, quantity: own });
    if (tier.seats && seats.n > 0 && !seats.asTable) {
      items.push({ ticket_type_id: tier.seats.id, quantity: seats.n });
    }
  }
  return items;
}
