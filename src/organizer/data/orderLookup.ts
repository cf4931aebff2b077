import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { lookupMyOrders, resendMyTickets } from "../../core/api/organizerApi";
import { OrderLookup, ResendTicketsResult } from "../../core/data/consoleAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

export const orderLookupQuery = (term: string) =>
  queryOptions({
    queryKey: qk.orderLookup(term),
    queryFn: () => lookupMyOrders(term).then((answer) => parseAnswer(OrderLookup, answer)),
  });
export const useOrderLookup = (term: string, enabled: boolean) =>
  useQuery({ ...orderLookupQuery(term), enabled });

/**
 * One resend per order at a time; other paid orders stay live. A resend refreshes the search it
 * came from, whatever search is on screen when it answers.
 */
export function useTicketResend() {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "order-resend"],
    mutationFn: (vars: { orderNumber: string; term: string }) =>
      resendMyTickets(vars.orderNumber).then((answer) => parseAnswer(ResendTicketsResult, answer)),
    recordOf: (vars) => vars.orderNumber,
    onSuccess: (_answer, vars) => {
      void qc.invalidateQueries({ queryKey: qk.orderLookup(vars.term) });
    },
  });
}
