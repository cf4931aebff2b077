import * as v from "valibot";

import { AnalyticsSeries } from "../../core/data/consoleAnswers";
import { FINANCE_SUMMARY_TOTALS, FinanceSummary } from "../../core/data/financeAnswers";
import { finiteNumber } from "../../core/data/readAnswer";

// The answers only the finance console reads, and its stricter reading of the shared summary.

export type LedgerSummary = { [Key in keyof FinanceSummary]-?: number };

const hasEveryTotal = (summary: FinanceSummary): summary is LedgerSummary =>
  FINANCE_SUMMARY_TOTALS.every((key) => typeof summary[key] === "number");

/** The dashboard weighs all eight totals against each other, so it needs every one of them. */
export const LedgerSummary = v.pipe(FinanceSummary, v.guard(hasEveryTotal));

const minor = finiteNumber;
const count = finiteNumber;

/** One organizer's line of the settlement run; a balance above 0 is still owed to them. */
export const SettlementRow = v.object({
  id: v.number(),
  organizer: v.string(),
  gross_minor: minor,
  fees_minor: minor,
  partnership_minor: minor,
  paid_minor: minor,
  balance_minor: minor,
});
export type SettlementRow = v.InferOutput<typeof SettlementRow>;

/** An event assigned to the signed-in accountant; no partnership figure counts as 0. */
export const AssignedEvent = v.object({
  id: v.number(),
  title: v.string(),
  status: v.string(),
  gross_minor: minor,
  fees_minor: minor,
  net_minor: minor,
  partnership_minor: v.nullish(minor, 0),
  tickets: count,
});
export type AssignedEvent = v.InferOutput<typeof AssignedEvent>;

export const FinanceAssignment = v.object({ assignment_id: v.number(), name: v.string() });
export type FinanceAssignment = v.InferOutput<typeof FinanceAssignment>;

/** An event with its accountants: one unreadable entry leaves the whole event out, since a
 * shortened list would show someone as unassigned. */
export const FinanceEvent = v.object({
  id: v.number(),
  title: v.string(),
  status: v.string(),
  assigned: v.array(FinanceAssignment),
});
export type FinanceEvent = v.InferOutput<typeof FinanceEvent>;

export const FinanceTeamMember = v.object({
  id: v.number(),
  name: v.string(),
  email: v.string(),
  role: v.string(),
});
export type FinanceTeamMember = v.InferOutput<typeof FinanceTeamMember>;

/** The platform's series as the dashboard reads it: a range's figures are drawn as they come, so
 * they must come; a range without points draws an empty chart. */
export const PlatformSeries = v.intersect([
  v.object({ gmv_minor: minor, revenue_minor: minor, orders: count, tickets: count }),
  AnalyticsSeries,
]);
