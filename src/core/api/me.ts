/*
 * Calls for the signed-in user's tickets, scan access, profile and password, each a plain `req`
 * without an idempotency key. Ticket numbers go through `enc`, because a slash in one would
 * otherwise split the path. The Apple pass call alone sends nothing.
 */
import { ApiError, enc, req } from "./client";
import type { ProfileUpdate } from "./types";

export const myTickets = () => req("/api/v1/me/tickets");

export const transferTicket = (ticketNumber: string, attendeeName: string, attendeeEmail: string) =>
  req(`/api/v1/me/tickets/${enc(ticketNumber)}/transfer`, {
    method: "POST",
    body: JSON.stringify({ attendee_name: attendeeName, attendee_email: attendeeEmail }),
  });

/** Read through its schema: its events come back one by one. */
export const getScanAccess = () => req("/api/v1/me/scan-access");

export const getProfile = () => req("/api/v1/me/profile");

/**
 * Members of `changes` that are undefined vanish in JSON.stringify; an empty string is still sent.
 */
export const updateProfile = (changes: ProfileUpdate) =>
  req("/api/v1/me/profile", { method: "PUT", body: JSON.stringify(changes) });

export const changePassword = (currentPassword: string, newPassword: string) =>
  req("/api/v1/me/password", {
    method: "PUT",
    body: JSON.stringify({ current_password: currentPassword, new_password: newPassword }),
  });

export const googleWalletLink = (ticketNumber: string) =>
  req(`/api/v1/me/tickets/${enc(ticketNumber)}/google-wallet`);

/**
 * Shared by message and test: the wording is matched exactly in operations.test.ts.
 */
const APPLE_PASS_UNAVAILABLE = "Adding to Apple Wallet isn't available in the app yet.";

/** The app has no Apple Wallet support; fails at once without a request. */
export const downloadApplePass = (_ticketNumber: string): Promise<never> =>
  Promise.reject(new ApiError(APPLE_PASS_UNAVAILABLE, 501));
