import { isRecord } from "../../core/data/expectAnswer";
import { listOf, recordWith } from "./shapeChecks";

// The members each finance screen reads, checked before anything draws them: a 2xx answer that
// lacks them (an empty body becomes {}) is the screen's failed state, never "NaN" or a crash.

export const isFinanceSummary = recordWith({
  gmv_minor: "number",
  fees_minor: "number",
  partnership_minor: "number",
  net_to_organizers_minor: "number",
  paid_out_minor: "number",
  owed_minor: "number",
  pending_payouts_minor: "number",
  platform_revenue_minor: "number",
});

export const isSettlementList = listOf(
  recordWith({
    id: "number",
    organizer: "text",
    gross_minor: "number",
    fees_minor: "number",
    partnership_minor: "number",
    paid_minor: "number",
    balance_minor: "number",
  }),
);

export const isWithdrawalList = listOf(
  recordWith({
    id: "number",
    amount_minor: "number",
    status: "text",
    organizer: "text?",
    destination: "text?",
  }),
);

const isPoint = recordWith({ date: "text", gmv_minor: "number", revenue_minor: "number" });
const hasSeriesTotals = recordWith({
  gmv_minor: "number",
  revenue_minor: "number",
  orders: "number",
  tickets: "number",
});

export function isAnalyticsSeries(value: unknown): boolean {
  return isRecord(value) && listOf(isPoint)(value.points) && hasSeriesTotals(value);
}
