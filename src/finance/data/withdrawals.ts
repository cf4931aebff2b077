import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { adminWithdrawals, approveWithdrawal, rejectWithdrawal } from "../../core/api/adminApi";
import { PayoutRequest } from "../../core/data/consoleAnswers";
import { readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { financeKeys } from "./financeKeys";

export const withdrawalsQuery = () =>
  queryOptions({
    queryKey: financeKeys.withdrawals(),
    queryFn: () => adminWithdrawals().then((answer) => readRows(answer, PayoutRequest)),
  });

/** Every organizer's payout requests; read only by roles that may decide them. */
export const useWithdrawals = (enabled: boolean) => useQuery({ ...withdrawalsQuery(), enabled });

export type PayoutDecision = { id: number; approve: boolean };

/**
 * Releases or rejects one payout request. The admin console patches its own list from the
 * answer; here the queue, the totals and the settlements are read again, since all three move.
 */
export function usePayoutDecision() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["finance", "payout-decision"],
    mutationFn: ({ id, approve }: PayoutDecision) =>
      approve ? approveWithdrawal(id) : rejectWithdrawal(id),
    // Each refresh is awaited, so the dialog stays busy until every figure that depends on the
    // decision has been read again.
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: financeKeys.withdrawals() });
      await client.invalidateQueries({ queryKey: financeKeys.summary() });
      await client.invalidateQueries({ queryKey: financeKeys.settlements() });
    },
    recordOf: ({ id }) => id,
  });
}
