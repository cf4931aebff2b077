import { isRecord } from "../../core/data/expectAnswer";
import { listOf } from "./shapeChecks";

// The members each finance screen reads, checked before anything draws them: a 2xx answer that
// lacks them (an empty body becomes {}) is the screen's failed state, never "NaN" or a crash.

const isAmount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === "string";

const SUMMARY_FIELDS = [
  "gmv_minor",
  "fees_minor",
  "partnership_minor",
  "net_to_organizers_minor",
  "paid_out_minor",
  "owed_minor",
  "pending_payouts_minor",
  "platform_revenue_minor",
] as const;

export function isFinanceSummary(value: unknown): boolean {
  return isRecord(value) && SUMMARY_FIELDS.every((field) => isAmount(value[field]));
}

const SETTLEMENT_AMOUNTS = [
  "gross_minor",
  "fees_minor",
  "partnership_minor",
  "paid_minor",
  "balance_minor",
] as const;

export const isSettlementList = listOf(
  (row) =>
    isRecord(row) &&
    isAmount(row.id) &&
    typeof row.organizer === "string" &&
    SETTLEMENT_AMOUNTS.every((field) => isAmount(row[field])),
);

export const isWithdrawalList = listOf(
  (w) =>
    isRecord(w) &&
    isAmount(w.id) &&
    isAmount(w.amount_minor) &&
    typeof w.status === "string" &&
    isOptionalText(w.organizer) &&
    isOptionalText(w.destination),
);

const isPoint = (p: unknown) =>
  isRecord(p) && typeof p.date === "string" && isAmount(p.gmv_minor) && isAmount(p.revenue_minor);

export function isAnalyticsSeries(value: unknown): boolean {
  return (
    isRecord(value) &&
    listOf(isPoint)(value.points) &&
    isAmount(value.gmv_minor) &&
    isAmount(value.revenue_minor) &&
    isAmount(value.orders) &&
    isAmount(value.tickets)
  );
}
