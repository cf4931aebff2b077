import type { ResendTicketsResult, SupportOrder } from "../../core/data/consoleAnswers";
import type { OrderEmailChange, RefundResult } from "../data/deskAnswers";
import { isRecord } from "../../core/data/expectAnswer";
import { isOptionalText, optionalTexts } from "../data/answerChecks";

export const isResend = (a: unknown): a is ResendTicketsResult =>
  isRecord(a) && typeof a.queued_to === "string";
export const isEmailChange = (a: unknown): a is OrderEmailChange =>
  isRecord(a) && typeof a.email === "string" && typeof a.tickets_queued === "boolean";
export const isRefund = (a: unknown): a is RefundResult =>
  isRecord(a) &&
  typeof a.amount_minor === "number" &&
  typeof a.manual_refund_minor === "number" &&
  isOptionalText(a.gateway);

export const isPaid = (order: SupportOrder) => order.payment_status === "completed";

/** Paid, with tickets still valid, and never e-mailed. */
export const neverDelivered = (order: SupportOrder) =>
  isPaid(order) && order.active_tickets > 0 && !order.ticket_email_sent_at;

/**
 * No blanks, one at-sign with something before it, and after it a dot that is neither its first
 * nor its last character.
 */
export function isEmailAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split("@");
  if (parts.length !== 2) return false;
  const [local = "", domain = ""] = parts;
  return local !== "" && domain.slice(1, -1).includes(".");
}

export const EMAIL_RULE_TEXT = "That doesn't look like an email address.";

function isSupportOrder(value: unknown): value is SupportOrder {
  return (
    isRecord(value) &&
    typeof value.order_number === "string" &&
    typeof value.total_minor === "number" &&
    typeof value.payment_status === "string" &&
    typeof value.active_tickets === "number" &&
    optionalTexts(value, [
      "buyer_name",
      "buyer_email",
      "buyer_phone",
      "currency",
      "pay_code",
      "created_at",
      "ticket_email_sent_at",
    ])
  );
}

export function isLookupAnswer(value: unknown): value is { results: SupportOrder[] } {
  return isRecord(value) && Array.isArray(value.results) && value.results.every(isSupportOrder);
}
