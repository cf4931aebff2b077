import type { OrganizerSummary } from "../../core/data/financeAnswers";
import type { Withdrawal } from "../../core/data/consoleAnswers";
import type { Rows } from "../../core/data/readAnswer";
import type { Caps } from "../caps/useCaps";
import type { SupportInboxRow } from "../data/deskAnswers";
import type { AdminEventRow, PaymentHealthReport } from "../data/platformAnswers";
import { awaitsReview } from "../events/eventRules";
import { pendingTotals } from "../money/payoutTexts";

export type DashboardInputs = {
  events?: Rows<Pick<AdminEventRow, "status">>;
  open?: Rows<SupportInboxRow>;
  withdrawals?: Rows<Pick<Withdrawal, "status" | "amount_minor">>;
  organizers?: Rows<Pick<OrganizerSummary, "approved">>;
  health?: Pick<PaymentHealthReport, "webhook_backlog">;
};

/** The rows of each queue's list that could not be read, so its count may be short. */
export type LeftOut = {
  events: number;
  openThreads: number;
  payouts: number;
  organizers: number;
};

export type DashboardCounts = {
  eventsWaiting: number;
  openThreads: number;
  pendingPayouts: number;
  requestedMinor: number;
  organizersWaiting: number;
  stuck: number;
  toDo: number;
  leftOut: LeftOut;
  /** Some list this role counts had rows left out: the to-do count is a lower bound. */
  isPartial: boolean;
};

/** What waits in each queue; a read that never arrived counts as empty. */
export function dashboardCounts(caps: Caps, input: DashboardInputs): DashboardCounts {
  const pending = pendingTotals(input.withdrawals?.rows ?? []);
  const counts = {
    eventsWaiting: (input.events?.rows ?? []).filter(awaitsReview).length,
    openThreads: (input.open?.rows ?? []).length,
    pendingPayouts: pending.count,
    requestedMinor: pending.minor,
    organizersWaiting: (input.organizers?.rows ?? []).filter((o) => !o.approved).length,
    stuck: input.health?.webhook_backlog ?? 0,
  };
  const leftOut: LeftOut = {
    events: caps.has("ViewAllEvents") ? (input.events?.unreadable ?? 0) : 0,
    openThreads: caps.has("HandleSupport") ? (input.open?.unreadable ?? 0) : 0,
    payouts: caps.has("ApproveWithdrawal") ? (input.withdrawals?.unreadable ?? 0) : 0,
    organizers: caps.has("ViewOrganizers") ? (input.organizers?.unreadable ?? 0) : 0,
  };
  // Only the queues this role may see add to its to-do count.
  const toDo =
    (caps.has("ViewOrganizers") ? counts.organizersWaiting : 0) +
    (caps.has("ViewAllEvents") ? counts.eventsWaiting : 0) +
    (caps.has("ApproveWithdrawal") ? counts.pendingPayouts : 0) +
    (caps.has("HandleSupport") ? counts.openThreads : 0) +
    (caps.isAdmin ? counts.stuck : 0);
  const isPartial = Object.values(leftOut).some((n) => n > 0);
  return { ...counts, toDo, leftOut, isPartial };
}

/** The header's badge: never "All clear" while some queue had rows that could not be read. */
export function toDoBadge({ toDo, isPartial }: Pick<DashboardCounts, "toDo" | "isPartial">): {
  label: string;
  tone: "warning" | "success";
} {
  if (isPartial)
    return { label: toDo > 0 ? `${toDo}+ to do` : "Some items unreadable", tone: "warning" };
  return toDo > 0
    ? { label: `${toDo} to do`, tone: "warning" }
    : { label: "All clear", tone: "success" };
}

/** The five best-selling organizers; equal revenue keeps the order received. */
export function topOrganizers<T extends Pick<OrganizerSummary, "revenue_minor">>(
  list: readonly T[],
): T[] {
  return list
    .map((o, i) => ({ o, i }))
    .sort((a, b) => b.o.revenue_minor - a.o.revenue_minor || a.i - b.i)
    .slice(0, 5)
    .map(({ o }) => o);
}
