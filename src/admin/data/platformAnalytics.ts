/*
 * Fetches the analytics series for one period, parses it and caches it under a key built from that
 * period, so changing the period selects another cache entry instead of overwriting the first.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";

import type { AnalyticsRange } from "../../core/api/consoleTypes";
import { platformAnalytics } from "../../core/api/financeApi";
import { AnalyticsSeries } from "../../core/data/consoleAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { adminKeys } from "./adminKeys";

export type { AnalyticsRange };

// One period's revenue and order trend, for the dashboard's chart and the reports screen.

export const platformAnalyticsQuery = (period: AnalyticsRange) =>
  queryOptions({
    queryKey: adminKeys.analytics(period),
    queryFn: () => platformAnalytics(period).then((a) => parseAnswer(AnalyticsSeries, a)),
  });

/**
 * With enabled false no request starts by itself, but a series already cached for the period is
 * still returned.
 */
export const usePlatformAnalytics = (period: AnalyticsRange, enabled = true) =>
  useQuery({ ...platformAnalyticsQuery(period), enabled });
