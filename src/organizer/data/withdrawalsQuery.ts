import type { Withdrawal } from "../../core/api/consoleTypes";
import { myWithdrawals } from "../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { isId, textOrAbsent } from "./answerChecks";
import { qk } from "./qk";

function isWithdrawal(value: unknown): boolean {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.amount_minor === "number" &&
    typeof value.status === "string" &&
    textOrAbsent(value.destination)
  );
}

export function isWithdrawalList(answer: unknown): answer is Withdrawal[] {
  return Array.isArray(answer) && answer.every(isWithdrawal);
}

export const withdrawalsQuery = {
  queryKey: qk.withdrawals(),
  queryFn: (): Promise<Withdrawal[]> =>
    myWithdrawals().then((list) => expectAnswer(list, isWithdrawalList)),
};
