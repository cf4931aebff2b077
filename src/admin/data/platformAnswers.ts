// The platform-wide answers of the admin console: its figures, payment health, reports, the
// moderation list, settings and exchange rates. A member a screen reads as 0 or "—" when it is
// missing is optional here; a member a screen cannot do without stays required.
import * as v from "valibot";

import { finiteNumber, namingAnyOf, optionalText, rowsOf } from "../../core/data/readAnswer";

const figure = finiteNumber;
/** A percentage as the server gives it, or none. */
const rate = v.nullish(figure, null);
/** An amount or count the screen shows as 0 when it is missing. */
const zeroWhenMissing = v.nullish(figure, 0);

/** All-time totals, KES minor units. */
export const PlatformOverview = v.object({
  gmv_minor: figure,
  tickets: figure,
  events: figure,
  organizers: figure,
  users: figure,
  fees_minor: figure,
  partnership_minor: figure,
});
export type PlatformOverview = v.InferOutput<typeof PlatformOverview>;

export const PaymentFailureReason = v.object({
  reason: v.string(),
  count: figure,
  buyer_side: v.boolean(),
});
export type PaymentFailureReason = v.InferOutput<typeof PaymentFailureReason>;

export const StuckPayment = v.object({
  order_number: v.string(),
  method: optionalText,
  created_at: optionalText,
  status: v.string(),
});
export type StuckPayment = v.InferOutput<typeof StuckPayment>;

/** The last 7 days of both payment rails; rates are percentages or none. */
export const PaymentHealthReport = v.object({
  paystack: v.object({ attempts: figure, completed: figure, auth_rate: rate }),
  mpesa: v.object({
    attempts: figure,
    completed: figure,
    success_rate: rate,
    buyers: figure,
    buyers_converted: figure,
    buyer_conversion_rate: rate,
    system_error_rate: rate,
    system_failures: figure,
    failures_classified: figure,
    failures_total: figure,
    failure_breakdown: rowsOf(PaymentFailureReason),
  }),
  webhook_backlog: figure,
  recent_failures: rowsOf(StuckPayment),
});
export type PaymentHealthReport = v.InferOutput<typeof PaymentHealthReport>;

export const ReportTopEvent = v.object({
  title: v.string(),
  tickets: zeroWhenMissing,
  gmv_minor: zeroWhenMissing,
});
export type ReportTopEvent = v.InferOutput<typeof ReportTopEvent>;

const REPORT_FIGURES = [
  "gmv_minor",
  "fees_minor",
  "partnership_minor",
  "orders",
  "tickets",
] as const;

/**
 * The report's window, KES minor units; a missing amount reads as 0. An answer that carries none
 * of its figures is no report at all, not a window without sales.
 */
export const PlatformReport = v.pipe(
  namingAnyOf(REPORT_FIGURES),
  v.object({
    window_days: v.nullish(figure),
    gmv_minor: zeroWhenMissing,
    fees_minor: zeroWhenMissing,
    partnership_minor: zeroWhenMissing,
    orders: zeroWhenMissing,
    tickets: zeroWhenMissing,
    top_events: v.nullish(rowsOf(ReportTopEvent), []),
  }),
);
export type PlatformReport = v.InferOutput<typeof PlatformReport>;

/** One event of the moderation list. */
export const AdminEventRow = v.object({
  id: v.number(),
  title: v.string(),
  organizer: v.string(),
  category: optionalText,
  /** Words the app does not know are shown as they come. */
  status: v.string(),
  featured: v.boolean(),
  /** Left out of platform figures. */
  is_test: v.boolean(),
  start_date: optionalText,
});
export type AdminEventRow = v.InferOutput<typeof AdminEventRow>;

export const EventStatusResult = v.object({ status: v.string() });
export type EventStatusResult = v.InferOutput<typeof EventStatusResult>;
export const FeatureResult = v.object({ featured: v.boolean() });
export type FeatureResult = v.InferOutput<typeof FeatureResult>;
export const TestEventResult = v.object({ is_test: v.boolean() });
export type TestEventResult = v.InferOutput<typeof TestEventResult>;

/** 100 basis points are 1 %. */
export const PlatformSettings = v.object({ platform_fee_bps: v.pipe(v.number(), v.integer()) });
export type PlatformSettings = v.InferOutput<typeof PlatformSettings>;

export const FxRate = v.object({ currency: v.string(), kes_per_unit: figure });
export type FxRate = v.InferOutput<typeof FxRate>;

/** A write whose answer the screen reads only for the new entry's name. */
export const NamedAnswer = v.object({ name: v.string() });
