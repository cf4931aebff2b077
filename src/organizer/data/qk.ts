import type { AnalyticsRange } from "../../core/api/consoleTypes";

/**
 * Keys of the organizer console; every key starts with "organizer". The admin console shares
 * `agentEvents` and `agentsFor`, so a roster change in either console refreshes both.
 */
export const qk = {
  events: () => ["organizer", "events"] as const,
  /** Built with an empty slug while creating; that query does not run. */
  eventEdit: (slug: string) => ["organizer", "event-edit", slug] as const,
  revenue: () => ["organizer", "revenue"] as const,
  withdrawals: () => ["organizer", "withdrawals"] as const,
  analytics: (range: AnalyticsRange) => ["organizer", "analytics", range] as const,
  contracts: () => ["organizer", "contracts"] as const,
  compliance: () => ["organizer", "compliance"] as const,
  profile: () => ["organizer", "profile"] as const,
  agentEvents: () => ["organizer", "agent-events"] as const,
  agentsFor: (eventId: number) => ["organizer", "agents", eventId] as const,
  compBatches: (eventId: number) => ["organizer", "comp-batches", eventId] as const,
  compTickets: (batchId: string) => ["organizer", "comp-tickets", batchId] as const,
  supportTickets: () => ["organizer", "support-tickets"] as const,
  supportThread: (reference: string) => ["organizer", "support-thread", reference] as const,
  banks: () => ["organizer", "banks"] as const,
  ticketLookup: (text: string) => ["organizer", "ticket-lookup", text] as const,
  orderLookup: (term: string) => ["organizer", "order-lookup", term] as const,
};
