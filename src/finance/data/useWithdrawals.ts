import { useQuery } from "@tanstack/react-query";

import { adminWithdrawals } from "../../core/api/adminApi";
import { PayoutRequest } from "../../core/data/consoleAnswers";
import { readRows } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";

/** Every organizer's payout requests; read only by roles that may decide them. */
export function useWithdrawals(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.withdrawals(),
    queryFn: () => adminWithdrawals().then((answer) => readRows(answer, PayoutRequest)),
    enabled,
  });
}
