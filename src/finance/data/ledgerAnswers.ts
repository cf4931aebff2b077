import * as v from "valibot";

import { FINANCE_SUMMARY_TOTALS, FinanceSummary } from "../../core/data/financeAnswers";

// The answers only the finance console reads, and its stricter reading of the shared summary.

export type LedgerSummary = { [Key in keyof FinanceSummary]-?: number };

const hasEveryTotal = (summary: FinanceSummary): summary is LedgerSummary =>
  FINANCE_SUMMARY_TOTALS.every((key) => typeof summary[key] === "number");

/** The dashboard weighs all eight totals against each other, so it needs every one of them. */
export const LedgerSummary = v.pipe(FinanceSummary, v.guard(hasEveryTotal));
