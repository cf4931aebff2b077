/*
 * Lists, counts and marks the signed-in user's notifications; both marking calls are POSTs without
 * a body.
 */
import { enc, req } from "./client";

export const listNotifications = () => req("/api/v1/me/notifications");

export const unreadCount = () => req("/api/v1/me/notifications/unread");

export const markNotificationRead = (notificationId: number | string) =>
  req(`/api/v1/me/notifications/${enc(notificationId)}/read`, { method: "POST" });

export const markAllRead = () => req("/api/v1/me/notifications/read-all", { method: "POST" });
