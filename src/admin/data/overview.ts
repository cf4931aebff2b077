/*
 * Reads the platform overview and passes the raw answer through the PlatformOverview schema before
 * it is cached; the hook takes no enabled switch, so a mounted caller cannot hold the read back.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";

import { adminOverview } from "../../core/api/adminApi";
import { parseAnswer } from "../../core/data/readAnswer";
import { adminKeys } from "./adminKeys";
import { PlatformOverview } from "./platformAnswers";

// The platform's counts and system state for the dashboard.

export const overviewQuery = () =>
  queryOptions({
    queryKey: adminKeys.overview(),
    queryFn: () => adminOverview().then((a) => parseAnswer(PlatformOverview, a)),
  });

export const useAdminOverview = () => useQuery(overviewQuery());
