/*
 * Reads the sales series for a chosen range and checks its points and totals before caching. An
 * empty points array passes the check; a missing one does not.
 */
import { useQuery } from "@tanstack/react-query";

import { platformAnalytics } from "../../core/api/financeApi";
import { expectAnswer } from "../../core/data/expectAnswer";
import { financeKeys, type AnalyticsRange } from "./financeKeys";
import { isAnalyticsSeries } from "./financeShapes";

/** The platform's sales series; each range keeps its own cached answer. */
export function usePlatformAnalytics(range: AnalyticsRange) {
  return useQuery({
    queryKey: financeKeys.analytics(range),
    queryFn: () =>
      platformAnalytics(range).then((answer) => expectAnswer(answer, isAnalyticsSeries)),
  });
}
