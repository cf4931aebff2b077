/*
 * Defines the queries for an event's batches and for one batch's tickets, and the refresh that
 * follows a change. Each answer goes to expectAnswer with a list guard before it is returned as
 * typed rows. The refresh uses the same qk keys as the queries, so the two must stay in step.
 */
import type { QueryClient } from "@tanstack/react-query";

import { compBatchTickets, compBatches } from "../../core/api/organizerApi";
import type { CompBatchSummary, CompTicket } from "../../core/api/consoleTypes";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { textOrAbsent } from "./answerChecks";
import { qk } from "./qk";

const isBatch = (value: unknown) =>
  isRecord(value) &&
  typeof value.batch_id === "string" &&
  typeof value.issued === "number" &&
  typeof value.used === "number" &&
  typeof value.cancelled === "number";

/**
 * Only the number and status are required; the other members may be missing or null, but a value
 * of the wrong type still refuses the ticket.
 */
const isCompTicket = (value: unknown) =>
  isRecord(value) &&
  typeof value.ticket_number === "string" &&
  typeof value.status === "string" &&
  (value.assigned === undefined ||
    value.assigned === null ||
    typeof value.assigned === "boolean") &&
  textOrAbsent(value.group_label) &&
  textOrAbsent(value.seat_label) &&
  textOrAbsent(value.attendee_name) &&
  textOrAbsent(value.attendee_email);

export function isBatchList(answer: unknown): answer is CompBatchSummary[] {
  return Array.isArray(answer) && answer.every(isBatch);
}

/**
 * A single failing ticket refuses the whole list, while an empty list passes.
 */
export function isCompTicketList(answer: unknown): answer is CompTicket[] {
  return Array.isArray(answer) && answer.every(isCompTicket);
}

export const compBatchesQuery = (eventId: number) => ({
  queryKey: qk.compBatches(eventId),
  queryFn: (): Promise<CompBatchSummary[]> =>
    compBatches(eventId).then((list) => expectAnswer(list, isBatchList)),
});

export const compTicketsQuery = (batchId: string) => ({
  queryKey: qk.compTickets(batchId),
  queryFn: (): Promise<CompTicket[]> =>
    compBatchTickets(batchId).then((list) => expectAnswer(list, isCompTicketList)),
});

/** After a change to a batch: its tickets and its event's batch list (with their counts). */
export function refreshBatch(qc: QueryClient, batchId: string, eventId: number) {
  // Resolves once both invalidations have, so a caller that awaits it also waits for the refetch
  // of queries on screen.
  return Promise.all([
    qc.invalidateQueries({ queryKey: qk.compTickets(batchId) }),
    qc.invalidateQueries({ queryKey: qk.compBatches(eventId) }),
  ]);
}
