import type { Withdrawal } from "../../core/data/consoleAnswers";
import { currencySymbol } from "../../core/format/formatMoney";
import { money } from "../kit/format";

const withCents = new Intl.NumberFormat("en-US", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** KES with its cents when they are not zero: money is about to move, so nothing is rounded. */
export function exactMoney(amountMinor: number): string {
  if (amountMinor % 100 === 0) return money(amountMinor);
  return `${currencySymbol("KES")} ${withCents.format(amountMinor / 100)}`;
}

export function approveMessage(w: Withdrawal): string {
  const at = w.destination ? ` at ${w.destination}` : "";
  return `${exactMoney(w.amount_minor)} will be released to ${w.organizer || "this organizer"}${at}. This marks the request paid and notifies them. It cannot be undone from the app.`;
}

export function rejectMessage(w: Withdrawal): string {
  return `${money(w.amount_minor)} stays in ${w.organizer || "the organizer"}'s balance and the request is marked rejected. Use this for a fraud hold or a wrong destination.`;
}

export type PayoutFilter = "pending" | "paid" | "rejected" | "all";

export const PAYOUT_FILTERS: readonly { key: PayoutFilter; label: string }[] = [
  { key: "pending", label: "Pending" },
  { key: "paid", label: "Paid" },
  { key: "rejected", label: "Rejected" },
  { key: "all", label: "All" },
];

export const keepsPayout = (filter: PayoutFilter, w: Pick<Withdrawal, "status">) =>
  filter === "all" || w.status === filter;

/** The pending requests' count and summed amount. */
export function pendingTotals(list: readonly Pick<Withdrawal, "status" | "amount_minor">[]) {
  const pending = list.filter((w) => w.status === "pending");
  return { count: pending.length, minor: pending.reduce((sum, w) => sum + w.amount_minor, 0) };
}

/** Said wherever payouts are counted while some could not be read, so no count claims to be whole. */
export const unreadablePayouts = (n: number) =>
  `${n} ${n === 1 ? "payout" : "payouts"} could not be read`;
