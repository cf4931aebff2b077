import * as Crypto from "expo-crypto";

import { enc, query, req } from "./client";
import type {
  CreateOrderRequest,
  GuestOrder,
  Order,
  OrderCreated,
  OrderUpgradeOptions,
  OrderUpgradeRequest,
  ShareTicketResult,
  UpgradeStartResult,
} from "./types";

/** Every call is a new order attempt, so every call carries a new key. */
export const createOrder = (order: CreateOrderRequest) =>
  req<OrderCreated>("/api/v1/orders", {
    method: "POST",
    headers: { "Idempotency-Key": Crypto.randomUUID() },
    body: JSON.stringify(order),
  });

/** `t` is the order's view token, which lets a buyer without an account read it. */
export const getOrder = (orderNumber: string, t?: string | null) =>
  req<Order>(`/api/v1/orders/${enc(orderNumber)}${query({ t })}`);

export const getGuestOrder = (orderNumber: string, t: string) =>
  req<GuestOrder>(`/api/v1/orders/${enc(orderNumber)}/guest?t=${enc(t)}`);

export const shareTicket = (
  orderNumber: string,
  ticketNumber: string,
  t: string,
  recipientName: string,
  recipientEmail?: string | null,
) =>
  req<ShareTicketResult>(`/api/v1/orders/${enc(orderNumber)}/tickets/${enc(ticketNumber)}/share`, {
    method: "POST",
    body: JSON.stringify({
      t,
      recipient_name: recipientName,
      recipient_email: recipientEmail || undefined,
    }),
  });

export const orderUpgradeOptions = (orderNumber: string) =>
  req<OrderUpgradeOptions>(`/api/v1/orders/${enc(orderNumber)}/upgrade/options`);

export const startOrderUpgrade = (orderNumber: string, upgrade: OrderUpgradeRequest) =>
  req<UpgradeStartResult>(`/api/v1/orders/${enc(orderNumber)}/upgrade`, {
    method: "POST",
    body: JSON.stringify(upgrade),
  });

export const completeOrder = (orderNumber: string) =>
  req<unknown>(`/api/v1/orders/${enc(orderNumber)}/complete`, { method: "POST" });
