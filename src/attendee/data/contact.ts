/*
 * Sends the contact form's message as a guarded write and resolves with the server's receipt.
 */
import { contactSupport } from "../../core/api/contact";
import type { ContactMessage } from "../../core/api/types";
import { ContactReceipt } from "../../core/data/contactAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";

/** The contact form's message; nothing in the cache changes with it. */
export function useContactMessage() {
  return useGuardedWrite({
    mutationKey: ["attendee", "contact-send"],
    // The receipt is parsed inside the promise chain, so a parse that throws fails the write.
    mutationFn: (message: ContactMessage) =>
      contactSupport(message).then((receipt) => parseAnswer(ContactReceipt, receipt)),
  });
}
