import { queryOptions, useQuery } from "@tanstack/react-query";
import * as v from "valibot";

import { myRevenue } from "../../core/api/organizerApi";
import { finiteNumber, namingAnyOf, parseAnswer, rowsOf } from "../../core/data/readAnswer";
import { qk } from "./qk";

export const RevenueRow = v.object({
  title: v.string(),
  tickets: finiteNumber,
  gross_minor: finiteNumber,
});
export type RevenueRow = v.InferOutput<typeof RevenueRow>;

export const RevenueTierRow = v.object({
  name: v.string(),
  tickets: finiteNumber,
  gmv_minor: finiteNumber,
});
export type RevenueTierRow = v.InferOutput<typeof RevenueTierRow>;

// A figure missing from the answer counts as 0, a missing list as empty.
const figure = v.nullish(finiteNumber, 0);

const FIGURES = [
  "gross_minor",
  "fees_minor",
  "net_minor",
  "refund_charges_minor",
  "withdrawable_minor",
  "held_until_event_minor",
  "paid_out_minor",
  "pending_minor",
  "balance_minor",
] as const;

/**
 * The organizer's money summary. An answer that names none of its figures is not a summary: it
 * would read as a balance of 0.
 */
export const RevenueSummary = v.pipe(
  namingAnyOf(FIGURES),
  v.object({
    gross_minor: figure,
    fees_minor: figure,
    net_minor: figure,
    refund_charges_minor: figure,
    withdrawable_minor: figure,
    held_until_event_minor: figure,
    paid_out_minor: figure,
    pending_minor: figure,
    balance_minor: figure,
    /** False while the fee agreement is unsigned, which blocks payout requests. */
    contract_ok: v.nullish(v.boolean()),
    /** A partner organizer: no agreement to sign and no event-day hold. */
    partner: v.nullish(v.boolean()),
    events: v.nullish(rowsOf(RevenueRow), []),
    tiers: v.nullish(rowsOf(RevenueTierRow), []),
  }),
);
export type RevenueSummary = v.InferOutput<typeof RevenueSummary>;

/** The one query behind `qk.revenue()`, shared by the dashboard and the four money screens. */
export const revenueQuery = queryOptions({
  queryKey: qk.revenue(),
  queryFn: (): Promise<RevenueSummary> =>
    myRevenue().then((answer) => parseAnswer(RevenueSummary, answer)),
});
export const useRevenue = (enabled = true) => useQuery({ ...revenueQuery, enabled });
