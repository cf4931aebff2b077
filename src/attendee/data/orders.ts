import { ApiError } from "../../core/api/client";
import { UnreadableAnswer } from "../../core/api/readJsonBody";
import { createOrder, getOrder } from "../../core/api/orders";
import { initiateMpesa, mpesaStatus } from "../../core/api/payments";
import type { CreateOrderRequest } from "../../core/api/types";
import { Order, OrderCreated } from "../../core/data/orderAnswers";
import { MpesaStatus } from "../../core/data/paymentAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { useMountedRef } from "../../core/hooks/useMountedRef";

/**
 * The order as the checkout reads it; an unreadable answer is a failed read. The checkout and its
 * polls hold what they read themselves, so it is not a cached read.
 */
export const readOrder = (orderNumber: string, token: string): Promise<Order> =>
  getOrder(orderNumber, token || undefined).then((order) => parseAnswer(Order, order));

/** The server answered, but with nothing readable (a Wi-Fi sign-in page, an empty record). */
export const isUnreadableAnswer = (error: unknown): boolean => error instanceof UnreadableAnswer;

/** No answer came (or none that could be read): the server may have made the order all the same. */
export const isLostAnswer = (error: unknown): boolean => !(error instanceof ApiError);

/**
 * Creates the order and, for M-Pesa, asks for the payment prompt on the buyer's phone while the
 * buy form is still on screen: once it has gone, the phone would ring for an order the buyer
 * cannot see. The order is given back as soon as it exists: the prompt request runs alongside
 * the checkout.
 */
export function useOrderCreate() {
  const mounted = useMountedRef();
  // Two presses in one frame would otherwise place two orders.
  return useGuardedWrite({
    mutationKey: ["attendee", "order-create"],
    mutationFn: async ({ request }: { request: CreateOrderRequest }) => {
      const created = parseAnswer(OrderCreated, await createOrder(request));
      if (request.buyer_phone && mounted.current) {
        // A prompt that cannot be sent, or hangs, can be resent from the checkout.
        initiateMpesa(created.order_number, request.buyer_phone).catch(() => undefined);
      }
      return created;
    },
  });
}

/** Sends the M-Pesa prompt again; a prompt rings the buyer's phone, so two taps send one. */
export function useMpesaPrompt(orderNumber: string) {
  return useGuardedWrite({
    mutationKey: ["attendee", "mpesa-prompt", orderNumber],
    mutationFn: (to: { orderNumber: string; phone: string }) =>
      initiateMpesa(to.orderNumber, to.phone),
  });
}

/** Asks M-Pesa, through the server, where the order's payment stands. */
export function useMpesaCheck(orderNumber: string) {
  return useGuardedWrite({
    mutationKey: ["attendee", "mpesa-check", orderNumber],
    mutationFn: () => mpesaStatus(orderNumber).then((status) => parseAnswer(MpesaStatus, status)),
  });
}
