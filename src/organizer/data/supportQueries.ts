import * as v from "valibot";

import { mySupportTickets, supportThread } from "../../core/api/organizerApi";
import {
  SupportMessage,
  SupportOrder,
  SupportThreadDetail,
  SupportThreadSummary,
} from "../../core/data/consoleAnswers";
import { parseAnswer, readRows, rowsOf, type Rows } from "../../core/data/readAnswer";
import { qk } from "./qk";

/** The answer of `raiseSupportTicket`: the new request's reference. */
export const SupportReference = v.object({ reference: v.string() });
export type SupportReference = v.InferOutput<typeof SupportReference>;

/** An order lookup read order by order: one odd order never hides the others. */
export const OrderLookupRows = v.object({ results: rowsOf(SupportOrder) });
export type OrderLookupRows = v.InferOutput<typeof OrderLookupRows>;

/** A conversation read message by message: one odd message never hides the others. */
export const ThreadRows = v.object({
  ...SupportThreadDetail.entries,
  messages: rowsOf(SupportMessage),
});
export type ThreadRows = v.InferOutput<typeof ThreadRows>;

export const supportTicketsQuery = {
  queryKey: qk.supportTickets(),
  queryFn: (): Promise<Rows<SupportThreadSummary>> =>
    mySupportTickets().then((answer) => readRows(answer, SupportThreadSummary)),
};

export function supportThreadQuery(reference: string) {
  return {
    queryKey: qk.supportThread(reference),
    queryFn: (): Promise<ThreadRows> =>
      supportThread(reference).then((answer) => parseAnswer(ThreadRows, answer)),
  };
}

/** Staff notes are never shown to the organizer, whatever the server sends. */
export function visibleMessages(thread: Pick<ThreadRows, "messages">) {
  return thread.messages.rows.filter((m) => m.internal !== true);
}
