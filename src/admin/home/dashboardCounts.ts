import type {
  AdminEventRow,
  OrganizerSummary,
  PaymentHealthReport,
  SupportInboxRow,
  Withdrawal,
} from "../../core/api/consoleTypes";
import type { Caps } from "../caps/useCaps";
import { awaitsReview } from "../events/eventRules";
import { pendingTotals } from "../money/payoutTexts";

export type DashboardInputs = {
  events?: readonly Pick<AdminEventRow, "status">[];
  open?: readonly SupportInboxRow[];
  withdrawals?: readonly Pick<Withdrawal, "status" | "amount_minor">[];
  organizers?: readonly Pick<OrganizerSummary, "approved">[];
  health?: Pick<PaymentHealthReport, "webhook_backlog">;
};

export type DashboardCounts = {
  eventsWaiting: number;
  openThreads: number;
  pendingPayouts: number;
  requestedMinor: number;
  organizersWaiting: number;
  stuck: number;
  toDo: number;
};

/** What waits in each queue; a read that never arrived counts as empty. */
export function dashboardCounts(caps: Caps, input: DashboardInputs): DashboardCounts {
  const pending = pendingTotals(input.withdrawals ?? []);
  const counts = {
    eventsWaiting: (input.events ?? []).filter(awaitsReview).length,
    openThreads: (input.open ?? []).length,
    pendingPayouts: pending.count,
    requestedMinor: pending.minor,
    organizersWaiting: (input.organizers ?? []).filter((o) => !o.approved).length,
    stuck: input.health?.webhook_backlog ?? 0,
  };
  // Only the queues this role may see add to its to-do count.
  const toDo =
    (caps.has("ViewOrganizers") ? counts.organizersWaiting : 0) +
    (caps.has("ViewAllEvents") ? counts.eventsWaiting : 0) +
    (caps.has("ApproveWithdrawal") ? counts.pendingPayouts : 0) +
    (caps.has("HandleSupport") ? counts.openThreads : 0) +
    (caps.isAdmin ? counts.stuck : 0);
  return { ...counts, toDo };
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
