import { useQuery } from "@tanstack/react-query";

import { adminWithdrawals } from "../../core/api/adminApi";
import { expectAnswer } from "../../core/data/expectAnswer";
import { financeKeys } from "./financeKeys";
import { isWithdrawalList } from "./financeShapes";

/** Every organizer's payout requests; read only by roles that may decide them. */
export function useWithdrawals(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.withdrawals(),
    queryFn: () => adminWithdrawals().then((answer) => expectAnswer(answer, isWithdrawalList)),
    enabled,
  });
}
