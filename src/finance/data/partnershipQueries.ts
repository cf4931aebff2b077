/*
 * Reads the partnership tickets, for one event or for all, and checks tickets, event rows and
 * totals together before the answer is cached.
 */
import { useQuery } from "@tanstack/react-query";

import { partnershipTickets } from "../../core/api/adminApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { financeKeys } from "./financeKeys";
import { listOf, recordWith } from "./shapeChecks";

/**
 * Members marked "?" may be absent or null, but a present value of another type still fails, such
 * as a numeric ref.
 */
const isTicket = recordWith({
  ticket_number: "text",
  event_id: "number",
  status: "text",
  paid_minor: "number",
  fee_minor: "number",
  ref: "text?",
  currency: "text?",
  ticket_option: "text?",
  partner_seq: "number?",
  buyer_name: "text?",
  buyer_email: "text?",
  buyer_phone: "text?",
  attendee_name: "text?",
  order_number: "text?",
  issued_at: "text?",
  used_at: "text?",
  payment_status: "text?",
});
const isPartnerEvent = recordWith({
  event_id: "number",
  event_title: "text",
  tickets: "number",
  checked_in: "number",
  gross_minor: "number",
  fee_minor: "number",
  organizer: "text?",
  start_date: "text?",
});
const isTotals = recordWith({ tickets: "number", gross_minor: "number", fee_minor: "number" });

/**
 * isRecord comes first because the later checks read members of value. Empty ticket and event
 * lists pass, but totals must still be there.
 */
export function isPartnershipAnswer(value: unknown): boolean {
  return (
    isRecord(value) &&
    listOf(isTicket)(value.tickets) &&
    listOf(isPartnerEvent)(value.events) &&
    isTotals(value.totals)
  );
}

/** The partnership tickets with their per-event rows and totals: every event's, or one event's. */
export function usePartnershipTickets(eventId?: number) {
  // The id is compared with undefined, so an eventId of 0 would still get its own key and not
  // share the entry for all events.
  return useQuery({
    queryKey:
      eventId === undefined ? financeKeys.partnerships() : financeKeys.partnershipEvent(eventId),
    queryFn: () => partnershipTickets(eventId).then((a) => expectAnswer(a, isPartnershipAnswer)),
  });
}
