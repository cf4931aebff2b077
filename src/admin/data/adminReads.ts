import { useQuery } from "@tanstack/react-query";

import {
  adminEvents,
  adminOverview,
  adminPaymentHealth,
  adminReports,
  adminWithdrawals,
  supportInbox,
} from "../../core/api/adminApi";
import type { AnalyticsRange, SupportStatus } from "../../core/api/consoleTypes";
import { financeSummary, platformAnalytics } from "../../core/api/financeApi";
import { coreKeys } from "../../core/data/coreKeys";
import { expectAnswer } from "../../core/data/expectAnswer";
import { isInboxList } from "../support/supportShapes";
import { adminKeys } from "./adminKeys";
import {
  isAdminEventList,
  isAnalyticsSeries,
  isFinanceSummary,
  isOverview,
  isPaymentHealth,
  isPlatformReport,
  isWithdrawalList,
} from "./adminShapes";

// The reads that more than one admin screen makes, each under its one key with the app's
// default freshness, so a change made on one screen shows on the others.

export function useAdminOverview() {
  return useQuery({
    queryKey: adminKeys.overview(),
    queryFn: () => adminOverview().then((a) => expectAnswer(a, isOverview)),
  });
}

export function useAdminEvents(enabled = true) {
  return useQuery({
    queryKey: adminKeys.events(),
    queryFn: () => adminEvents().then((a) => expectAnswer(a, isAdminEventList)),
    enabled,
  });
}

export function useAdminWithdrawals(enabled = true) {
  return useQuery({
    queryKey: adminKeys.withdrawals(),
    queryFn: () => adminWithdrawals().then((a) => expectAnswer(a, isWithdrawalList)),
    enabled,
  });
}

export function usePaymentHealth(enabled = true) {
  return useQuery({
    queryKey: adminKeys.paymentHealth(),
    queryFn: () => adminPaymentHealth().then((a) => expectAnswer(a, isPaymentHealth)),
    enabled,
  });
}

export function useAdminReports(enabled = true) {
  return useQuery({
    queryKey: adminKeys.reports(),
    queryFn: () => adminReports().then((a) => expectAnswer(a, isPlatformReport)),
    enabled,
  });
}

export function usePlatformAnalytics(period: AnalyticsRange, enabled = true) {
  return useQuery({
    queryKey: adminKeys.analytics(period),
    queryFn: () => platformAnalytics(period).then((a) => expectAnswer(a, isAnalyticsSeries)),
    enabled,
  });
}

/** The finance console keeps the same summary under the same key. */
export function useFinanceSummary(enabled = true) {
  return useQuery({
    queryKey: coreKeys.financeSummary(),
    queryFn: () => financeSummary().then((a) => expectAnswer(a, isFinanceSummary)),
    enabled,
  });
}

/** One inbox filter's threads; the dashboard counts the "open" ones. */
export function useSupportInbox(filter: SupportStatus | "all", enabled = true) {
  return useQuery({
    queryKey: adminKeys.supportInbox(filter),
    queryFn: () =>
      supportInbox(filter === "all" ? null : filter).then((rows) =>
        expectAnswer(rows, isInboxList),
      ),
    enabled,
  });
}
