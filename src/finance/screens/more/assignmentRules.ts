import type { FinanceEvent, FinanceTeamMember } from "../../data/ledgerAnswers";

export type AssignmentFilter = "unassigned" | "assigned" | "all";

export function assignmentCounts(
  events: readonly FinanceEvent[],
): Record<AssignmentFilter, number> {
  const assigned = events.filter((e) => e.assigned.length > 0).length;
  return { unassigned: events.length - assigned, assigned, all: events.length };
}

/** The chosen chip, then the search (trimmed, lower-cased) on the title or an assigned name. */
export function shownEvents(
  events: readonly FinanceEvent[],
  filter: AssignmentFilter,
  search: string,
): FinanceEvent[] {
  return events.filter(
    (e) =>
      (filter === "all" || (filter === "assigned") === e.assigned.length > 0) &&
      (search === "" ||
        e.title.toLowerCase().includes(search) ||
        e.assigned.some((a) => a.name.toLowerCase().includes(search))),
  );
}

/**
 * The members who may still go on `event`. An assignment names its accountant only by name, so
 * anyone with exactly that name counts as already on the event.
 */
export function pickableMembers(
  roster: readonly FinanceTeamMember[],
  event: FinanceEvent,
  search: string,
): FinanceTeamMember[] {
  const taken = new Set(event.assigned.map((a) => a.name));
  return roster.filter(
    (m) => !taken.has(m.name) && (search === "" || m.name.toLowerCase().includes(search)),
  );
}
