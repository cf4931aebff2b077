/*
 * Defines the cached query for the platform's sales series over a chosen range, and the hook that
 * screens read it through.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";

import { platformAnalytics } from "../../core/api/financeApi";
import { parseAnswer } from "../../core/data/readAnswer";
import { financeKeys, type AnalyticsRange } from "./financeKeys";
import { PlatformSeries } from "./ledgerAnswers";

/** The platform's sales series; each range keeps its own cached answer. */
export const platformAnalyticsQuery = (range: AnalyticsRange) =>
  queryOptions({
    queryKey: financeKeys.analytics(range),
    // Parsing inside the query function means the cache holds the parsed series, and an error
    // thrown there fails the query.
    queryFn: () => platformAnalytics(range).then((answer) => parseAnswer(PlatformSeries, answer)),
  });

export const usePlatformAnalytics = (range: AnalyticsRange) =>
  useQuery(platformAnalyticsQuery(range));
