/*
 * Derives what the event screens show from the assigned events: totals, chip counts, the filtered
 * and sorted list, and one event's breakdown. The functions are pure and work in minor units.
 */
import type { AssignedEvent } from "../../data/ledgerAnswers";

export type LiveFilter = "all" | "published" | "other";

export type EventTotals = {
  gross: number;
  fees: number;
  net: number;
  partnership: number;
  tickets: number;
};

/**
 * Both the totals and the breakdown go through here, so an absent amount counts as 0 instead of
 * turning a sum into NaN.
 */
const partnershipOf = (e: AssignedEvent) => e.partnership_minor ?? 0;

export function eventTotals(events: readonly AssignedEvent[]): EventTotals {
  const totals = { gross: 0, fees: 0, net: 0, partnership: 0, tickets: 0 };
  for (const e of events) {
    totals.gross += e.gross_minor;
    totals.fees += e.fees_minor;
    totals.net += e.net_minor;
    totals.partnership += partnershipOf(e);
    totals.tickets += e.tickets;
  }
  return totals;
}

export function liveCounts(events: readonly AssignedEvent[]): Record<LiveFilter, number> {
  const published = events.filter((e) => e.status === "published").length;
  return { all: events.length, published, other: events.length - published };
}

/** The filter, then the title search (trimmed, lower-cased), largest gross first. */
export function shownAssigned(
  events: readonly AssignedEvent[],
  filter: LiveFilter,
  search: string,
): AssignedEvent[] {
  // filter returns a new array, so the in-place sort leaves the caller's list alone. Equal gross
  // keeps the incoming order.
  return events
    .filter(
      (e) =>
        (filter === "all" || (filter === "published") === (e.status === "published")) &&
        (search === "" || e.title.toLowerCase().includes(search)),
    )
    .sort((a, b) => b.gross_minor - a.gross_minor);
}

export type EventBreakdown = {
  /** Partnership tickets on refunded orders, charged to the organizer. */
  refundedPartner: number;
  partnership: number;
  totalCollected: number;
  averageTicket: number;
};

export function eventBreakdown(e: AssignedEvent): EventBreakdown {
  // Whatever gross loses beyond the fees before it becomes net: 600 − 60 − 500 = 40. It is taken
  // off the total collected again: 600 + 100 − 40 = 660.
  const refundedPartner = e.gross_minor - e.fees_minor - e.net_minor;
  const partnership = partnershipOf(e);
  return {
    refundedPartner,
    partnership,
    totalCollected: e.gross_minor + partnership - refundedPartner,
    // Halves go up.
    averageTicket: e.tickets > 0 ? Math.round(e.gross_minor / e.tickets) : 0,
  };
}
