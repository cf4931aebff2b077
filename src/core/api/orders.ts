import { randomUUID } from "expo-crypto";

import { ApiError, enc, query, req } from "./client";
import type { CreateOrderRequest, OrderUpgradeRequest } from "./types";

// The order last sent without an answer: a retry of the same text is the same attempt, so the
// server answers it with the order it may already have made instead of making a second one.
let unanswered: { body: string; key: string } | null = null;

/**
 * Keeps the key of an order that got no answer while the same body is sent again; any other
 * body (a re-queued order carries a new `wr_token`), or any answer, starts a new key.
 */
export async function createOrder(order: CreateOrderRequest): Promise<unknown> {
  const body = JSON.stringify(order);
  const key = unanswered?.body === body ? unanswered.key : randomUUID();
  unanswered = { body, key };
  try {
    const created = await req("/api/v1/orders", {
      method: "POST",
      headers: { "Idempotency-Key": key },
      body,
    });
    if (unanswered?.key === key) unanswered = null;
    return created;
  } catch (error) {
    if (error instanceof ApiError && unanswered?.key === key) unanswered = null;
    throw error;
  }
}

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
  req(`/api/v1/orders/${enc(orderNumber)}/upgrade`, {
    method: "POST",
    body: JSON.stringify(upgrade),
  });

export const completeOrder = (orderNumber: string) =>
  req(`/api/v1/orders/${enc(orderNumber)}/complete`, { method: "POST" });
