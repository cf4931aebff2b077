/*
 * Looks tickets up by a search text, with one cache entry per text.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";

import { lookupTickets } from "../../core/api/tickets";
import { readRows } from "../../core/data/readAnswer";
import { LookupHit } from "../../core/data/ticketAnswers";
import { qk } from "./qk";

export const ticketLookupQuery = (text: string) =>
  queryOptions({
    queryKey: qk.ticketLookup(text),
    queryFn: () => lookupTickets(text).then((answer) => readRows(answer, LookupHit)),
  });
/**
 * While `enabled` is false nothing is fetched automatically, but hits already cached for this text
 * are still returned.
 */
export const useTicketLookup = (text: string, enabled: boolean) =>
  useQuery({ ...ticketLookupQuery(text), enabled });
