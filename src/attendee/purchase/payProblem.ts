import type { PaymentMethod } from "../../core/api/types";
import type { SessionUser } from "../../core/auth/session";
import { MPESA_MAX_KES, looksDeliverable, mpesaSubscriber } from "../eventRules/buyerChecks";
import { formatLocalNumber } from "./formatLocalNumber";

/** A sample subscriber number, shown in the number box and in its error. */
export const SAMPLE_SUBSCRIBER = "712 345 678";
export const SAMPLE_LOCAL_NUMBER = "0712 345 678";

export type Buyer = { name: string; email: string };

export type PayInput = {
  user: Pick<SessionUser, "name" | "email"> | null;
  guestName: string;
  guestEmail: string;
  method: PaymentMethod;
  /** The M-Pesa number box as typed. */
  phone: string;
  total: number;
};

/** A signed-in buyer is the account; a guest is whatever the form holds, trimmed. */
export function buyerOf(input: Pick<PayInput, "user" | "guestName" | "guestEmail">): Buyer {
  if (input.user) return { name: input.user.name ?? "", email: input.user.email ?? "" };
  return { name: input.guestName.trim(), email: input.guestEmail.trim() };
}

/** Why the tickets could not reach this buyer, or null when they can. */
export function buyerProblem(buyer: Buyer): string | null {
  if (!buyer.name || !buyer.email) return "Enter your name and email to continue.";
  if (!looksDeliverable(buyer.email)) {
    return "That email address doesn't look right. Check it — it's where your tickets are sent.";
  }
  return null;
}

/** The first reason the order cannot go ahead, in the order the buyer should fix them; null when none. */
export function payProblem(input: PayInput): string | null {
  const problem = buyerProblem(buyerOf(input));
  if (problem) return problem;
  if (input.method !== "mpesa") return null;
  if (mpesaSubscriber(input.phone) === null) {
    return `That isn't a Kenyan mobile number. Enter it like ${SAMPLE_SUBSCRIBER} or ${SAMPLE_LOCAL_NUMBER}.`;
  }
  // The ceiling is in shillings but is compared with the total whatever the event's currency.
  if (input.total > MPESA_MAX_KES) {
    return `M-Pesa can't take more than KES ${formatLocalNumber(MPESA_MAX_KES)} in one payment. Pay by card, or split this into smaller orders.`;
  }
  return null;
}
