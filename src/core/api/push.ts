import { req } from "./client";

export const pushKey = () => req<unknown>("/api/v1/push/key");

export const pushSubscribe = (subscription: object) =>
  req<unknown>("/api/v1/push/subscribe", { method: "POST", body: JSON.stringify(subscription) });

export const pushUnsubscribe = (endpoint: string) =>
  req<unknown>("/api/v1/push/unsubscribe", {
    method: "POST",
    body: JSON.stringify({ endpoint }),
  });
