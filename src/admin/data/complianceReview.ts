import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from "@tanstack/react-query";

import { adminCompliance, reviewComplianceDoc } from "../../core/api/adminApi";
import type { ComplianceView, ReviewStatus } from "../../core/api/consoleTypes";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { nextPageAfter } from "../compliance/kycRules";
import { adminKeys } from "./adminKeys";
import { CompliancePage, type ComplianceReviewDocument } from "./peopleAnswers";

export type { ComplianceView, ReviewStatus };

/** One view and search of the review queue, asked of the server page by page. */
export const complianceQueueQuery = (view: string, q: string) =>
  infiniteQueryOptions({
    queryKey: adminKeys.complianceQueue(view, q),
    // An unknown view word is asked for as given.
    queryFn: ({ pageParam }) =>
      adminCompliance(view as ComplianceView, q, pageParam).then((page) =>
        parseAnswer(CompliancePage, page),
      ),
    initialPageParam: 1,
    getNextPageParam: nextPageAfter,
  });

export const useComplianceQueue = (view: string, q: string, enabled = true) =>
  useInfiniteQuery({ ...complianceQueueQuery(view, q), enabled });

/**
 * The review queue's first page under its own key: refreshing the More menu's counter reads one
 * page, never every page the queue screen has loaded, and a failed next page there leaves it be.
 */
export const kycCounterQuery = () =>
  queryOptions({
    queryKey: adminKeys.kycCounter(),
    queryFn: () =>
      adminCompliance("review", "", 1).then((page) => parseAnswer(CompliancePage, page)),
  });

export const useKycCounter = (enabled: boolean) => useQuery({ ...kycCounterQuery(), enabled });

export type Review = { doc: ComplianceReviewDocument; status: ReviewStatus; note?: string };

/**
 * One review at a time; its answer is not read, so only a failure (a web page included) is
 * told. Every page of the queue, the More menu's counter included, is read again after it.
 */
export function useComplianceReview() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "kyc-review"],
    mutationFn: ({ doc, status, note }: Review) =>
      reviewComplianceDoc(
        doc.id,
        status,
        note,
        status === "approved" ? (doc.file_url ?? undefined) : undefined,
      ),
    onSuccess: () => client.invalidateQueries({ queryKey: adminKeys.compliance() }),
  });
}
