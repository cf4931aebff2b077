import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { myWithdrawals, requestWithdrawal } from "../../core/api/organizerApi";
import { Withdrawal } from "../../core/data/consoleAnswers";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

export const withdrawalsQuery = queryOptions({
  queryKey: qk.withdrawals(),
  queryFn: (): Promise<Rows<Withdrawal>> =>
    myWithdrawals().then((answer) => readRows(answer, Withdrawal)),
});
export const useWithdrawals = () => useQuery(withdrawalsQuery);

export type PayoutRequest = { amount: number; destination: string };

/**
 * Stays busy until the new balance and history are in: the old balance must not be offered
 * again, or a second tap asks for the same money twice.
 */
export function usePayoutRequest() {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "payout-request"],
    mutationFn: (vars: PayoutRequest) => requestWithdrawal(vars.amount, vars.destination),
    onSuccess: () =>
      Promise.all([
        qc.invalidateQueries({ queryKey: qk.revenue() }),
        qc.invalidateQueries({ queryKey: qk.withdrawals() }),
      ]),
  });
}
