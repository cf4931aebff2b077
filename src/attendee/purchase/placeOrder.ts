import { ApiError } from "../../core/api/client";
import { createOrder } from "../../core/api/orders";
import { initiateMpesa } from "../../core/api/payments";
import type { CreateOrderRequest } from "../../core/api/types";
import { OrderCreated } from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { mpesaSubscriber } from "../eventRules/buyerChecks";
import { orderItems } from "./buyTiers";
import type { BuyTier, Counts } from "./buyTiers";
import { buyerOf, payProblem } from "./payProblem";
import type { PayInput } from "./payProblem";

/** The buy form at the moment the order is placed. */
export type OrderForm = PayInput & {
  eventId: number;
  tiers: readonly BuyTier[];
  quantities: Counts;
  seatRequests: Counts;
};

export function orderRequest(form: OrderForm, wrToken?: string): CreateOrderRequest {
  const buyer = buyerOf(form);
  const subscriber = form.method === "mpesa" ? mpesaSubscriber(form.phone) : null;
  return {
    event_id: form.eventId,
    items: orderItems(form.tiers, form.quantities, form.seatRequests),
    buyer_name: buyer.name,
    buyer_email: buyer.email,
    ...(subscriber ? { buyer_phone: `254${subscriber}` } : {}),
    payment_method: form.method,
    ...(wrToken ? { wr_token: wrToken } : {}),
  };
}

/** The order as the form stands now, checked again: the form stays editable in the queue. */
export function checkedOrder(form: OrderForm, wrToken?: string): CreateOrderRequest {
  const problem = payProblem(form);
  if (problem) throw new Error(problem);
  const request = orderRequest(form, wrToken);
  if (request.items.length === 0) throw new Error("Choose at least one ticket.");
  return request;
}

/**
 * Creates the order and, for M-Pesa, asks for the payment prompt on the buyer's phone while
 * `isOpen` says the buy form is still on screen: once it has gone, the phone would ring for an
 * order the buyer cannot see. The order is given back as soon as it exists: the prompt request
 * runs alongside the checkout.
 */
export async function sendOrder(
  request: CreateOrderRequest,
  isOpen: () => boolean,
): Promise<OrderCreated> {
  const created = parseAnswer(OrderCreated, await createOrder(request));
  if (request.buyer_phone && isOpen()) {
    // A prompt that cannot be sent, or hangs, can be resent from the checkout.
    initiateMpesa(created.order_number, request.buyer_phone).catch(() => undefined);
  }
  return created;
}

/** No answer came (or none that could be read): the server may have made the order all the same. */
export const isLostAnswer = (error: unknown): boolean => !(error instanceof ApiError);
