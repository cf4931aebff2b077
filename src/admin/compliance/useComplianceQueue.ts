import { useInfiniteQuery } from "@tanstack/react-query";

import { adminCompliance } from "../../core/api/adminApi";
import type { ComplianceView } from "../../core/api/consoleTypes";
import { parseAnswer } from "../../core/data/readAnswer";
import { adminKeys } from "../data/adminKeys";
import { CompliancePage } from "../data/peopleAnswers";
import { nextPageAfter } from "./kycRules";

/**
 * One view and search of the review queue, asked of the server page by page. The More menu's
 * badge reads the first page of the default view under the same key, so opening the queue
 * starts from what the badge already has.
 */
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
