// Answers that the organizer console reads and the finance or admin console reads too. Each schema
// is the check and the type in one; a member the screens read as 0, "—" or empty when it is
// missing is optional here, and a member a screen cannot do without stays required.
import * as v from "valibot";

import { finiteNumber, isRecord, optionalText, optionalNumber, rowsOf } from "./readAnswer";

/** A fee in percent, as the server sends it: a decimal text such as "10.00", or a number. */
const percentage = v.nullish(v.union([v.string(), finiteNumber]));

// An object whose members all have defaults would otherwise read a JSON list as a blank record.
const notAList = v.custom<Record<string, unknown>>(isRecord);

/** An event's status word; words the app does not know are shown as they come. */
export const EventStatus = v.string();

/* ---------- Organizer events ---------- */

export const TierSeatOption = v.object({
  id: v.number(),
  price: finiteNumber,
  available: optionalNumber,
  max_together: optionalNumber,
});

/** One tier of an organizer event as `myEvents` gives it; one without its counts is left out. */
export const OrganizerTicketType = v.object({
  id: v.number(),
  name: optionalText,
  price: finiteNumber,
  quantity: finiteNumber,
  quantity_sold: finiteNumber,
  /** False: hidden from sale; absent counts as not on sale where a screen asks. */
  is_active: v.nullish(v.boolean()),
  /** 2 or more: each unit is a table of that many seats. */
  group_size: optionalNumber,
  seat_option: v.nullish(TierSeatOption),
});
export type OrganizerTicketType = v.InferOutput<typeof OrganizerTicketType>;

/** One of the caller's own events (`myEvents`); an event without tiers reads as one with none. */
export const OrganizerEvent = v.object({
  id: v.number(),
  slug: v.string(),
  title: v.string(),
  /** A missing status reads as an unpublished event. */
  status: v.nullish(EventStatus, ""),
  start_date: optionalText,
  venue_name: optionalText,
  city: optionalText,
  featured_image: optionalText,
  currency: optionalText,
  revenue_minor: optionalNumber,
  is_multi_day: v.nullish(v.boolean()),
  /** Only counted by the consoles. */
  days: v.nullish(v.array(v.unknown())),
  organizer: optionalText,
  /** Read tier by tier: one odd tier never hides the organizer's event. */
  ticket_types: v.nullish(rowsOf(OrganizerTicketType), []),
});
export type OrganizerEvent = v.InferOutput<typeof OrganizerEvent>;

/* ---------- Sales series ---------- */

export const AnalyticsPoint = v.object({
  /** A date text, oldest first. */
  date: v.string(),
  gmv_minor: finiteNumber,
  /** The organizer's net in the organizer's series, the platform's fees in the platform's. */
  revenue_minor: finiteNumber,
});
export type AnalyticsPoint = v.InferOutput<typeof AnalyticsPoint>;

/**
 * A range with no sales may come without points or figures: they read as none and 0. The points
 * are read whole: a chart places each by its position, so a point left out would squeeze the
 * time axis; one odd point fails the series and its card shows its failed state.
 */
export const AnalyticsSeries = v.pipe(
  notAList,
  v.object({
    points: v.nullish(v.array(AnalyticsPoint), []),
    gmv_minor: v.nullish(finiteNumber, 0),
    revenue_minor: v.nullish(finiteNumber, 0),
    orders: v.nullish(finiteNumber, 0),
    tickets: v.nullish(finiteNumber, 0),
  }),
);
export type AnalyticsSeries = v.InferOutput<typeof AnalyticsSeries>;

/* ---------- Complimentary tickets ---------- */

export const CompRecipient = v.object({ name: v.string(), email: v.string() });
export type CompRecipient = v.InferOutput<typeof CompRecipient>;

export const CompBatchSummary = v.object({
  batch_id: v.string(),
  /** True for a batch issued by the platform team. */
  platform: v.nullish(v.boolean(), false),
  issued: finiteNumber,
  used: finiteNumber,
  cancelled: finiteNumber,
  created_at: optionalText,
});
export type CompBatchSummary = v.InferOutput<typeof CompBatchSummary>;

/** The answer of `issueComplimentary`. */
export const CompIssueResult = v.object({ quantity: finiteNumber, emailed: finiteNumber });
export type CompIssueResult = v.InferOutput<typeof CompIssueResult>;

/** `emailed` is non-zero or true when the tickets went out by e-mail. */
export const CompAssignResult = v.object({
  assigned: finiteNumber,
  emailed: v.union([finiteNumber, v.boolean()]),
});
export type CompAssignResult = v.InferOutput<typeof CompAssignResult>;

export const CompSendResult = v.object({ sent: finiteNumber, email: v.string() });
export type CompSendResult = v.InferOutput<typeof CompSendResult>;

export const CompResendResult = v.object({ recipients: finiteNumber });
export type CompResendResult = v.InferOutput<typeof CompResendResult>;

