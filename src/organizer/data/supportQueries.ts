import type { SupportThreadDetail, SupportThreadSummary } from "../../core/api/consoleTypes";
import { mySupportTickets, supportThread } from "../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { textOrAbsent } from "./answerChecks";
import { qk } from "./qk";

function isSummary(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.reference === "string" &&
    typeof value.subject === "string" &&
    typeof value.status === "string"
  );
}

function isSupportTicketList(answer: unknown): answer is SupportThreadSummary[] {
  return Array.isArray(answer) && answer.every(isSummary);
}

export const supportTicketsQuery = {
  queryKey: qk.supportTickets(),
  queryFn: (): Promise<SupportThreadSummary[]> =>
    mySupportTickets().then((list) => expectAnswer(list, isSupportTicketList)),
};

function isMessage(value: unknown): boolean {
  return isRecord(value) && typeof value.body === "string" && textOrAbsent(value.author);
}

// Each text the card shows may be missing (a missing status reads "open"), never of another kind.
function isSupportThread(answer: unknown): answer is SupportThreadDetail {
  return (
    isRecord(answer) &&
    textOrAbsent(answer.subject) &&
    textOrAbsent(answer.status) &&
    textOrAbsent(answer.category) &&
    textOrAbsent(answer.assigned_to_name) &&
    textOrAbsent(answer.order_number) &&
    Array.isArray(answer.messages) &&
    answer.messages.every(isMessage)
  );
}

export function supportThreadQuery(reference: string) {
  return {
    queryKey: qk.supportThread(reference),
    queryFn: (): Promise<SupportThreadDetail> =>
      supportThread(reference).then((answer) => expectAnswer(answer, isSupportThread)),
  };
}

/** Staff notes are never shown to the organizer, whatever the server sends. */
export function visibleMessages(thread: Pick<SupportThreadDetail, "messages">) {
  return thread.messages.filter((m) => m.internal !== true);
}
