import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { adminWithdrawals, approveWithdrawal, rejectWithdrawal } from "../../core/api/adminApi";
import { PayoutRequest, type Withdrawal } from "../../core/data/consoleAnswers";
import { patchQuery } from "../../core/data/patchQuery";
import { parseAnswer, readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { WithdrawalDecision } from "./moneyAnswers";

// Organizer payout requests and the decision on one.

/** Payout requests to decide: one without an amount is left out and counted, as the queue does. */
export const payoutsQuery = () =>
  queryOptions({
    queryKey: adminKeys.withdrawals(),
    queryFn: () => adminWithdrawals().then((a) => readRows(a, PayoutRequest)),
  });

export const useAdminWithdrawals = (enabled = true) => useQuery({ ...payoutsQuery(), enabled });

export type PayoutDecision = { w: Withdrawal; approve: boolean };

/**
 * One decision at a time. Only the payout list changes, also when the screen has gone; a list
 * read already in flight is cancelled first, so it cannot bring the request back as pending.
 */
export function usePayoutDecision() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "payout-decision"],
    mutationFn: ({ w, approve }: PayoutDecision) =>
      (approve ? approveWithdrawal(w.id) : rejectWithdrawal(w.id)).then((a) =>
        parseAnswer(WithdrawalDecision, a),
      ),
    // Kept apart from the finance console's decision on purpose: admin takes the answered status
    // as it stands ("approved" is not "paid") into its own list, where finance counts "approved"
    // as paid and invalidates its three keys.
    onSuccess: (answer) =>
      patchQuery<Rows<Withdrawal>>(
        client,
        adminKeys.withdrawals(),
        (old) =>
          // With no list cached there is nothing to patch: an empty one would pass for an answer.
          old && {
            ...old,
            rows: old.rows.map((w) => (w.id === answer.id ? { ...w, status: answer.status } : w)),
          },
      ),
  });
}
