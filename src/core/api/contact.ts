/*
 * Sends the contact form; an empty subject becomes undefined, so JSON.stringify drops its key.
 */
import { req } from "./client";
import type { ContactMessage } from "./types";

export const contactSupport = (message: ContactMessage) =>
  req("/api/v1/support/contact", {
    method: "POST",
    body: JSON.stringify({ ...message, subject: message.subject || undefined }),
  });
