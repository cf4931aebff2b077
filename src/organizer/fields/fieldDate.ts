// The date field's value: a local text YYYY-MM-DD or YYYY-MM-DDTHH:MM, empty when not set.

export type FieldDate = { year: number; month: number; day: number; hour: number; minute: number };

export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

export const WEEKDAY_HEADS = ["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"] as const;

// Anything after the minutes (seconds, a zone letter) is ignored.
const VALUE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** The parts of a value; undefined when it does not match or names no real day or time. */
export function readFieldDate(value: string): FieldDate | undefined {
  const match = VALUE.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0] = match
    .slice(1, 6)
    .map((part) => Number(part ?? 0)) as [number, number, number, number?, number?];
  // 2026-02-30 or 24:00 would roll into the next unit once made a date.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

const two = (n: number) => String(n).padStart(2, "0");

export function dayText(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`;
}

export function timeText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

const DAY_FORMAT = new Intl.DateTimeFormat("en-GB", {
  weekday: "short",
  day: "numeric",
  month: "short",
  year: "numeric",
});

/** The value in words, e.g. "Fri, 1 Jan 2027 · 19:00"; "" when it is not readable. */
export function prettyDateTime(value: string, withTime: boolean): string {
  const read = readFieldDate(value);
  if (!read) return "";
  const day = DAY_FORMAT.format(new Date(read.year, read.month - 1, read.day));
  return withTime ? `${day} · ${timeText(read.hour, read.minute)}` : day;
}

/** The month grid from Monday: leading blanks (null), the days, then blanks to a full week. */
export function monthCells(year: number, month: number): (number | null)[] {
  const lead = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
  const cells: (number | null)[] = [...Array<null>(lead).fill(null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** One month back (-1) or forward (1), carrying into the year. */
export function shiftMonth(year: number, month: number, by: -1 | 1): [number, number] {
  const index = year * 12 + (month - 1) + by;
  return [Math.floor(index / 12), (index % 12) + 1];
}
