import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import * as v from "valibot";

import type { SupportRequest } from "../../core/api/consoleTypes";
import {
  mySupportTickets,
  raiseSupportTicket,
  replySupport,
  supportThread,
} from "../../core/api/organizerApi";
import { SupportThreadDetail, SupportThreadSummary } from "../../core/data/consoleAnswers";
import { parseAnswer, readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

/** The answer of `raiseSupportTicket`: the new request's reference. */
export const SupportReference = v.object({ reference: v.string() });
export type SupportReference = v.InferOutput<typeof SupportReference>;

export const supportTicketsQuery = queryOptions({
  queryKey: qk.supportTickets(),
  queryFn: (): Promise<Rows<SupportThreadSummary>> =>
    mySupportTickets().then((answer) => readRows(answer, SupportThreadSummary)),
});
export const useSupportTickets = () => useQuery(supportTicketsQuery);

export function supportThreadQuery(reference: string) {
  return queryOptions({
    queryKey: qk.supportThread(reference),
    queryFn: (): Promise<SupportThreadDetail> =>
      supportThread(reference).then((answer) => parseAnswer(SupportThreadDetail, answer)),
  });
}
export const useSupportThread = (reference: string) => useQuery(supportThreadQuery(reference));

/** Busy until the list of requests has the new one, so the same request is not raised twice. */
export function useSupportRaise() {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "support-raise"],
    mutationFn: (request: SupportRequest) =>
      raiseSupportTicket(request).then((answer) => parseAnswer(SupportReference, answer)),
    onSuccess: () => qc.invalidateQueries({ queryKey: qk.supportTickets() }),
  });
}

/** Busy until the conversation shows the new message. */
export function useSupportReply(reference: string) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "support-reply", reference],
    mutationFn: (message: string) => replySupport(reference, message),
    onSuccess: () => qc.invalidateQueries({ queryKey: qk.supportThread(reference) }),
  });
}

/** Staff notes are never shown to the organizer, whatever the server sends. */
export function visibleMessages(thread: Pick<SupportThreadDetail, "messages">) {
  return thread.messages.rows.filter((m) => m.internal !== true);
}
