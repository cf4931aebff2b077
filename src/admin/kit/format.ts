import { formatMoney } from "../../core/format/formatMoney";

const ZONE = "Africa/Nairobi";

// Made once: building a formatter on every call is slow on the phone.
const dateTimeFormat = new Intl.DateTimeFormat("en-GB", {
  day: "numeric",
  month: "short",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
  timeZone: ZONE,
});
const dateOnlyFormat = new Intl.DateTimeFormat("en-GB", {
  day: "numeric",
  month: "short",
  year: "numeric",
  timeZone: ZONE,
});

type DateText = string | null | undefined;

function readDate(text: DateText): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Minor units in whole units of the currency: the console never shows cents. */
export function money(amountMinor: number | null | undefined, currency?: string | null): string {
  const minor = typeof amountMinor === "number" && Number.isFinite(amountMinor) ? amountMinor : 0;
  return formatMoney(minor / 100, currency || "KES");
}

/** "5 Mar, 14:07" in Nairobi time. */
export function dateTime(text: DateText): string {
  const date = readDate(text);
  return date ? dateTimeFormat.format(date) : "—";
}

/** "5 Mar 2026" in Nairobi time. */
export function dateOnly(text: DateText): string {
  const date = readDate(text);
  return date ? dateOnlyFormat.format(date) : "—";
}

// Each step rounds the rounded value of the one before (halves up), so 90 minutes read "2h ago".
export function sinceLabel(text: DateText, now: number = Date.now()): string {
  const date = readDate(text);
  if (!date) return "—";
  const minutes = Math.round((now - date.getTime()) / 60_000);
  if (minutes < 1) return "just now";
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.round(hours / 24);
  if (days < 7) return `${days}d ago`;
  return dateOnly(text);
}

/** "1 ticket", "3 tickets"; `many` for a word whose plural is not its "s" form. */
export const countOf = (count: number, one: string, many = `${one}s`) =>
  `${count} ${count === 1 ? one : many}`;

/** Basis points as a percentage with two decimals, in whole-number arithmetic: 813 → "8.13". */
export function bpsPercent(bps: number): string {
  const whole = Math.round(bps);
  const sign = whole < 0 ? "-" : "";
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

/** Two letters for an avatar; "··" when there is no name. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? "").trim().split(/\s+/).filter(Boolean);
  const [first, second] = words;
  if (!first) return "··";
  // Array.from keeps a letter outside the basic plane whole.
  const letters = second
    ? `${Array.from(first)[0] ?? ""}${Array.from(second)[0] ?? ""}`
    : Array.from(first).slice(0, 2).join("");
  return letters.toUpperCase();
}
