import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { assignSupport, setSupportStatus, supportAgents } from "../../core/api/adminApi";
import type { SupportStatus } from "../../core/api/consoleTypes";
import { replySupport, supportThread } from "../../core/api/organizerApi";
import { SupportThreadDetail } from "../../core/data/consoleAnswers";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { SupportAgent, SupportStatusResult } from "./deskAnswers";

export type { SupportStatus };

// One support conversation, the staff it may be assigned to, and its three writes.

export const supportThreadQuery = (reference: string) =>
  queryOptions({
    queryKey: adminKeys.supportThread(reference),
    queryFn: () => supportThread(reference).then((t) => parseAnswer(SupportThreadDetail, t)),
  });

export const useSupportThread = (reference: string) => useQuery(supportThreadQuery(reference));

export const supportAgentsQuery = () =>
  queryOptions({
    queryKey: adminKeys.supportAgents(),
    queryFn: () => supportAgents().then((list) => readRows(list, SupportAgent)),
  });

/** Only staff may assign, so only they read the list. */
export const useSupportAgents = (enabled: boolean) =>
  useQuery({ ...supportAgentsQuery(), enabled });

export type SupportReply = { message: string; internal: boolean };

// The conversation, every inbox filter (and the dashboard's count) and the staff list move with
// a write; each write stays busy until the conversation has been read again, so nothing is
// offered again on what the screen showed before.
function useAfterThreadWrite(reference: string) {
  const client = useQueryClient();
  return () =>
    Promise.all([
      client.invalidateQueries({ queryKey: adminKeys.supportThread(reference) }),
      client.invalidateQueries({ queryKey: adminKeys.support() }),
    ]);
}

export function useSupportReply(reference: string) {
  const afterWrite = useAfterThreadWrite(reference);
  return useGuardedWrite({
    mutationKey: ["admin", "support-reply", reference],
    mutationFn: (sent: SupportReply) =>
      replySupport(reference, sent.message, { internal: sent.internal }),
    onSuccess: afterWrite,
  });
}

export function useSupportStatusChange(reference: string) {
  const afterWrite = useAfterThreadWrite(reference);
  return useGuardedWrite({
    mutationKey: ["admin", "support-status", reference],
    mutationFn: (next: SupportStatus) =>
      setSupportStatus(reference, next).then((answer) => parseAnswer(SupportStatusResult, answer)),
    onSuccess: afterWrite,
  });
}

/** Kept apart from the other two: an assignment may start while a reply or status change runs. */
export function useSupportAssign(reference: string) {
  const afterWrite = useAfterThreadWrite(reference);
  return useGuardedWrite({
    mutationKey: ["admin", "support-assign", reference],
    mutationFn: (userId: number | null) => assignSupport(reference, userId),
    onSuccess: afterWrite,
  });
}
