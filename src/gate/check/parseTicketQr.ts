export const TICKET_QR_TAG = "vk.v1";

export type TicketQr = {
  eventId: number;
  /** As it stood in the QR text. */
  ticketNumber: string;
  /** Still Base64 or Base64url encoded. */
  signature: string;
};

/** The text the server signs: tag, event id and ticket number joined by "|". */
export function ticketPayload(eventId: number, ticketNumber: string): string {
  // Written from the number, so "007" in a QR text is checked as "7".
  return `${TICKET_QR_TAG}|${String(eventId)}|${ticketNumber}`;
}

/** The parts of a ticket's QR text, or null for any other text. */
export function parseTicketQr(text: string): TicketQr | null {
  if (typeof text !== "string") return null;
  const parts = text.trim().split("|");
  if (parts.length !== 4) return null;
  const [tag, eventPart, ticketNumber, signature] = parts as [string, string, string, string];
  if (tag !== TICKET_QR_TAG) return null;
  // Number() on purpose: it takes hex, exponents and blanks the way the issuer's own reader does.
  const eventId = Number(eventPart);
  if (!Number.isFinite(eventId)) return null;
  if (ticketNumber === "" || signature === "") return null;
  return { eventId, ticketNumber, signature };
}
