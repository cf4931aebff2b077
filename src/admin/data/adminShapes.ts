/*
 * Type guards that take an unknown answer and narrow it to a console type once the listed members
 * have the right kind. Each guard first asks isRecord or Array.isArray, and the && chain stops at
 * the first failure, so later member reads never touch null or a non-object. Lists are checked row
 * by row with every: an empty list passes, and one bad row refuses the whole answer. Members a
 * guard does not name are ignored, whatever they hold.
 */
import type {
  AdminEventRow,
  AnalyticsSeries,
  FinanceSummary,
  PartnershipTickets,
  PaymentHealthReport,
  PlatformOverview,
  PlatformReport,
  Withdrawal,
} from "../../core/api/consoleTypes";
import { isRecord } from "../../core/data/expectAnswer";
import { isNumber, isOptionalNumber, isText, optionalTexts } from "./answerChecks";

// The members each admin screen reads, checked before anything draws them: an answer that lacks
// them (a captive portal's page read as {}) becomes the read's failure instead of "NaN".

const isRate = (v: unknown) => v === null || v === undefined || isNumber(v);
/**
 * A missing key reads as undefined and fails, as do null, NaN and numeric text such as "7"; zero
 * passes.
 */
const numbers = (record: Record<string, unknown>, keys: readonly string[]) =>
  keys.every((key) => isNumber(record[key]));

export function isOverview(v: unknown): v is PlatformOverview {
  return (
    isRecord(v) &&
    numbers(v, [
      "gmv_minor",
      "tickets",
      "events",
      "organizers",
      "users",
      "fees_minor",
      "partnership_minor",
    ])
  );
}

/**
 * Both flags must be real booleans, so 0, 1 or a missing flag refuses the row. Category and start
 * date may be absent or null, but not another kind.
 */
function isAdminEventRow(v: unknown): v is AdminEventRow {
  return (
    isRecord(v) &&
    isNumber(v.id) &&
    isText(v.title) &&
    isText(v.organizer) &&
    isText(v.status) &&
    typeof v.featured === "boolean" &&
    typeof v.is_test === "boolean" &&
    optionalTexts(v, ["category", "start_date"])
  );
}

export const isAdminEventList = (v: unknown): v is AdminEventRow[] =>
  Array.isArray(v) && v.every(isAdminEventRow);

/**
 * The amount is required, so a payout without one is refused, while organizer and destination may
 * be missing.
 */
export function isWithdrawal(v: unknown): v is Withdrawal {
  return (
    isRecord(v) &&
    isNumber(v.id) &&
    isNumber(v.amount_minor) &&
    isText(v.status) &&
    optionalTexts(v, ["organizer", "destination"])
  );
}

export const isWithdrawalList = (v: unknown): v is Withdrawal[] =>
  Array.isArray(v) && v.every(isWithdrawal);

/**
 * The totals and the points are checked apart; nothing here compares the sum of the points with
 * the totals.
 */
export function isAnalyticsSeries(v: unknown): v is AnalyticsSeries {
  return (
    isRecord(v) &&
    numbers(v, ["gmv_minor", "revenue_minor", "orders"]) &&
    Array.isArray(v.points) &&
    v.points.every((p) => isRecord(p) && numbers(p, ["gmv_minor", "revenue_minor"]))
  );
}

export function isPaymentHealth(v: unknown): v is PaymentHealthReport {
  // Both gateway records are proved here because numbers reads their keys directly and would throw
  // on undefined.
  if (!isRecord(v) || !isRecord(v.paystack) || !isRecord(v.mpesa)) return false;
  const { paystack, mpesa } = v;
  // Counts must be finite numbers, but a rate may be null or absent: zero attempts with a null
  // success_rate passes, while a rate sent as text fails.
  return (
    numbers(paystack, ["attempts", "completed"]) &&
    isRate(paystack.auth_rate) &&
    numbers(mpesa, [
      "attempts",
      "completed",
      "buyers",
      "buyers_converted",
      "system_failures",
      "failures_classified",
      "failures_total",
    ]) &&
    isRate(mpesa.success_rate) &&
    isRate(mpesa.buyer_conversion_rate) &&
    isRate(mpesa.system_error_rate) &&
    Array.isArray(mpesa.failure_breakdown) &&
    mpesa.failure_breakdown.every(
      (r) =>
        isRecord(r) && isText(r.reason) && isNumber(r.count) && typeof r.buyer_side === "boolean",
    ) &&
    isNumber(v.webhook_backlog) &&
    Array.isArray(v.recent_failures) &&
    v.recent_failures.every(
      (f) =>
        isRecord(f) &&
        isText(f.order_number) &&
        isText(f.status) &&
        optionalTexts(f, ["method", "created_at"]),
    )
  );
}

/**
 * The window and the top events are optional. An absent or null top_events passes, but once a list
 * is there each entry needs a title, a ticket count and an amount.
 */
export function isPlatformReport(v: unknown): v is PlatformReport {
  return (
    isRecord(v) &&
    numbers(v, ["gmv_minor", "fees_minor", "partnership_minor", "orders", "tickets"]) &&
    isOptionalNumber(v.window_days) &&
    (v.top_events === null ||
      v.top_events === undefined ||
      (Array.isArray(v.top_events) &&
        v.top_events.every(
          (e) => isRecord(e) && isText(e.title) && numbers(e, ["tickets", "gmv_minor"]),
        )))
  );
}

export function isFinanceSummary(v: unknown): v is FinanceSummary {
  return (
    isRecord(v) &&
    numbers(v, [
      "platform_revenue_minor",
      "net_to_organizers_minor",
      "paid_out_minor",
      "pending_payouts_minor",
      "owed_minor",
    ])
  );
}

/** The optional texts a partnership ticket's card shows. */
const TICKET_TEXTS = [
  "ref",
  "currency",
  "ticket_option",
  "buyer_name",
  "buyer_email",
  "buyer_phone",
  "attendee_name",
  "order_number",
  "issued_at",
  "used_at",
  "payment_status",
];

/**
 * Totals, events and tickets must all be present, though either list may be empty. A ticket needs
 * its number, event title and status; the members in TICKET_TEXTS may be missing, yet a buyer_name
 * sent as a list refuses the whole answer.
 */
export function isPartnershipTickets(v: unknown): v is PartnershipTickets {
  return (
    isRecord(v) &&
    isRecord(v.totals) &&
    numbers(v.totals, ["tickets", "gross_minor", "fee_minor"]) &&
    Array.isArray(v.events) &&
    v.events.every(
      (e) =>
        isRecord(e) &&
        isNumber(e.event_id) &&
        isText(e.event_title) &&
        isText(e.organizer) &&
        numbers(e, ["tickets", "checked_in", "gross_minor"]),
    ) &&
    Array.isArray(v.tickets) &&
    v.tickets.every(
      (t) =>
        isRecord(t) &&
        isText(t.ticket_number) &&
        isText(t.event_title) &&
        isText(t.status) &&
        optionalTexts(t, TICKET_TEXTS),
    )
  );
}
