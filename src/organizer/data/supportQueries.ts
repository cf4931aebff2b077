/*
 * Describes how the support request list and a single conversation are fetched and checked, as
 * plain query objects without hooks. The list goes through `readRows`, a conversation through
 * `parseAnswer`.
 */
import * as v from "valibot";

import { mySupportTickets, supportThread } from "../../core/api/organizerApi";
import { SupportThreadDetail, SupportThreadSummary } from "../../core/data/consoleAnswers";
import { parseAnswer, readRows, type Rows } from "../../core/data/readAnswer";
import { qk } from "./qk";

/** The answer of `raiseSupportTicket`: the new request's reference. */
export const SupportReference = v.object({ reference: v.string() });
export type SupportReference = v.InferOutput<typeof SupportReference>;

export const supportTicketsQuery = {
  queryKey: qk.supportTickets(),
  queryFn: (): Promise<Rows<SupportThreadSummary>> =>
    mySupportTickets().then((answer) => readRows(answer, SupportThreadSummary)),
};

/**
 * The reference is part of the key as well as the request, so each conversation has its own cache
 * entry.
 */
export function supportThreadQuery(reference: string) {
  return {
    queryKey: qk.supportThread(reference),
    queryFn: (): Promise<SupportThreadDetail> =>
      supportThread(reference).then((answer) => parseAnswer(SupportThreadDetail, answer)),
  };
}

/** Staff notes are never shown to the organizer, whatever the server sends. */
export function visibleMessages(thread: Pick<SupportThreadDetail, "messages">) {
  // Only `true` hides a message; one whose `internal` is absent or null stays visible. `filter`
  // builds a new array, so the thread passed in is unchanged.
  return thread.messages.rows.filter((m) => m.internal !== true);
}
