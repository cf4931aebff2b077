import { isRecord } from "../../core/data/expectAnswer";

export function isEventRecord(value: unknown): boolean {
  return isRecord(value) && Array.isArray(value.ticket_types);
}

export function isOrganizerRecord(value: unknown): boolean {
  return isRecord(value) && typeof value.name === "string" && Array.isArray(value.events);
}

function hasText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** A created order, a seat hold or a group booking: the checkout needs its number. */
export function isOrderCreated(value: unknown): boolean {
  return isRecord(value) && hasText(value.order_number);
}

/** An order as the checkout draws and polls it. */
export function isOrderRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    hasText(value.order_number) &&
    typeof value.payment_status === "string" &&
    typeof value.total_minor === "number" &&
    Number.isFinite(value.total_minor) &&
    typeof value.currency === "string"
  );
}

export function isGuestOrderRecord(value: unknown): boolean {
  return isRecord(value) && hasText(value.order_number) && Array.isArray(value.tickets);
}

export function isTicketViewRecord(value: unknown): boolean {
  return isRecord(value) && hasText(value.ticket_number) && typeof value.qr === "string";
}

// The grid walks sections, their rows and the rows' seats.
export function isSeatMapRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    Array.isArray(value.sections) &&
    value.sections.every(
      (section) =>
        isRecord(section) &&
        Array.isArray(section.rows) &&
        section.rows.every((row) => isRecord(row) && Array.isArray(row.seats)),
    )
  );
}

export function isOrderUpgradeOptions(value: unknown): boolean {
  return (
    isRecord(value) &&
    hasText(value.order_number) &&
    Array.isArray(value.tickets) &&
    Array.isArray(value.tiers)
  );
}

export function isTicketUpgradeOptions(value: unknown): boolean {
  return (
    isRecord(value) &&
    isRecord(value.current) &&
    typeof value.current.name === "string" &&
    Array.isArray(value.tiers)
  );
}

export function isContactReceipt(value: unknown): boolean {
  return isRecord(value) && hasText(value.reference);
}

/** A payment or M-Pesa status answer: only its status is read. */
export function isPaymentStatus(value: unknown): boolean {
  return isRecord(value) && typeof value.status === "string";
}

export function isMpesaStatus(value: unknown): boolean {
  return isRecord(value) && typeof value.payment_status === "string";
}

/** A share link answer; the recipient's names in it are only echoed back. */
export function isShareResult(value: unknown): boolean {
  return (
    isRecord(value) &&
    hasText(value.share_url) &&
    typeof value.recipient_name === "string" &&
    typeof value.shared_with === "string"
  );
}

// An empty profile would fill the form with blanks that a save then writes back.
export function isProfileRecord(value: unknown): boolean {
  return isRecord(value) && typeof value.name === "string" && typeof value.email === "string";
}

export function isQueueTicket(value: unknown): boolean {
  return isRecord(value) && hasText(value.token) && typeof value.position === "number";
}

/** Admitted, or still waiting at a known place. */
export function isQueueStatus(value: unknown): boolean {
  return (
    isRecord(value) &&
    (value.admitted === true || (value.admitted === false && typeof value.position === "number"))
  );
}

// Read as "both on offer" when unreadable: an empty answer would otherwise grey out both.
export function isPaymentMethods(value: unknown): boolean {
  return isRecord(value) && typeof value.mpesa === "boolean" && typeof value.card === "boolean";
}
