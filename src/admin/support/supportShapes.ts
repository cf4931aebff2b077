import type { SupportMessage, SupportThreadDetail } from "../../core/data/consoleAnswers";
import type { EmailBounce, SupportAgent, SupportInboxRow } from "../data/deskAnswers";
import type { BadgeTone } from "../../core/ui/Badge";
import { isRecord } from "../../core/data/expectAnswer";
import { isText, optionalTexts } from "../data/answerChecks";

/** Open waits on the desk, pending waits on the customer; anything else is quiet. */
export function supportStatusTone(status: unknown): BadgeTone {
  if (status === "open") return "warning";
  if (status === "pending") return "success";
  return "neutral";
}

function isInboxRow(value: unknown): value is SupportInboxRow {
  return (
    isRecord(value) &&
    isText(value.reference) &&
    isText(value.subject) &&
    optionalTexts(value, [
      "requester_name",
      "requester_email",
      "category",
      "assigned_to",
      "updated_at",
    ])
  );
}

export function isInboxList(value: unknown): value is SupportInboxRow[] {
  return Array.isArray(value) && value.every(isInboxRow);
}

function isMessage(value: unknown): value is SupportMessage {
  // The caption is cut at the author's name, so a message without one cannot be drawn.
  return (
    isRecord(value) &&
    isText(value.body) &&
    isText(value.author) &&
    optionalTexts(value, ["created_at"])
  );
}

export function isThreadDetail(value: unknown): value is SupportThreadDetail {
  return (
    isRecord(value) &&
    isText(value.subject) &&
    isText(value.status) &&
    optionalTexts(value, [
      "category",
      "requester_name",
      "requester_email",
      "order_number",
      "assigned_to_name",
    ]) &&
    Array.isArray(value.messages) &&
    value.messages.every(isMessage)
  );
}

export function isAgentList(value: unknown): value is SupportAgent[] {
  return (
    Array.isArray(value) &&
    value.every((a) => isRecord(a) && typeof a.id === "number" && isText(a.name) && isText(a.role))
  );
}

/** The bounce codes are read as text, so one of another kind fails the read, not the row. */
export const isBounceList = (value: unknown): value is EmailBounce[] =>
  Array.isArray(value) &&
  value.every(
    (b) =>
      isRecord(b) &&
      (typeof b.id === "number" || typeof b.id === "string") &&
      isText(b.kind) &&
      isText(b.to_addr) &&
      optionalTexts(b, [
        "subject",
        "bounced_at",
        "bounce_status",
        "bounce_reason",
        "event_title",
        "order_number",
        "order_email",
        "buyer_phone",
        "payment_status",
      ]),
  );
