// The support desk's answers: the inbox, the staff a thread can go to, the bounce report and the
// order writes' results.
import * as v from "valibot";

import { finiteNumber, optionalText } from "../../core/data/readAnswer";

const minor = finiteNumber;

/** One conversation of the inbox. */
export const SupportInboxRow = v.object({
  reference: v.string(),
  subject: v.string(),
  status: v.nullish(v.string(), ""),
  updated_at: optionalText,
  requester_name: optionalText,
  requester_email: optionalText,
  category: optionalText,
  /** The assignee's name. */
  assigned_to: optionalText,
  /** The number of messages. */
  messages: v.nullish(finiteNumber),
});
export type SupportInboxRow = v.InferOutput<typeof SupportInboxRow>;

/** Staff a conversation can be assigned to. */
export const SupportAgent = v.object({
  id: v.number(),
  name: v.string(),
  role: v.string(),
  online: v.boolean(),
});
export type SupportAgent = v.InferOutput<typeof SupportAgent>;

export const EmailBounce = v.object({
  id: v.union([v.number(), v.string()]),
  kind: v.string(),
  to_addr: v.string(),
  subject: v.string(),
  bounced_at: optionalText,
  bounce_status: optionalText,
  bounce_reason: optionalText,
  event_title: optionalText,
  order_number: optionalText,
  order_email: optionalText,
  buyer_phone: optionalText,
  payment_status: optionalText,
  later_delivered: v.boolean(),
});
export type EmailBounce = v.InferOutput<typeof EmailBounce>;

export const SupportStatusResult = v.object({ status: v.string() });

export const OrderEmailChange = v.object({ email: v.string(), tickets_queued: v.boolean() });
export type OrderEmailChange = v.InferOutput<typeof OrderEmailChange>;

/** Both amounts are KES minor units: the record names no currency. */
export const RefundResult = v.object({
  amount_minor: minor,
  gateway: optionalText,
  /** The part staff pay back by hand (M-Pesa is not reversed automatically). */
  manual_refund_minor: minor,
});
export type RefundResult = v.InferOutput<typeof RefundResult>;
