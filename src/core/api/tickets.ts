import { enc, query, req } from "./client";
import { keyedPost } from "./keyedPost";
import type { TicketUpgradeRequest } from "./types";

/** `k` is the ticket's own view key from a shared ticket link. */
export const getTicketView = (ticketNumber: string, k: string) =>
  req(`/api/v1/tickets/${enc(ticketNumber)}/view?k=${enc(k)}`);

export const upgradeOptions = (ticketNumber: string, orderNumber?: string | null) =>
  req(
    `/api/v1/tickets/${enc(ticketNumber)}/upgrade/options${query({ order_number: orderNumber })}`,
  );

export const startUpgrade = (ticketNumber: string, upgrade: TicketUpgradeRequest) =>
  keyedPost(`/api/v1/tickets/${enc(ticketNumber)}/upgrade`, JSON.stringify(upgrade));

/** Days count from 1, so a day of 0 is never sent. */
export const redeemTicket = (ticketNumber: string, day?: number | null) =>
  req(`/api/v1/tickets/${enc(ticketNumber)}/redeem${query({ day })}`, {
    method: "POST",
  });

export const lookupTickets = (q: string) => req(`/api/v1/tickets/lookup?q=${enc(q)}`);

export const verifyTicketReference = (ref: string) =>
  req(`/api/v1/tickets/verify?ref=${enc(ref.trim())}`);

const INVALID = { valid: false, status: "invalid" } as const;

/**
 * Never fails: an unreadable text or any failed request reads as an invalid ticket. The server's
 * answer is handed on as it came, like every other operation's.
 */
export async function verifyTicketQr(qrText: string): Promise<unknown> {
  const parts = qrText.trim().split("|");
  const ticketNumber = parts[2];
  if (parts.length < 4 || parts[0] !== "vk.v1" || ticketNumber === undefined) return { ...INVALID };
  // A signature may itself hold "|"; the event id is not sent.
  const signature = parts.slice(3).join("|");
  try {
    return await req(
      `/api/v1/tickets/verify?ticket_number=${enc(ticketNumber)}&signature=${enc(signature)}`,
    );
  } catch {
    return { ...INVALID };
  }
}
