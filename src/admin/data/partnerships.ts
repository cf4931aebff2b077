/*
 * Reads partnership tickets for the given event, or across events when the id is null, and caches
 * each choice apart.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";

import { partnershipTickets } from "../../core/api/adminApi";
import { PartnershipTickets } from "../../core/data/financeAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { adminKeys } from "./adminKeys";

// Partnership tickets and their revenue, for one event or all of them.

export const partnershipsQuery = (eventId: number | null) =>
  queryOptions({
    queryKey: adminKeys.partnerships(eventId ?? "all"),
    // The call gets null as it is, while the key needs a word for it: event 7 is cached under 7,
    // null under "all".
    queryFn: () => partnershipTickets(eventId).then((a) => parseAnswer(PartnershipTickets, a)),
  });

export const usePartnershipTickets = (eventId: number | null, enabled = true) =>
  useQuery({ ...partnershipsQuery(eventId), enabled });
