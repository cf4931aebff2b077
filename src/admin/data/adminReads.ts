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
import { AnalyticsSeries, PayoutRequest } from "../../core/data/consoleAnswers";
import { coreKeys } from "../../core/data/coreKeys";
import { FinanceSummary } from "../../core/data/financeAnswers";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { adminKeys } from "./adminKeys";
import { SupportInboxRow } from "./deskAnswers";
import {
  AdminEventRow,
  PaymentHealthReport,
  PlatformOverview,
  PlatformReport,
} from "./platformAnswers";

// The reads that more than one admin screen makes, each under its one key with the app's
// default freshness, so a change made on one screen shows on the others. Lists are read row by
// row: `{ rows, unreadable }`.

export function useAdminOverview() {
  return useQuery({
    queryKey: adminKeys.overview(),
    queryFn: () => adminOverview().then((a) => parseAnswer(PlatformOverview, a)),
  });
}

export function useAdminEvents(enabled = true) {
  return useQuery({
    queryKey: adminKeys.events(),
    queryFn: () => adminEvents().then((a) => readRows(a, AdminEventRow)),
    enabled,
  });
}

/** Payout requests to decide: one without an amount is left out and counted, as the queue does. */
export function useAdminWithdrawals(enabled = true) {
  return useQuery({
    queryKey: adminKeys.withdrawals(),
    queryFn: () => adminWithdrawals().then((a) => readRows(a, PayoutRequest)),
    enabled,
  });
}

export function usePaymentHealth(enabled = true) {
  return useQuery({
    queryKey: adminKeys.paymentHealth(),
    queryFn: () => adminPaymentHealth().then((a) => parseAnswer(PaymentHealthReport, a)),
    enabled,
  });
}

export function useAdminReports(enabled = true) {
  return useQuery({
    queryKey: adminKeys.reports(),
    queryFn: () => adminReports().then((a) => parseAnswer(PlatformReport, a)),
    enabled,
  });
}

export function usePlatformAnalytics(period: AnalyticsRange, enabled = true) {
  return useQuery({
    queryKey: adminKeys.analytics(period),
    queryFn: () => platformAnalytics(period).then((a) => parseAnswer(AnalyticsSeries, a)),
    enabled,
  });
}

/** The finance console keeps the same summary under the same key. */
export function useFinanceSummary(enabled = true) {
  return useQuery({
    queryKey: coreKeys.financeSummary(),
    queryFn: () => financeSummary().then((a) => parseAnswer(FinanceSummary, a)),
    enabled,
  });
}

/** One inbox filter's threads; the dashboard counts the "open" ones. */
export function useSupportInbox(filter: SupportStatus | "all", enabled = true) {
  return useQuery({
    queryKey: adminKeys.supportInbox(filter),
    queryFn: () =>
      supportInbox(filter === "all" ? null : filter).then((rows) =>
        readRows(rows, SupportInboxRow),
      ),
    enabled,
  });
}
