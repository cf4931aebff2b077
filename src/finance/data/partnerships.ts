/*
 * Reads partnership tickets, for one event or for all, and parses the answer with the
 * PartnershipTickets schema before it is cached. The options stand apart from the hook, so other
 * callers can use the same key and read.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";

import { partnershipTickets } from "../../core/api/adminApi";
import { PartnershipTickets } from "../../core/data/financeAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";

/** The partnership tickets with their per-event rows and totals: every event's, or one event's. */
export const partnershipTicketsQuery = (eventId?: number) =>
  queryOptions({
    queryKey:
      eventId === undefined ? financeKeys.partnerships() : financeKeys.partnershipEvent(eventId),
    queryFn: () => partnershipTickets(eventId).then((a) => parseAnswer(PartnershipTickets, a)),
  });

export const usePartnershipTickets = (eventId?: number) =>
  useQuery(partnershipTicketsQuery(eventId));
