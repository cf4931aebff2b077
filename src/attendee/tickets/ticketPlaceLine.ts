import { eventDateTime } from "../eventRules/dates";

/** The event's date and time, then " · " and the venue, then ", " and the city, each when present. */
export function ticketPlaceLine(
  startDate: string | null | undefined,
  venue: string | null | undefined,
  city: string | null | undefined,
): string {
  let line = eventDateTime(startDate);
  if (venue) line += ` · ${venue}`;
  if (city) line += `, ${city}`;
  return line;
}

/** The valid-days text, or "" for anything else the server may send in its place. */
export function validDaysText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The labels that are present, joined by " · ". */
export function joinLabels(...labels: (string | null | undefined)[]): string {
  return labels.filter((label) => Boolean(label)).join(" · ");
}
