// Organizer dates are shown and typed in the phone's own zone, so every text is built from the
// local calendar fields of the instant.

// The en-GB short month names, read once; UTC keeps the 15th of each month in that month.
const MONTHS = Array.from({ length: 12 }, (_, m) =>
  new Intl.DateTimeFormat("en-GB", { month: "short", timeZone: "UTC" }).format(
    new Date(Date.UTC(2000, m, 15)),
  ),
);

// A date or date-time with no offset is local time (the engine alone would read a bare date as UTC).
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

function readLocal(match: RegExpExecArray): Date | undefined {
  const [y, mo, d, h = 0, mi = 0, s = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = Number((match[7] ?? "0").padEnd(3, "0"));
  const date = new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, s, ms);
  // A field out of range (month 13, 31 April, 24:00) would roll into the next unit: refuse it.
  // The hour is checked by range, not read back, so a time inside a daylight-saving gap still reads.
  const same =
    date.getFullYear() === y &&
    date.getMonth() === (mo ?? 1) - 1 &&
    date.getDate() === d &&
    h < 24 &&
    mi < 60 &&
    s < 60;
  return same ? date : undefined;
}

/** The instant a date text names; a text without an offset is local time. */
export function readDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const local = LOCAL.exec(text);
  if (local) return readLocal(local);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, "0");

function dayMonth(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()] ?? ""}`;
}

/** For example "5 Mar 2026"; "Date TBA" when there is no readable date. */
export function fmtDate(text: string | null | undefined): string {
  const date = readDate(text);
  return date ? `${dayMonth(date)} ${date.getFullYear()}` : "Date TBA";
}

/** For example "5 Mar, 19:05", without the year; "—" when there is no readable date. */
export function fmtDateTime(text: string | null | undefined): string {
  const date = readDate(text);
  return date ? `${dayMonth(date)}, ${two(date.getHours())}:${two(date.getMinutes())}` : "—";
}

/** The event form's editable text YYYY-MM-DDTHH:MM in local time; "" for no readable date. */
export function toLocalInput(text: string | null | undefined): string {
  const date = readDate(text);
  if (!date) return "";
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A form text (local time unless it names an offset) as an ISO instant in UTC, or undefined. */
export function toIso(text: string | null | undefined): string | undefined {
  if (!text || text.trim() === "") return undefined;
  return readDate(text.trim())?.toISOString();
}
