import { readDate } from "../../../format/dates";
import type { FormMode, FormValues } from "./formValues";
import { sectionIssues, tierIssues } from "./tierRules";

/** The open problems of each tab; `policies` is always empty. */
export type FormIssues = {
  details: string[];
  admission: string[];
  tickets: string[];
  policies: string[];
};

/** Both set and `later` is not after `earlier`, read as local date-times. */
export function notAfter(earlier: string, later: string): boolean {
  if (earlier === "" || later === "") return false;
  const from = readDate(earlier);
  const to = readDate(later);
  return from !== undefined && to !== undefined && to.getTime() <= from.getTime();
}

export function formIssues(values: FormValues, mode: FormMode): FormIssues {
  const details: string[] = [];
  if (values.title.trim() === "") details.push("Give the event a title.");
  // An existing event's currency cannot be changed here, so only a new event must pick one.
  if (mode === "create" && values.currency === "") details.push("Pick a currency.");

  const admission: string[] = [];
  if (values.multiDay && values.days.length === 0) {
    admission.push("A multi-day event needs at least one day.");
  }
  if (notAfter(values.startsAt, values.endsAt)) {
    admission.push("The end time must be after the start.");
  }
  if (notAfter(values.salesOpen, values.salesClose)) {
    admission.push("Sales must close after they open.");
  }

  let tickets: string[] = [];
  if (values.seatingMode === "general") tickets = tierIssues(values.tiers, values.currency);
  else if (mode === "create") tickets = sectionIssues(values.sections);

  return { details, admission, tickets, policies: [] };
}

/** Every message, details first, then admission, then tickets. */
export const allIssues = (issues: FormIssues) => [
  ...issues.details,
  ...issues.admission,
  ...issues.tickets,
];
