import type { SupportOrder } from "../../core/data/consoleAnswers";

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
