import type { QueryClient } from "@tanstack/react-query";

import { compBatchTickets, compBatches } from "../../core/api/organizerApi";
import { CompBatchSummary, CompTicket } from "../../core/data/consoleAnswers";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { qk } from "./qk";

export const compBatchesQuery = (eventId: number) => ({
  queryKey: qk.compBatches(eventId),
  queryFn: (): Promise<Rows<CompBatchSummary>> =>
    compBatches(eventId).then((answer) => readRows(answer, CompBatchSummary)),
});

export const compTicketsQuery = (batchId: string) => ({
  queryKey: qk.compTickets(batchId),
  queryFn: (): Promise<Rows<CompTicket>> =>
    compBatchTickets(batchId).then((answer) => readRows(answer, CompTicket)),
});

/** After a change to a batch: its tickets and its event's batch list (with their counts). */
export function refreshBatch(qc: QueryClient, batchId: string, eventId: number) {
  return Promise.all([
    qc.invalidateQueries({ queryKey: qk.compTickets(batchId) }),
    qc.invalidateQueries({ queryKey: qk.compBatches(eventId) }),
  ]);
}
