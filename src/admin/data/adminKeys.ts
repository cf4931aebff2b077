// The console's query keys, written once. Keys read by several screens live here; a screen's
// own key may join them.
export const adminKeys = {
  overview: () => ["admin", "overview"] as const,
  events: () => ["admin", "events"] as const,
  withdrawals: () => ["admin", "withdrawals"] as const,
  paymentHealth: () => ["admin", "payment-health"] as const,
  reports: () => ["admin", "reports"] as const,
  analytics: (period: string) => ["admin", "analytics", period] as const,
  organizers: () => ["admin", "organizers"] as const,
  /** One event's partnership tickets, or "all". */
  partnerships: (filter: number | "all") => ["admin", "partnerships", filter] as const,
  /** The prefix of every support key; the thread's writes invalidate it. */
  support: () => ["admin", "support"] as const,
  /** One inbox filter's list; "open" is the dashboard's count too. */
  supportInbox: (filter: string) => ["admin", "support", filter] as const,
  supportAgents: () => ["admin", "support", "agents"] as const,
  supportBounces: () => ["admin", "support", "bounces"] as const,
  supportThread: (reference: string) => ["support", "thread", reference] as const,
  /** One order search's answer, by its term; the order detail patches every one it is in. */
  orderLookup: (term: string) => ["admin", "order-lookup", term] as const,
  orderLookups: () => ["admin", "order-lookup"] as const,
  users: () => ["admin", "users"] as const,
  team: () => ["admin", "team"] as const,
  /** The prefix of every compliance page; each review invalidates it. */
  compliance: () => ["admin", "compliance"] as const,
  /** The review queue's pages of one view and search. */
  complianceQueue: (view: string, q: string) => ["admin", "compliance", view, q] as const,
  /** The review queue's first page on its own, for the More menu's counter. */
  kycCounter: () => ["admin", "compliance", "review", "", 1] as const,
  myEvents: () => ["me", "events"] as const,
  compBatches: (eventId: number) => ["comp", "batches", eventId] as const,
  compTickets: (batchId: string) => ["comp", "tickets", batchId] as const,
  /** One search of the account directory, under the users prefix. */
  usersSearch: (q: string) => ["admin", "users", q] as const,
  categories: () => ["categories"] as const,
  countries: () => ["countries"] as const,
  settings: () => ["admin", "settings"] as const,
  fxRates: () => ["admin", "fx"] as const,
};
