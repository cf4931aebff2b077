import type { TeamMember, UserAccount } from "../data/peopleAnswers";
import { isRecord } from "../../core/data/expectAnswer";
import { isOptionalText } from "../data/answerChecks";

function isUserAccount(value: unknown): value is UserAccount {
  return (
    isRecord(value) &&
    typeof value.id === "number" &&
    typeof value.name === "string" &&
    typeof value.email === "string" &&
    typeof value.role === "string" &&
    isOptionalText(value.phone) &&
    isOptionalText(value.status)
  );
}

export const isUserList = (value: unknown): value is UserAccount[] =>
  Array.isArray(value) && value.every(isUserAccount);

export function isTeamMember(value: unknown): value is TeamMember {
  return (
    isUserAccount(value) &&
    typeof (value as Record<string, unknown>).online === "boolean" &&
    isOptionalText((value as Record<string, unknown>).last_seen_at)
  );
}

export const isTeamList = (value: unknown): value is TeamMember[] =>
  Array.isArray(value) && value.every(isTeamMember);

/** The answer of a new account: the notice names it and its role. */
export const isCreatedAccount = (value: unknown): value is Pick<UserAccount, "name" | "role"> =>
  isRecord(value) && typeof value.name === "string" && typeof value.role === "string";

export const isSuspended = (account: Pick<UserAccount, "status">) => account.status === "suspended";
