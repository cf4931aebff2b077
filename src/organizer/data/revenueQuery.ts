import type { RevenueSummary } from "../../core/api/consoleTypes";
import { myRevenue } from "../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { isNum, numOrAbsent, rowsOrAbsent } from "./answerChecks";
import { qk } from "./qk";

/**
 * The members the dashboard and the money screens read. An empty body reads as {}: without the
 * withdrawable figure it would show as a balance of 0.
 */
export function isRevenueSummary(answer: unknown): answer is RevenueSummary {
  return (
    isRecord(answer) &&
    isNum(answer.gross_minor) &&
    isNum(answer.withdrawable_minor) &&
    numOrAbsent(answer.net_minor) &&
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

/** The one query behind `qk.revenue()`, shared by the dashboard and the four money screens. */
export const revenueQuery = {
  queryKey: qk.revenue(),
  queryFn: (): Promise<RevenueSummary> =>
    myRevenue().then((summary) => expectAnswer(summary, isRevenueSummary)),
};

/** A figure of the summary; a missing or unreadable one counts as 0. */
export function figure(value: unknown): number {
  return isNum(value) ? value : 0;
}
