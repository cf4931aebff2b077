import type {
  SupportAgent,
  SupportInboxRow,
  SupportMessage,
  SupportThreadDetail,
} from "../../core/api/consoleTypes";
import type { BadgeTone } from "../../core/ui/Badge";
import { isRecord } from "../../core/data/expectAnswer";
import { isText } from "../data/answerChecks";

/** Open waits on the desk, pending waits on the customer; anything else is quiet. */
export function supportStatusTone(status: unknown): BadgeTone {
  if (status === "open") return "warning";
  if (status === "pending") return "success";
  return "neutral";
}

function isInboxRow(value: unknown): value is SupportInboxRow {
  return isRecord(value) && isText(value.reference) && isText(value.subject);
}

export function isInboxList(value: unknown): value is SupportInboxRow[] {
  return Array.isArray(value) && value.every(isInboxRow);
}

function isMessage(value: unknown): value is SupportMessage {
  return isRecord(value) && isText(value.body);
}

export function isThreadDetail(value: unknown): value is SupportThreadDetail {
  return (
    isRecord(value) &&
    isText(value.subject) &&
    isText(value.status) &&
    Array.isArray(value.messages) &&
    value.messages.every(isMessage)
  );
}

export function isAgentList(value: unknown): value is SupportAgent[] {
  return (
    Array.isArray(value) &&
    value.every((a) => isRecord(a) && typeof a.id === "number" && isText(a.name))
  );
}
