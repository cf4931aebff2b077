import * as v from "valibot";

/** The answer of a payout decision: the request and the status it now has. */
export const WithdrawalDecision = v.object({ id: v.number(), status: v.string() });
export type WithdrawalDecision = v.InferOutput<typeof WithdrawalDecision>;
