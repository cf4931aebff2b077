import type { AnalyticsRange, AnalyticsSeries } from "../../core/api/consoleTypes";
import { myAnalytics } from "../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import type { Option } from "../kit/Option";
import { isNum, numOrAbsent, rowsOrAbsent } from "./answerChecks";
import { qk } from "./qk";

/** The ranges of a sales series, in the order the chips show them. */
export const RANGE_OPTIONS: readonly Option<AnalyticsRange>[] = [
  { value: "7d", label: "7 days" },
  { value: "30d", label: "30 days" },
  { value: "ytd", label: "Year" },
];

export function isAnalyticsSeries(answer: unknown): answer is AnalyticsSeries {
  return (
    isRecord(answer) &&
    rowsOrAbsent(
      answer.points,
      (p) => typeof p.date === "string" && isNum(p.gmv_minor) && isNum(p.revenue_minor),
    ) &&
    numOrAbsent(answer.orders) &&
    numOrAbsent(answer.tickets) &&
    numOrAbsent(answer.gmv_minor)
  );
}

/** One range's series, shared by the dashboard's trend and the analytics screen. */
export const analyticsQuery = (range: AnalyticsRange) => ({
  queryKey: qk.analytics(range),
  queryFn: (): Promise<AnalyticsSeries> =>
    myAnalytics(range).then((series) => expectAnswer(series, isAnalyticsSeries)),
});
