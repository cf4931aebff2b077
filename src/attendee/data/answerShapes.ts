import { isAbsentOr, isOptionalText, isRecord } from "../../core/data/expectAnswer";

function hasText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

function isAmount(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function isListOf(value: unknown, check: (item: Record<string, unknown>) => boolean): boolean {
  return Array.isArray(value) && value.every((item) => isRecord(item) && check(item));
}

// A tier as the cards and the event page name and price it; an order names it by its id.
function isTier(tier: Record<string, unknown>): boolean {
  return (
    typeof tier.id === "number" &&
    isOptionalText(tier.name) &&
    isAmount(tier.price) &&
    isAbsentOr(tier.early_bird_price, isAmount) &&
    isAbsentOr(
      tier.seat_option,
      (seats) => isRecord(seats) && typeof seats.id === "number" && isAmount(seats.price),
    )
  );
}

// Drawn as text, or as a date or an image address, wherever the event shows.
const EVENT_TEXTS = [
  "venue_name",
  "city",
  "category",
  "organizer",
  "organizer_slug",
  "featured_image",
  "start_date",
  "short_description",
] as const;

/** An event as a card, its page and the buy flow read it. */
export function isEventRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.id === "number" &&
    hasText(value.slug) &&
    typeof value.title === "string" &&
    typeof value.currency === "string" &&
    EVENT_TEXTS.every((member) => isOptionalText(value[member])) &&
    isListOf(value.ticket_types, isTier) &&
    isAbsentOr(value.days, (days) =>
      isListOf(days, (day) => typeof day.day_index === "number" && isOptionalText(day.label)),
    ) &&
    isAbsentOr(value.lineup, (lineup) =>
      isListOf(lineup, (entry) => typeof entry.name === "string" && isOptionalText(entry.role)),
    )
  );
}

export function isEventList(value: unknown): boolean {
  return Array.isArray(value) && value.every(isEventRecord);
}

export function isOrganizerRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.name === "string" &&
    isOptionalText(value.logo_url) &&
    isEventList(value.events)
  );
}

// Drawn as the reason of a failed payment.
function isPaymentFailure(value: unknown): boolean {
  return isRecord(value) && typeof value.buyer_message === "string";
}

function isPaybill(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.business_number === "string" &&
    typeof value.account === "string" &&
    isAmount(value.amount_kes)
  );
}

/** A created order, a seat hold or a group booking: the checkout needs its number and key. */
export function isOrderCreated(value: unknown): boolean {
  return isRecord(value) && hasText(value.order_number) && isOptionalText(value.view_token);
}

/** An order as the checkout draws and polls it, with the M-Pesa phone it fills in. */
export function isOrderRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    hasText(value.order_number) &&
    typeof value.payment_status === "string" &&
    isAmount(value.total_minor) &&
    typeof value.currency === "string" &&
    isOptionalText(value.event_title) &&
    isOptionalText(value.payment_method) &&
    isOptionalText(value.payment_notice) &&
    isOptionalText(value.buyer_phone) &&
    isOptionalText(value.view_token) &&
    isAbsentOr(value.payment_failure, isPaymentFailure) &&
    isAbsentOr(value.paybill, isPaybill)
  );
}

// What a wallet entry, an order's ticket or a ticket view may draw as text, or open the ticket by.
const TICKET_TEXTS = [
  "event_title",
  "start_date",
  "venue",
  "city",
  "category",
  "order_number",
  "attendee_name",
  "shared_with",
  "group_label",
  "seat_label",
  "ref",
  "view_token",
] as const;

// A ticket is listed by its number, drawn as its QR and badged by its status.
function isTicketRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    hasText(value.ticket_number) &&
    typeof value.qr === "string" &&
    typeof value.status === "string" &&
    TICKET_TEXTS.every((member) => isOptionalText(value[member]))
  );
}

/** The wallet's tickets. */
export function isTicketList(value: unknown): boolean {
  return Array.isArray(value) && value.every(isTicketRecord);
}

export function isGuestOrderRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    hasText(value.order_number) &&
    ["kind", "event_title", "start_date", "venue", "city"].every((member) =>
      isOptionalText(value[member]),
    ) &&
    isTicketList(value.tickets) &&
    isAbsentOr(value.upgraded_tickets, (upgraded) =>
      isListOf(
        upgraded,
        (ticket) => hasText(ticket.ticket_number) && typeof ticket.tier === "string",
      ),
    )
  );
}

export const isTicketViewRecord = isTicketRecord;

// The grid walks sections, their rows and the rows' seats; a section's price is each seat's.
export function isSeatMapRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    isListOf(
      value.sections,
      (section) =>
        isAmount(section.price) &&
        isListOf(section.rows, (row) =>
          isListOf(
            row.seats,
            (seat) => typeof seat.id === "number" && typeof seat.status === "string",
          ),
        ),
    )
  );
}

// A tier is shown by name and chosen by its id, which the upgrade request carries.
function isUpgradeTier(tier: Record<string, unknown>): boolean {
  return typeof tier.ticket_type_id === "number" && typeof tier.name === "string";
}

// Each row shows its tier, what was paid and why it cannot move; each tier what it costs.
export function isOrderUpgradeOptions(value: unknown): boolean {
  return (
    isRecord(value) &&
    hasText(value.order_number) &&
    isListOf(
      value.tickets,
      (ticket) =>
        typeof ticket.ticket_number === "string" &&
        typeof ticket.tier === "string" &&
        isAmount(ticket.paid_minor) &&
        isOptionalText(ticket.blocked_reason),
    ) &&
    isListOf(value.tiers, (tier) => isUpgradeTier(tier) && isAmount(tier.price_minor)) &&
    isOptionalText(value.seat_note)
  );
}

export function isTicketUpgradeOptions(value: unknown): boolean {
  return (
    isRecord(value) &&
    isRecord(value.current) &&
    typeof value.current.name === "string" &&
    isAmount(value.current.price_minor) &&
    isListOf(value.tiers, (tier) => isUpgradeTier(tier) && isAmount(tier.charge_minor)) &&
    isOptionalText(value.seat_note)
  );
}

// Every member may be missing (the screen says so); one that is there must be of its kind.
export function isUpgradeStart(value: unknown): boolean {
  return (
    isRecord(value) &&
    isAbsentOr(value.applied, (applied) => typeof applied === "boolean") &&
    isOptionalText(value.note) &&
    isOptionalText(value.order_number) &&
    isOptionalText(value.checkout_url)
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
  return (
    isRecord(value) &&
    typeof value.payment_status === "string" &&
    isAbsentOr(value.failure, isPaymentFailure)
  );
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
  return (
    isRecord(value) &&
    typeof value.name === "string" &&
    typeof value.email === "string" &&
    isOptionalText(value.phone)
  );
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
