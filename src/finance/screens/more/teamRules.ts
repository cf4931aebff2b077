/*
 * Counts and filters the finance roster, checks the fields of a new account and turns a role into
 * words. The functions are pure and leave the roster they are given unchanged.
 */
import type { FinanceTeamMember } from "../../data/ledgerAnswers";

export type TeamFilter = "all" | "chief" | "accountant";

export function teamCounts(roster: readonly FinanceTeamMember[]): Record<TeamFilter, number> {
  // A member with some other role would count under all alone, so chief and accountant need not
  // add up to it.
  return {
    all: roster.length,
    chief: roster.filter((m) => m.role === "chief_accountant").length,
    accountant: roster.filter((m) => m.role === "accountant").length,
  };
}

/** The chosen role, then the search (trimmed and lower-cased) on name or e-mail address. */
export function shownMembers(
  roster: readonly FinanceTeamMember[],
  filter: TeamFilter,
  search: string,
): FinanceTeamMember[] {
  return roster.filter(
    (m) =>
      (filter === "all" ||
        (filter === "chief" ? m.role === "chief_accountant" : m.role === "accountant")) &&
      (search === "" ||
        m.name.toLowerCase().includes(search) ||
        m.email.toLowerCase().includes(search)),
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_MIN = 8;

export const isValidName = (name: string) => name.trim().length > 1;
export const isValidEmail = (email: string) => EMAIL.test(email.trim());
/** Counted as typed: blanks are part of a password. */
export const isValidPassword = (password: string) => password.length >= PASSWORD_MIN;

export const roleWords = (role: string) =>
  role === "chief_accountant" ? "chief accountant" : "accountant";
