import { enc, query, req } from "./client";
import { keyedPost } from "./keyedPost";
import type { CreateOrderRequest, OrderUpgradeRequest } from "./types";

/** A re-queued order carries a new `wr_token`, so it is another request with its own key. */
export const createOrder = (order: CreateOrderRequest) =>
  keyedPost("/api/v1/orders", JSON.stringify(order));

/** `t` is the order's view token, which lets a buyer without an account read it. */
export const getOrder = (orderNumber: string, t?: string | null) =>
  req(`/api/v1/orders/${enc(orderNumber)}${query({ t })}`);

export const getGuestOrder = (orderNumber: string, t: string) =>
  req(`/api/v1/orders/${enc(orderNumber)}/guest?t=${enc(t)}`);

export const shareTicket = (
  orderNumber: string,
  ticketNumber: string,
  t: string,
  recipientName: string,
  recipientEmail?: string | null,
) =>
  req(`/api/v1/orders/${enc(orderNumber)}/tickets/${enc(ticketNumber)}/share`, {
    method: "POST",
    body: JSON.stringify({
      t,
      recipient_name: recipientName,
      recipient_email: recipientEmail || undefined,
    }),
  });

export const orderUpgradeOptions = (orderNumber: string) =>
  req(`/api/v1/orders/${enc(orderNumber)}/upgrade/options`);

export const startOrderUpgrade = (orderNumber: string, upgrade: OrderUpgradeRequest) =>
  keyedPost(`/api/v1/orders/${enc(orderNumber)}/upgrade`, JSON.stringify(upgrade));

export const completeOrder = (orderNumber: string) =>
  req(`/api/v1/orders/${enc(orderNumber)}/complete`, { method: "POST" });
