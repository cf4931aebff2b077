/*
 * Pairs the withdrawals key with its fetch and row check, so readers using this object share one
 * cache entry.
 */
import { myWithdrawals } from "../../core/api/organizerApi";
import { Withdrawal } from "../../core/data/consoleAnswers";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { qk } from "./qk";

export const withdrawalsQuery = {
  queryKey: qk.withdrawals(),
  queryFn: (): Promise<Rows<Withdrawal>> =>
    myWithdrawals().then((answer) => readRows(answer, Withdrawal)),
};
