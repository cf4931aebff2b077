import { queryOptions, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";

import {
  assignCompSeats,
  cancelCompBatch,
  compBatchTickets,
  compBatches,
  issueComplimentary,
  resendCompTickets,
  sendCompTickets,
} from "../../core/api/organizerApi";
import {
  CompAssignResult,
  CompBatchSummary,
  CompCancelResult,
  CompIssueResult,
  CompResendResult,
  CompSendResult,
  CompTicket,
  type CompRecipient,
} from "../../core/data/consoleAnswers";
import { parseAnswer, readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

export const compBatchesQuery = (eventId: number) =>
  queryOptions({
    queryKey: qk.compBatches(eventId),
    queryFn: (): Promise<Rows<CompBatchSummary>> =>
      compBatches(eventId).then((answer) => readRows(answer, CompBatchSummary)),
  });
export const useCompBatches = (eventId: number) => useQuery(compBatchesQuery(eventId));

export const compTicketsQuery = (batchId: string) =>
  queryOptions({
    queryKey: qk.compTickets(batchId),
    queryFn: (): Promise<Rows<CompTicket>> =>
      compBatchTickets(batchId).then((answer) => readRows(answer, CompTicket)),
  });
export const useCompTickets = (batchId: string) => useQuery(compTicketsQuery(batchId));

/** After a change to a batch: its tickets and its event's batch list (with their counts). */
function refreshBatch(qc: QueryClient, batchId: string, eventId: number) {
  return Promise.all([
    qc.invalidateQueries({ queryKey: qk.compTickets(batchId) }),
    qc.invalidateQueries({ queryKey: qk.compBatches(eventId) }),
  ]);
}

export type CompIssueRequest = {
  tierId: number;
  quantity: number;
  recipients: CompRecipient[];
  heldSeats: boolean;
};

/** Busy until the batches and the tiers' counts are read again. */
export function useCompIssue(eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "comp-issue", eventId],
    mutationFn: (request: CompIssueRequest) =>
      issueComplimentary(eventId, request.tierId, request.quantity, request.recipients).then((a) =>
        parseAnswer(CompIssueResult, a),
      ),
    onSuccess: () =>
      Promise.all([
        qc.invalidateQueries({ queryKey: qk.compBatches(eventId) }),
        qc.invalidateQueries({ queryKey: qk.events() }),
      ]),
  });
}

/** One write per batch at a time; other batches stay live, and their writes run side by side. */
export const useCompResend = () =>
  useGuardedWrite({
    mutationKey: ["organizer", "comp-resend"],
    mutationFn: (batchId: string) =>
      resendCompTickets(batchId).then((a) => parseAnswer(CompResendResult, a)),
    recordOf: (batchId) => batchId,
  });

export function useCompCancel(eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "comp-cancel"],
    mutationFn: (batchId: string) =>
      cancelCompBatch(batchId).then((a) => parseAnswer(CompCancelResult, a)),
    recordOf: (batchId) => batchId,
    // Its tickets too: a cached batch screen must not offer seats that were just voided.
    onSuccess: (_answer, batchId) => refreshBatch(qc, batchId, eventId),
  });
}

export type CompGuestSave = { ticketNumber: string; name: string; email: string };

/**
 * A guest named on one ticket, one per batch at a time. Busy until the batch is read again; the
 * answer is not read.
 */
export function useCompGuestSave(batchId: string, eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "comp-guest", batchId],
    mutationFn: (guest: CompGuestSave) =>
      assignCompSeats(batchId, {
        attendee_name: guest.name,
        attendee_email: guest.email,
        ticket_numbers: [guest.ticketNumber],
      }),
    onSuccess: () => refreshBatch(qc, batchId, eventId),
  });
}

/** Busy until the batch is read again, so the seats just given are not offered again. */
export function useCompSeatsAssign(batchId: string, eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "comp-seats", batchId],
    mutationFn: (body: { count: number; attendee_name: string; attendee_email: string }) =>
      assignCompSeats(batchId, body).then((a) => parseAnswer(CompAssignResult, a)),
    onSuccess: () => refreshBatch(qc, batchId, eventId),
  });
}

export function useCompSendAll(batchId: string, eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "comp-send-all", batchId],
    mutationFn: (to: string) =>
      sendCompTickets(batchId, to).then((a) => parseAnswer(CompSendResult, a)),
    onSuccess: () => refreshBatch(qc, batchId, eventId),
  });
}
