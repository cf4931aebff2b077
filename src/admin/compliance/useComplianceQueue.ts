import { useInfiniteQuery, useQuery } from "@tanstack/react-query";

import { adminCompliance } from "../../core/api/adminApi";
import type { ComplianceView } from "../../core/api/consoleTypes";
import { parseAnswer } from "../../core/data/readAnswer";
import { adminKeys } from "../data/adminKeys";
import { CompliancePage } from "../data/peopleAnswers";
import { nextPageAfter } from "./kycRules";

/** One view and search of the review queue, asked of the server page by page. */
export function useComplianceQueue(view: string, q: string, enabled = true) {
  return useInfiniteQuery({
    queryKey: adminKeys.complianceQueue(view, q),
    // An unknown view word is asked for as given.
    queryFn: ({ pageParam }) =>
      adminCompliance(view as ComplianceView, q, pageParam).then((page) =>
        parseAnswer(CompliancePage, page),
      ),
    initialPageParam: 1,
    getNextPageParam: nextPageAfter,
    enabled,
  });
}

/**
 * The review queue's first page under its own key: refreshing the More menu's counter reads one
 * page, never every page the queue screen has loaded, and a failed next page there leaves it be.
 */
export function useKycCounter(enabled: boolean) {
  return useQuery({
    queryKey: adminKeys.kycCounter(),
    queryFn: () =>
      adminCompliance("review", "", 1).then((page) => parseAnswer(CompliancePage, page)),
    enabled,
  });
}
