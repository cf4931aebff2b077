import type { Withdrawal } from "../../../core/data/consoleAnswers";

/** How many payout requests wait for a decision, and what they add up to. */
export function pendingPayouts(list: readonly Withdrawal[] | undefined) {
  const pending = (list ?? []).filter((w) => w.status === "pending");
  return { count: pending.length, sum: pending.reduce((s, w) => s + w.amount_minor, 0) };
}