export const CompCancelResult = v.object({ cancelled: finiteNumber });
export type CompCancelResult = v.InferOutput<typeof CompCancelResult>;

export const CompTicket = v.object({
  ticket_number: v.string(),
  /** True: a seat given to a named guest; false: a held seat; absent on a ticket that is not a seat. */
  assigned: v.nullish(v.boolean()),
  group_label: optionalText,
  seat_label: optionalText,
  /** "Complimentary Guest", empty or absent until named. */
  attendee_name: optionalText,
  attendee_email: optionalText,
  status: v.string(),
});
export type CompTicket = v.InferOutput<typeof CompTicket>;

/* ---------- Gate-agent rosters ---------- */

export const AgentEventSummary = v.object({
  event_id: v.number(),
  title: v.string(),
  organizer: optionalText,
  start_date: optionalText,
  status: EventStatus,
  /** True once the event is over: the roster is read-only. */
  ended: v.boolean(),
  agent_count: finiteNumber,
});
export type AgentEventSummary = v.InferOutput<typeof AgentEventSummary>;

/* ---------- Money ---------- */

/**
 * A payout request as it is only shown (the organizer's own history); `organizer` comes only
 * with the staff list. A missing amount reads as 0.
 */
export const Withdrawal = v.object({
  id: v.number(),
  amount_minor: v.nullish(finiteNumber, 0),
  status: v.string(),
  /** The destination text written when the request was made. */
  destination: optionalText,
  organizer: optionalText,
});
export type Withdrawal = v.InferOutput<typeof Withdrawal>;

/**
 * A payout request as the finance and admin consoles decide it. One without an amount the server
 * sent cannot be decided: it is left out of the list and of every total and counted as
 * unreadable, never offered for release at 0.
 */
export const PayoutRequest = v.object({ ...Withdrawal.entries, amount_minor: finiteNumber });
export type PayoutRequest = v.InferOutput<typeof PayoutRequest>;

/**
 * A fee agreement; `organizer` and `platform_fee_bps` come only with `allContracts`. Each rate
 * may be missing or null, and each screen draws a missing one in its own way.
 */
export const Contract = v.object({
  id: v.number(),
  contract_number: v.nullish(v.string(), ""),
  status: v.string(),
  platform_fee_percentage: percentage,
  mpesa_fee_percentage: percentage,
  paystack_fee_percentage: percentage,
  signed_at: optionalText,
  expires_at: optionalText,
  content: optionalText,
  organizer: optionalText,
  platform_fee_bps: optionalNumber,
});
export type Contract = v.InferOutput<typeof Contract>;

/* ---------- Orders and support ---------- */

/** One order found by an order lookup; `event_title` comes with the organizer's, `pay_code` and `created_at` with the admin's. */
export const SupportOrder = v.object({
  order_number: v.string(),
  buyer_name: optionalText,
  buyer_email: optionalText,
  buyer_phone: optionalText,
  event_title: optionalText,
  total_minor: finiteNumber,
  currency: optionalText,
  payment_status: v.string(),
  active_tickets: finiteNumber,
  ticket_email_sent_at: optionalText,
  pay_code: optionalText,
  created_at: optionalText,
});
export type SupportOrder = v.InferOutput<typeof SupportOrder>;

/** An order search's answer, read order by order: one odd order never hides the others. */
export const OrderLookup = v.object({ results: rowsOf(SupportOrder) });
export type OrderLookup = v.InferOutput<typeof OrderLookup>;

export const ResendTicketsResult = v.object({ queued_to: v.string() });
export type ResendTicketsResult = v.InferOutput<typeof ResendTicketsResult>;

export const SupportThreadSummary = v.object({
  reference: v.string(),
  subject: v.string(),
  status: v.string(),
  updated_at: optionalText,
});
export type SupportThreadSummary = v.InferOutput<typeof SupportThreadSummary>;

export const SupportMessage = v.object({
  author: v.nullish(v.string(), ""),
  from_staff: v.nullish(v.boolean(), false),
  /** A staff-only note, never shown to the organizer. */
  internal: v.nullish(v.boolean(), false),
  created_at: optionalText,
  body: v.string(),
});
export type SupportMessage = v.InferOutput<typeof SupportMessage>;

export const SupportThreadDetail = v.object({
  subject: optionalText,
  /** A thread without a status reads as open. */
  status: v.nullish(v.string(), "open"),
  category: optionalText,
  requester_name: optionalText,
  requester_email: optionalText,
  order_number: optionalText,
  /** The caller is staff: staff-only controls are on. */
  is_staff: v.nullish(v.boolean(), false),
  assigned_to_name: optionalText,
  created_at: optionalText,
  /** Read message by message: one odd message never hides the others. */
  messages: rowsOf(SupportMessage),
});
export type SupportThreadDetail = v.InferOutput<typeof SupportThreadDetail>;
