import type { PartnerEvent, PartnershipTicket } from "../../../core/data/financeAnswers";
import { SETTLEMENT_CURRENCY } from "../../kit/format";

export type Currencies = {
  /** Each event's currency: that of its first ticket in the answer. */
  byEvent: ReadonlyMap<number, string>;
  /** The one currency of every ticket; KES when there are none or several. */
  overall: string;
  mixed: boolean;
};

export const ticketCurrency = (t: PartnershipTicket) => t.currency || SETTLEMENT_CURRENCY;

export function currencies(tickets: readonly PartnershipTicket[]): Currencies {
  const byEvent = new Map<number, string>();
  const seen = new Set<string>();
  for (const t of tickets) {
    const code = ticketCurrency(t);
    seen.add(code);
    if (!byEvent.has(t.event_id)) byEvent.set(t.event_id, code);
  }
  const [only] = [...seen];
  return {
    byEvent,
    overall: seen.size === 1 && only ? only : SETTLEMENT_CURRENCY,
    mixed: seen.size > 1,
  };
}

/** Events whose title or organizer holds the search (trimmed, lower-cased), largest gross first. */
export function shownPartnerEvents(
  events: readonly PartnerEvent[],
  search: string,
): PartnerEvent[] {
  return events
    .filter(
      (e) =>
        search === "" ||
        e.event_title.toLowerCase().includes(search) ||
        (e.organizer ?? "").toLowerCase().includes(search),
    )
    .sort((a, b) => b.gross_minor - a.gross_minor);
}

export type TicketFilter = "all" | "active" | "used";

export function ticketCounts(tickets: readonly PartnershipTicket[]): Record<TicketFilter, number> {
  return {
    all: tickets.length,
    active: tickets.filter((t) => t.status === "active").length,
    used: tickets.filter((t) => t.status === "used").length,
  };
}

const SEARCHED = [
  "ticket_number",
  "ref",
  "order_number",
  "buyer_name",
  "buyer_email",
  "buyer_phone",
  "attendee_name",
] as const;

/** The status filter, then the search on the ticket, order and people fields; server order. */
export function shownTickets(
  tickets: readonly PartnershipTicket[],
  filter: TicketFilter,
  search: string,
): PartnershipTicket[] {
  return tickets.filter(
    (t) =>
      (filter === "all" || t.status === filter) &&
      (search === "" ||
        SEARCHED.some((field) => {
          const value = t[field];
          return value != null && String(value).toLowerCase().includes(search);
        })),
  );
}
