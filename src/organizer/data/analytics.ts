import { queryOptions, useQuery } from "@tanstack/react-query";

import type { AnalyticsRange } from "../../core/api/consoleTypes";
import { myAnalytics } from "../../core/api/organizerApi";
import { AnalyticsSeries } from "../../core/data/consoleAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import type { Option } from "../kit/Option";
import { qk } from "./qk";

export type { AnalyticsRange };

/** The ranges of a sales series, in the order the chips show them. */
export const RANGE_OPTIONS: readonly Option<AnalyticsRange>[] = [
  { value: "7d", label: "7 days" },
  { value: "30d", label: "30 days" },
  { value: "ytd", label: "Year" },
];

/** One range's series, shared by the dashboard's trend and the analytics screen. */
export const analyticsQuery = (range: AnalyticsRange) =>
  queryOptions({
    queryKey: qk.analytics(range),
    queryFn: (): Promise<AnalyticsSeries> =>
      myAnalytics(range).then((answer) => parseAnswer(AnalyticsSeries, answer)),
  });
export const useAnalytics = (range: AnalyticsRange, enabled = true) =>
  useQuery({ ...analyticsQuery(range), enabled });
