import type { Event } from "../../core/data/eventAnswers";
import { onFirstUse } from "../../core/format/onFirstUse";

/** Event times are Nairobi times wherever the phone is set. */
export const EVENT_TIME_ZONE = "Africa/Nairobi";

const SIX_HOURS_MS = 6 * 60 * 60 * 1000;

const dateFormat = onFirstUse(
  () =>
    new Intl.DateTimeFormat("en-US", {
      weekday: "short",
      day: "numeric",
      month: "short",
      year: "numeric",
      timeZone: EVENT_TIME_ZONE,
    }),
);

const timeFormat = onFirstUse(
  () =>
    new Intl.DateTimeFormat("en-US", {
      hour: "numeric",
      minute: "2-digit",
      timeZone: EVENT_TIME_ZONE,
    }),
);

const chipFormat = onFirstUse(
  () =>
    new Intl.DateTimeFormat("en-US", {
      day: "2-digit",
      month: "short",
      timeZone: EVENT_TIME_ZONE,
    }),
);

// Nairobi has kept UTC+3, without daylight saving, since 1942; earlier dates go through Intl.
const NAIROBI_OFFSET_MS = 3 * 60 * 60 * 1000;
const FIXED_OFFSET_SINCE = Date.UTC(1943, 0, 1);
const MONTHS = ["JAN", "FEB", "MAR", "APR", "MAY", "JUN", "JUL", "AUG", "SEP", "OCT", "NOV", "DEC"];

function toDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function eventDate(value: string | null | undefined): string {
  const date = toDate(value);
  return date ? dateFormat().format(date) : "Date TBA";
}

export function eventTime(value: string | null | undefined): string {
  const date = toDate(value);
  return date ? timeFormat().format(date) : "";
}

export function eventDateTime(value: string | null | undefined): string {
  const time = eventTime(value);
  return time ? `${eventDate(value)} · ${time}` : eventDate(value);
}

export type DateChip = { day: string; month: string };

export function dateChip(value: string | null | undefined): DateChip {
  const date = toDate(value);
  if (!date) return { day: "—", month: "" };
  // By hand: the home list's cards show this, and no Intl formatter is built before they show.
  if (date.getTime() >= FIXED_OFFSET_SINCE) {
    const nairobi = new Date(date.getTime() + NAIROBI_OFFSET_MS);
    return {
      day: String(nairobi.getUTCDate()).padStart(2, "0"),
      month: MONTHS[nairobi.getUTCMonth()] ?? "",
    };
  }
  const parts = chipFormat().formatToParts(date);
  const day = parts.find((p) => p.type === "day")?.value ?? "";
  const month = parts.find((p) => p.type === "month")?.value ?? "";
  return { day, month: month.toUpperCase() };
}

/** An event counts as over six hours after its start. */
export function hasEnded(value: string | null | undefined, now: number = Date.now()): boolean {
  const date = toDate(value);
  return date ? now - date.getTime() > SIX_HOURS_MS : false;
}

/** Which days a tier admits, for multi-day events only; null when the event has no days to name. */
export function dayLabel(
  event: Pick<Event, "is_multi_day" | "days">,
  dayIndexes?: readonly number[] | null,
): string | null {
  const { rows, unreadable } = event.days;
  // Days left out are days of the event all the same: a pass admits them too.
  const count = rows.length + unreadable;
  if (!event.is_multi_day || count === 0) return null;
  if (dayIndexes && dayIndexes.length > 0) {
    return dayIndexes
      .map((index) => rows.find((d) => d.day_index === index)?.label || `Day ${index}`)
      .join(" · ");
  }
  return `All ${count} days`;
}
