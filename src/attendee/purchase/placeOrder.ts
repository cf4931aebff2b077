import type { CreateOrderRequest } from "../../core/api/types";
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
