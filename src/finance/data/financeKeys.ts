export type AnalyticsRange = "7d" | "30d" | "ytd";

/**
 * Every query key of the finance console. `summary` is the one the admin money hub reads too,
 * so its shape must not change.
 */
export const financeKeys = {
  summary: () => ["finance", "summary"] as const,
  analytics: (range: AnalyticsRange) => ["finance", "analytics", range] as const,
  settlements: () => ["finance", "settlements"] as const,
  withdrawals: () => ["finance", "withdrawals"] as const,
  myEvents: () => ["finance", "my-events"] as const,
  partnerships: () => ["finance", "partnerships"] as const,
  partnershipEvent: (eventId: number) => ["finance", "partnerships", eventId] as const,
  contracts: () => ["finance", "contracts"] as const,
  organizers: () => ["finance", "organizers"] as const,
  events: () => ["finance", "events"] as const,
  accountants: () => ["finance", "accountants"] as const,
};
