import * as v from "valibot";

import { finiteNumber, namingAnyOf, optionalText, rowsOf } from "./readAnswer";

// Money answers that both staff consoles read: the platform's totals, the partnership tickets and
// the organizer roster.

const minor = finiteNumber;
const count = finiteNumber;
const optionalMinor = v.nullish(minor);

/**
 * A missing or null total stays missing here: the admin hub shows it as 0, while the finance
 * ledger, which draws all eight lines against each other, cannot stand without it.
 */
const financeSummaryTotals = {
  gmv_minor: optionalMinor,
  fees_minor: optionalMinor,
  partnership_minor: optionalMinor,
  net_to_organizers_minor: optionalMinor,
  paid_out_minor: optionalMinor,
  owed_minor: optionalMinor,
  pending_payouts_minor: optionalMinor,
  platform_revenue_minor: optionalMinor,
};

export const FINANCE_SUMMARY_TOTALS = Object.keys(
  financeSummaryTotals,
) as readonly (keyof typeof financeSummaryTotals)[];

/** The platform's money totals, KES minor units. An answer without any of them is no summary. */
export const FinanceSummary = v.pipe(
  namingAnyOf(FINANCE_SUMMARY_TOTALS),
  v.object(financeSummaryTotals),
);
export type FinanceSummary = v.InferOutput<typeof FinanceSummary>;

/** One platform-owned partnership ticket; `paid_minor` and `fee_minor` are in its `currency`. */
export const PartnershipTicket = v.object({
  ticket_number: v.string(),
  ref: optionalText,
  event_id: v.number(),
  event_title: v.string(),
  currency: optionalText,
  status: v.string(),
  ticket_option: optionalText,
  partner_seq: v.nullish(count),
  paid_minor: minor,
  fee_minor: minor,
  buyer_name: optionalText,
  buyer_email: optionalText,
  buyer_phone: optionalText,
  attendee_name: optionalText,
  order_number: optionalText,
  issued_at: optionalText,
  used_at: optionalText,
  payment_status: optionalText,
});
export type PartnershipTicket = v.InferOutput<typeof PartnershipTicket>;

/** One event with partnership tickets, amounts in that event's ticket currency. */
export const PartnerEvent = v.object({
  event_id: v.number(),
  event_title: v.string(),
  organizer: v.string(),
  start_date: optionalText,
  tickets: count,
  checked_in: count,
  gross_minor: minor,
  fee_minor: minor,
});
export type PartnerEvent = v.InferOutput<typeof PartnerEvent>;

/** Summed over every event; no currency is named. */
export const PartnershipTotals = v.object({
  tickets: count,
  gross_minor: minor,
  fee_minor: minor,
});
export type PartnershipTotals = v.InferOutput<typeof PartnershipTotals>;

/** The partnership tickets with their events and totals; both lists are read row by row. */
export const PartnershipTickets = v.object({
  tickets: rowsOf(PartnershipTicket),
  events: rowsOf(PartnerEvent),
  totals: PartnershipTotals,
});
export type PartnershipTickets = v.InferOutput<typeof PartnershipTickets>;

/** One organizer of the roster. */
export const OrganizerSummary = v.object({
  id: v.number(),
  name: v.string(),
  slug: v.string(),
  /** False is shown as pending. */
  approved: v.boolean(),
  events: count,
  revenue_minor: minor,
});
export type OrganizerSummary = v.InferOutput<typeof OrganizerSummary>;
