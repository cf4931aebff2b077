import { onFirstUse } from "./onFirstUse";

const DAY_MS = 86_400_000;

const writtenDay = onFirstUse(
  () =>
    new Intl.DateTimeFormat("en-US", {
      weekday: "short",
      month: "short",
      day: "numeric",
      timeZone: "Africa/Nairobi",
    }),
);

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

// A bare "YYYY-MM-DD" parses as UTC midnight, which is the previous day on phones west of UTC;
// it names a calendar day, so it is counted as that day in the phone's zone.
function dayStart(input: string | Date, instant: Date): number {
  const m = typeof input === "string" ? DATE_ONLY.exec(input.trim()) : null;
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime();
  return localMidnight(instant);
}

/** "Today", "Tomorrow", "In 3 days", else e.g. "Sat, Mar 14"; "" for a date that cannot be read. */
export function relativeDay(date: string | Date): string {
  const instant = typeof date === "string" ? new Date(date.trim()) : new Date(date.getTime());
  if (Number.isNaN(instant.getTime())) return "";
  // Rounded, so a 23- or 25-hour day across a daylight-saving change still counts as one.
  const days = Math.round((dayStart(date, instant) - localMidnight(new Date())) / DAY_MS);
  if (days === 0) return "Today";
  if (days === 1) return "Tomorrow";
  if (days >= 2 && days <= 6) return `In ${days} days`;
  return writtenDay().format(instant);
}
