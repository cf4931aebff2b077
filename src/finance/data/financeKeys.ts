/*
 * Builds the cache keys that the finance reads store under and that the writes invalidate. Both
 * sides must take a key from here, or a refresh would miss its entry.
 */
import type { AnalyticsRange } from "../../core/api/consoleTypes";
import { coreKeys } from "../../core/data/coreKeys";

export type { AnalyticsRange };

/** Every query key of the finance console; the admin money hub reads `summary` too. */
export const financeKeys = {
  summary: coreKeys.financeSummary,
  analytics: (range: AnalyticsRange) => ["finance", "analytics", range] as const,
  settlements: () => ["finance", "settlements"] as const,
  withdrawals: () => ["finance", "withdrawals"] as const,
  myEvents: () => ["finance", "my-events"] as const,
  partnerships: () => ["finance", "partnerships"] as const,
  // Extends the partnerships() key, so invalidating ["finance", "partnerships"] also reaches
  // ["finance", "partnerships", 7].
  partnershipEvent: (eventId: number) => ["finance", "partnerships", eventId] as const,
  contracts: () => ["finance", "contracts"] as const,
  organizers: () => ["finance", "organizers"] as const,
  events: () => ["finance", "events"] as const,
  accountants: () => ["finance", "accountants"] as const,
};
