import type { RevenueSummary } from "../../core/api/consoleTypes";
import { myRevenue } from "../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { isNum, numOrAbsent, rowsOrAbsent } from "./answerChecks";
import { qk } from "./qk";

/** The members the dashboard reads; a screen that reads more adds its members here. */
export function isRevenueSummary(answer: unknown): answer is RevenueSummary {
  return (
    isRecord(answer) &&
    isNum(answer.gross_minor) &&
    numOrAbsent(answer.net_minor) &&
    numOrAbsent(answer.withdrawable_minor) &&
    rowsOrAbsent(
      answer.events,
      (r) => typeof r.title === "string" && isNum(r.tickets) && isNum(r.gross_minor),
    ) &&
    rowsOrAbsent(
      answer.tiers,
      (r) => typeof r.name === "string" && isNum(r.tickets) && isNum(r.gmv_minor),
    )
  );
}

/** The one query behind `qk.revenue()`. */
export const revenueQuery = {
  queryKey: qk.revenue(),
  queryFn: (): Promise<RevenueSummary> =>
    myRevenue().then((summary) => expectAnswer(summary, isRevenueSummary)),
};
