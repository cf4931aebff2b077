import { keepPreviousData, queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import type { QueryClient } from "@tanstack/react-query";

import {
  adminLookupOrders,
  adminResendTickets,
  adminUpdateOrderEmail,
  refundOrder,
} from "../../core/api/adminApi";
import {
  OrderLookup,
  ResendTicketsResult,
  type SupportOrder,
} from "../../core/data/consoleAnswers";
import { patchQuery } from "../../core/data/patchQuery";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { OrderEmailChange, RefundResult } from "./deskAnswers";

// A buyer's orders found by a search, and the order page's three writes. The bounce report sends
// tickets through the same two delivery calls with its own cache work (`bounces.ts`).

/**
 * A search is a read keyed by its term: a new search while one is in flight goes ahead, and only
 * the latest term's answer fills the list. Nothing outlives the screen.
 */
export const orderLookupQuery = (term: string) =>
  queryOptions({
    queryKey: adminKeys.orderLookup(term),
    queryFn: () => adminLookupOrders(term).then((answer) => parseAnswer(OrderLookup, answer)),
    placeholderData: keepPreviousData,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

/** No request until a term is given. */
export const useOrderLookup = (term: string | null, enabled: boolean) =>
  useQuery({ ...orderLookupQuery(term ?? ""), enabled: term !== null && enabled });

export const readResendAnswer = (a: unknown) => parseAnswer(ResendTicketsResult, a);
export const readEmailChange = (a: unknown) => parseAnswer(OrderEmailChange, a);

/** The new address, with the tickets sent there at once. */
export type EmailCorrection = { orderNumber: string; email: string };

type OrderChange = Partial<SupportOrder>;
/** What a write sent from an earlier opening of the order changed, for the copy shown now. */
type ChangedElsewhere = (change: OrderChange) => void;

/** What a resend or a refund changes in the order, for the lookup and the copy on screen. */
export const resent = (): OrderChange => ({ ticket_email_sent_at: new Date().toISOString() });
export const REFUNDED: OrderChange = { payment_status: "refunded", active_tickets: 0 };

// What a write changes reaches the lookup's row from the write itself, also when the order page
// has gone before the answer, so reopening the order never offers a refund or a delivery state
// that no longer holds. A search read in flight is cancelled first: its older answer would bring
// the order back as it was.
const patchLookup = (client: QueryClient, orderNumber: string, change: OrderChange) =>
  patchQuery<OrderLookup>(
    client,
    { queryKey: adminKeys.orderLookups() },
    (answer) =>
      answer && {
        results: {
          ...answer.results,
          rows: answer.results.rows.map((row) =>
            row.order_number === orderNumber ? { ...row, ...change } : row,
          ),
        },
      },
  );

// The three writes share one busy state on the page: one runs at a time, also across openings of
// the order.

export function useOrderResend(orderNumber: string, changedElsewhere: ChangedElsewhere) {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "order-resend", orderNumber],
    mutationFn: (number: string) => adminResendTickets(number).then(readResendAnswer),
    onSuccess: (_answer, number) => patchLookup(client, number, resent()),
    onSuccessElsewhere: () => changedElsewhere(resent()),
  });
}

export function useOrderEmailCorrection(orderNumber: string, changedElsewhere: ChangedElsewhere) {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "order-email", orderNumber],
    mutationFn: ({ orderNumber: number, email }: EmailCorrection) =>
      adminUpdateOrderEmail(number, email, true).then(readEmailChange),
    onSuccess: (answer, { orderNumber: number }) =>
      patchLookup(client, number, { buyer_email: answer.email }),
    onSuccessElsewhere: (answer) => changedElsewhere({ buyer_email: answer.email }),
  });
}

export function useOrderRefund(orderNumber: string, changedElsewhere: ChangedElsewhere) {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "order-refund", orderNumber],
    mutationFn: (number: string) => refundOrder(number).then((a) => parseAnswer(RefundResult, a)),
    onSuccess: (_result, number) => patchLookup(client, number, REFUNDED),
    onSuccessElsewhere: () => changedElsewhere(REFUNDED),
  });
}
