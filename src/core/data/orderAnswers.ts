import * as v from "valibot";

import { finiteNumber, optionalText, rowsOf } from "./readAnswer";

/** Why an M-Pesa payment failed; the checkout reads the buyer's message and the result code. */
export const PaymentFailure = v.object({
  result_code: v.optional(v.number(), 0),
  result_desc: v.optional(v.string(), ""),
  buyer_message: v.string(),
  terminal: v.optional(v.boolean(), true),
  recorded_at: v.optional(v.string(), ""),
});
export type PaymentFailure = v.InferOutput<typeof PaymentFailure>;

export const Paybill = v.object({
  business_number: v.string(),
  account: v.string(),
  /** Whole shillings. */
  amount_kes: finiteNumber,
});
export type Paybill = v.InferOutput<typeof Paybill>;

/** The answer of an order, a seat hold and a group booking. */
export const OrderCreated = v.object({
  order_number: v.pipe(v.string(), v.nonEmpty()),
  /** Absent reads as no token: the checkout then takes the order's own. */
  view_token: v.nullish(v.string(), ""),
});
export type OrderCreated = v.InferOutput<typeof OrderCreated>;

export const Order = v.object({
  order_number: v.pipe(v.string(), v.nonEmpty()),
  payment_status: v.string(),
  payment_method: optionalText,
  payment_failure: v.nullish(PaymentFailure),
  payment_notice: optionalText,
  total_minor: finiteNumber,
  /** Amounts in minor units of a record without a currency are shillings. */
  currency: v.nullish(v.string(), "KES"),
  buyer_phone: optionalText,
  paybill: v.nullish(Paybill),
  view_token: optionalText,
  event_title: v.string(),
});
export type Order = v.InferOutput<typeof Order>;

/** A ticket as an order, a wallet entry and a ticket view carry it: listed, drawn and badged. */
const ticketEntries = {
  ticket_number: v.pipe(v.string(), v.nonEmpty()),
  qr: v.string(),
  /** "active" valid and unused, "used" checked in, "cancelled", or another word. */
  status: v.string(),
  /** The days the ticket admits, as text; a list or any other kind names no days. */
  valid_days: v.optional(v.fallback(v.nullable(v.string()), null)),
};

export const OrderTicket = v.object({
  ...ticketEntries,
  attendee_name: optionalText,
  shared_with: optionalText,
  group_label: optionalText,
  seat_label: optionalText,
  ref: optionalText,
  /** The ticket's own view key (`k` of the single-ticket view). */
  view_token: optionalText,
});
export type OrderTicket = v.InferOutput<typeof OrderTicket>;

export const UpgradedTicket = v.object({
  ticket_number: v.pipe(v.string(), v.nonEmpty()),
  tier: v.string(),
  seat: optionalText,
  ref_code: optionalText,
});
export type UpgradedTicket = v.InferOutput<typeof UpgradedTicket>;

export const GuestOrder = v.object({
  order_number: v.pipe(v.string(), v.nonEmpty()),
  /** "upgrade" for an order that moved existing tickets; anything else is a purchase. */
  kind: optionalText,
  event_title: v.string(),
  start_date: optionalText,
  venue: optionalText,
  city: optionalText,
  /** Read ticket by ticket: one odd ticket never hides the buyer's others. */
  tickets: rowsOf(OrderTicket),
  upgraded_tickets: v.nullish(rowsOf(UpgradedTicket), []),
});
export type GuestOrder = v.InferOutput<typeof GuestOrder>;

export const MyTicket = v.object({
  ...ticketEntries,
  id: v.union([v.number(), v.string()]),
  event_title: v.string(),
  start_date: optionalText,
  venue: optionalText,
  city: optionalText,
  category: optionalText,
  order_number: optionalText,
});
export type MyTicket = v.InferOutput<typeof MyTicket>;

export const TicketView = v.object({
  ...ticketEntries,
  event_title: v.string(),
  start_date: optionalText,
  venue: optionalText,
  city: optionalText,
  ref: optionalText,
  attendee_name: optionalText,
  group_label: optionalText,
  seat_label: optionalText,
});
export type TicketView = v.InferOutput<typeof TicketView>;

export const ShareTicketResult = v.object({
  share_url: v.pipe(v.string(), v.nonEmpty()),
  recipient_name: v.string(),
  shared_with: v.string(),
});
export type ShareTicketResult = v.InferOutput<typeof ShareTicketResult>;

export const OrderUpgradeTicket = v.object({
  ticket_number: v.string(),
  tier: v.string(),
  paid_minor: finiteNumber,
  changeable: v.boolean(),
  seat_ok: v.boolean(),
  blocked_reason: optionalText,
});
export type OrderUpgradeTicket = v.InferOutput<typeof OrderUpgradeTicket>;

export const OrderUpgradeTier = v.object({
  ticket_type_id: v.number(),
  name: v.string(),
  /** "seat": a seat of its own at a table; anything else is a plain tier. */
  kind: optionalText,
  price_minor: finiteNumber,
  sold_out: v.boolean(),
  /** Absent counts as 0. */
  max_together: v.nullish(finiteNumber),
});
export type OrderUpgradeTier = v.InferOutput<typeof OrderUpgradeTier>;

export const OrderUpgradeOptions = v.object({
  order_number: v.pipe(v.string(), v.nonEmpty()),
  /** Read entry by entry: a ticket or tier left out is neither ticked nor offered. */
  tickets: rowsOf(OrderUpgradeTicket),
  tiers: rowsOf(OrderUpgradeTier),
  seat_note: optionalText,
  no_refund_on_cheaper: v.optional(v.boolean()),
});
export type OrderUpgradeOptions = v.InferOutput<typeof OrderUpgradeOptions>;

export const TicketUpgradeTier = v.object({
  ticket_type_id: v.number(),
  name: v.string(),
  kind: optionalText,
  sold_out: v.boolean(),
  free: v.boolean(),
  charge_minor: finiteNumber,
});
export type TicketUpgradeTier = v.InferOutput<typeof TicketUpgradeTier>;

export const TicketUpgradeOptions = v.object({
  current: v.object({ name: v.string(), price_minor: finiteNumber }),
  tiers: rowsOf(TicketUpgradeTier),
  seat_note: optionalText,
});
export type TicketUpgradeOptions = v.InferOutput<typeof TicketUpgradeOptions>;

/** Every member may be missing: the screen then says the move was asked for. */
export const UpgradeStartResult = v.object({
  applied: v.optional(v.boolean()),
  note: optionalText,
  order_number: optionalText,
  /** The payment link; its query parameter `t` carries the upgrade order's view token. */
  checkout_url: optionalText,
});
export type UpgradeStartResult = v.InferOutput<typeof UpgradeStartResult>;

export const WaitingRoomTicket = v.object({
  token: v.pipe(v.string(), v.nonEmpty()),
  /** Buyers ahead. */
  position: finiteNumber,
});
export type WaitingRoomTicket = v.InferOutput<typeof WaitingRoomTicket>;

/** Admitted, or still waiting at a known place. */
export const WaitingRoomStatus = v.union([
  v.object({ admitted: v.literal(true), position: v.optional(finiteNumber) }),
  v.object({ admitted: v.literal(false), position: finiteNumber }),
]);
export type WaitingRoomStatus = v.InferOutput<typeof WaitingRoomStatus>;
