import * as v from "valibot";

const optionalText = v.nullish(v.string());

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
  amount_kes: v.number(),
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
  total_minor: v.number(),
  /** Amounts in minor units of a record without a currency are shillings. */
  currency: v.nullish(v.string(), "KES"),
  buyer_phone: optionalText,
  paybill: v.nullish(Paybill),
  view_token: optionalText,
  event_title: v.string(),
});
export type Order = v.InferOutput<typeof Order>;
