import { queryOptions, useQuery } from "@tanstack/react-query";

import { adminReports } from "../../core/api/adminApi";
import { parseAnswer } from "../../core/data/readAnswer";
import { adminKeys } from "./adminKeys";
import { PlatformReport } from "./platformAnswers";

// The 30-day platform report: the money hub and the reports screen read it under one key.

export const reportsQuery = () =>
  queryOptions({
    queryKey: adminKeys.reports(),
    queryFn: () => adminReports().then((a) => parseAnswer(PlatformReport, a)),
  });

export const useAdminReports = (enabled = true) => useQuery({ ...reportsQuery(), enabled });
