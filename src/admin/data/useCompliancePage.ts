import { useQuery } from "@tanstack/react-query";

import { adminCompliance } from "../../core/api/adminApi";
import type { CompliancePage, ComplianceView } from "../../core/api/consoleTypes";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { adminKeys } from "./adminKeys";

export function isCompliancePage(value: unknown): value is CompliancePage {
  return isRecord(value) && Array.isArray(value.organizers);
}

const fetchCompliancePage = (view: ComplianceView, q: string, page: number) =>
  adminCompliance(view, q, page).then((answer) => expectAnswer(answer, isCompliancePage));

/** One page of a compliance view, asked of the server page by page. */
export function useCompliancePage(view: ComplianceView, q: string, page: number, enabled = true) {
  return useQuery({
    queryKey: adminKeys.compliancePage(view, q, page),
    queryFn: () => fetchCompliancePage(view, q, page),
    enabled,
  });
}

/** A count of the page, 0 when it is absent or unreadable. */
export function pageCount(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
}
