import { req } from "./client";
import type { ContactMessage } from "./types";
import type { ContactReceipt } from "../data/contactAnswers";

export const contactSupport = (message: ContactMessage) =>
  req<ContactReceipt>("/api/v1/support/contact", {
    method: "POST",
    body: JSON.stringify({ ...message, subject: message.subject || undefined }),
  });
