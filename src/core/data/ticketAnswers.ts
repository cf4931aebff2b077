import * as v from "valibot";

import { finiteNumber, optionalText, rowsOf } from "./readAnswer";

/** One ticket of the ticket search shared by the gate and the organizer console. */
export const LookupHit = v.object({
  ticket_number: v.string(),
  name: optionalText,
  status: v.string(),
  ref: optionalText,
  event_title: v.string(),
  event_id: v.number(),
  phone: optionalText,
});
export type LookupHit = v.InferOutput<typeof LookupHit>;

export const GateEventDay = v.object({ day_index: v.number(), label: optionalText });
export type GateEventDay = v.InferOutput<typeof GateEventDay>;

export const GateEvent = v.object({
  /** The event id inside ticket QR texts. */
  id: v.number(),
  title: v.string(),
  start_date: optionalText,
  issued: finiteNumber,
  checked_in: finiteNumber,
  /** Read day by day: one odd day leaves out only itself, never the event. */
  days: v.nullish(
    v.pipe(
      rowsOf(GateEventDay),
      v.transform((days) => days.rows),
    ),
  ),
});
export type GateEvent = v.InferOutput<typeof GateEvent>;

/** The events are read one by one; missing reads as none. */
export const ScanAccess = v.object({
  can_scan: v.boolean(),
  events: v.nullish(rowsOf(GateEvent), []),
});
export type ScanAccess = v.InferOutput<typeof ScanAccess>;

/** A check-in's answer; without a `result` word it is not the server's. */
export const RedeemResult = v.object({
  /** "redeemed", "already_used", "wrong_day", "no_day", "unassigned", "event_cancelled" or another. */
  result: v.pipe(v.string(), v.nonEmpty()),
  message: optionalText,
  attendee: optionalText,
  day_label: optionalText,
  /** false: the check-in does not count towards the gate's figures. */
  counted: v.nullish(v.boolean()),
});
export type RedeemResult = v.InferOutput<typeof RedeemResult>;
