import { looksDeliverable } from "../eventRules/buyerChecks";

export type ContactForm = { name: string; email: string; subject: string; message: string };

export const MESSAGE_MIN_LENGTH = 10;

/** What is wrong with the form, first problem first, or null when it can be sent. */
export function contactProblem(form: ContactForm): string | null {
  if (form.name.trim() === "") return "Tell us your name so we know who we're replying to.";
  if (!looksDeliverable(form.email)) return "Enter an email address we can reply to.";
  if (form.message.trim().length < MESSAGE_MIN_LENGTH) {
    return "Tell us a little more about what happened.";
  }
  return null;
}
