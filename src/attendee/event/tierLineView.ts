/*
 * Turns a tier and its event into the texts of one ticket line, with no side effects. Whether the
 * tier is sold out is settled first, because it switches off the early-bird price, the count of
 * tables and the price itself. Group size then separates tables from single tickets, which changes
 * both the detail and the price suffix.
 */
import type { Event, TicketType } from "../../core/data/eventAnswers";
import { formatMoney } from "../../core/format/formatMoney";
import { dayLabel } from "../eventRules/dates";
import { tierName, tierSoldOut } from "../eventRules/tiers";

export type TierLineView = {
  name: string;
  /** E.g. "Table of 10 · 3 tables left · seats KSh 1,000 each", or "Early bird". */
  detail: string | null;
  days: string | null;
  isSoldOut: boolean;
  /** The price as shown, "Free" for 0; null when sold out. */
  price: string | null;
  /** The regular price, struck through beside an early-bird price. */
  regularPrice: string | null;
};

type TierEvent = Pick<Event, "is_free" | "ticket_types" | "currency" | "is_multi_day" | "days">;

export function tierLineView(event: TierEvent, tier: TicketType, position: number): TierLineView {
  const isSoldOut = tierSoldOut(tier);
  const isTable = (tier.group_size ?? 0) >= 2;
  // Needs the flag, a price and stock left. The null check lets an early-bird price of 0 through,
  // and that is shown as "Free".
  const isEarly = tier.early_bird_active === true && tier.early_bird_price != null && !isSoldOut;
  const shown = isEarly && tier.early_bird_price != null ? tier.early_bird_price : tier.price;

  // Missing and 0 remaining are treated alike: both make the count below fall back to available,
  // or to no count when that is null too.
  const earlyLeft = isEarly && isTable ? (tier.early_bird_remaining ?? 0) : 0;
  const tablesShown =
    isTable && !isSoldOut ? (earlyLeft > 0 ? earlyLeft : (tier.available ?? null)) : null;

  let detail: string | null = null;
  if (isTable) {
    const parts = [`Table of ${tier.group_size}`];
    if (tablesShown != null) {
      const noun = tablesShown === 1 ? "table" : "tables";
      parts.push(`${tablesShown} ${noun} ${earlyLeft > 0 ? "at this price" : "left"}`);
    }
    const seats = tier.seat_option;
    // Added even when no whole table is left: available 0 with 4 seats gives "Table of 10 · 0
    // tables left · seats KSh 1,000 each".
    if ((seats?.available ?? 0) > 0 && seats) {
      parts.push(`seats ${formatMoney(seats.price, event.currency)} each`);
    }
    detail = parts.join(" · ");
  } else if (isEarly) {
    detail = "Early bird";
  }

  let price: string | null = null;
  if (!isSoldOut) {
    // A free table reads just "Free", as the "/table" suffix is joined only to a formatted amount.
    price = shown === 0 ? "Free" : formatMoney(shown, event.currency) + (isTable ? " /table" : "");
  }

  return {
    name: tierName(event, tier, position),
    detail,
    days: dayLabel(event, tier.valid_day_indexes),
    isSoldOut,
    price,
    regularPrice: isEarly ? formatMoney(tier.price, event.currency) : null,
  };
}
