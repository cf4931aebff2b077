import type { OrderEmailChange } from "../data/deskAnswers";
import type { FlashNotice } from "../kit/Notice";

// The order page and the bounce report send an order's tickets again, or to a corrected address.

/** A correction's outcome; each screen has its own tone for tickets that could not be queued. */
export function emailCorrectedNotice(
  answer: OrderEmailChange,
  notQueuedTone: "warning" | "error",
): FlashNotice {
  return answer.tickets_queued
    ? { tone: "success", message: `Email corrected to ${answer.email} and tickets queued.` }
    : {
        tone: notQueuedTone,
        message: `Email corrected to ${answer.email}, but the tickets could not be queued — try Resend.`,
      };
}
