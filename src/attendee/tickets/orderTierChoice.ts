import type {
  OrderUpgradeTicket,
  OrderUpgradeTier,
  TicketUpgradeTier,
} from "../../core/data/orderAnswers";
import { formatMoney } from "../../core/format/formatMoney";

/** What one `TierChoice` row shows and whether it can be pressed. */
export type TierChoiceView = {
  hint: string;
  isWarning: boolean;
  price: string;
  isDisabled: boolean;
};

/** Upgrade amounts come in minor units and are always shillings, whatever the event's currency. */
export function upgradeMoney(minor: number): string {
  return formatMoney(minor / 100, "KES");
}

function seatWarning(tier: OrderUpgradeTier, ticked: readonly OrderUpgradeTicket[]): string | null {
  if (tier.kind !== "seat") return null;
  if (ticked.some((t) => t.seat_ok !== true)) return "Untick tickets that can't move into a seat";
  const together = tier.max_together ?? 0;
  if (ticked.length > together) return `At most ${together} can sit together now — tick fewer`;
  return null;
}

/** A tier for the ticked tickets of an order: each pays what the tier costs above what it paid. */
export function orderTierChoice(
  tier: OrderUpgradeTier,
  ticked: readonly OrderUpgradeTicket[],
  isBusy: boolean,
): TierChoiceView {
  const total = ticked.reduce((sum, t) => sum + Math.max(0, tier.price_minor - t.paid_minor), 0);
  const warning = seatWarning(tier, ticked);
  const price = upgradeMoney(tier.price_minor);
  let hint: string;
  if (tier.sold_out) hint = "Sold out";
  else if (warning) hint = warning;
  else if (tier.kind === "seat") hint = `${price} a seat · seated together at one table`;
  else hint = `${price} each`;
  return {
    hint,
    isWarning: warning !== null,
    price: total === 0 ? "Free" : upgradeMoney(total),
    isDisabled: isBusy || tier.sold_out || ticked.length === 0 || warning !== null,
  };
}

/** A tier for one ticket, priced by the server. */
export function ticketTierChoice(tier: TicketUpgradeTier, isBusy: boolean): TierChoiceView {
  let hint: string;
  if (tier.sold_out) hint = "Sold out";
  else {
    hint = tier.free ? "No charge" : `Pay ${upgradeMoney(tier.charge_minor)} more`;
    if (tier.kind === "seat") hint += " · your own seat at a table";
  }
  return {
    hint,
    isWarning: false,
    price: tier.free ? "Free" : upgradeMoney(tier.charge_minor),
    isDisabled: isBusy || tier.sold_out,
  };
}
