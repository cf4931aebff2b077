/*
 * Fetches the push key and adds or removes a push subscription on the server, handing each answer
 * on unchanged.
 */
import { req } from "./client";

export const pushKey = () => req("/api/v1/push/key");

export const pushSubscribe = (subscription: object) =>
  req("/api/v1/push/subscribe", { method: "POST", body: JSON.stringify(subscription) });

/**
 * The endpoint alone identifies the subscription to remove.
 */
export const pushUnsubscribe = (endpoint: string) =>
  req("/api/v1/push/unsubscribe", {
    method: "POST",
    body: JSON.stringify({ endpoint }),
  });
