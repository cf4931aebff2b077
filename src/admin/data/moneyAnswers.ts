// The admin console's own money answers: the partnership tickets as one answer, a payout decision
// and the complimentary batches' write results.
import * as v from "valibot";

import { PartnerEvent, PartnershipTicket, PartnershipTotals } from "../../core/data/financeAnswers";
import { rowsOf } from "../../core/data/readAnswer";

const count = v.pipe(v.number(), v.finite());

/** The partnership report; its two lists are read row by row. */
export const PartnershipTickets = v.object({
  totals: PartnershipTotals,
  events: rowsOf(PartnerEvent),
  tickets: rowsOf(PartnershipTicket),
});
export type PartnershipTickets = v.InferOutput<typeof PartnershipTickets>;

export const WithdrawalDecision = v.object({ id: v.number(), status: v.string() });
export type WithdrawalDecision = v.InferOutput<typeof WithdrawalDecision>;

export const CompIssueResult = v.object({ quantity: count, emailed: count });
export type CompIssueResult = v.InferOutput<typeof CompIssueResult>;
export const CompSendResult = v.object({ sent: count, email: v.string() });
export type CompSendResult = v.InferOutput<typeof CompSendResult>;
export const CompResendResult = v.object({ recipients: count });
export type CompResendResult = v.InferOutput<typeof CompResendResult>;
export const CompCancelResult = v.object({ cancelled: count });
export type CompCancelResult = v.InferOutput<typeof CompCancelResult>;
