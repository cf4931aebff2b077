import type { TeamMember } from "../data/peopleAnswers";
import type { UserRole } from "../../core/auth/session";
import { sinceLabel } from "../kit/format";

/** The roles the roster hands out; the customer roles attendee and organizer are not among them. */
export const TEAM_ROLES: readonly UserRole[] = [
  "tech_support",
  "program_manager",
  "accountant",
  "chief_accountant",
  "event_agent",
  "admin",
  "super_admin",
];

/** Granting these asks with the destructive style: they hold everything. */
export const isAdminRole = (role: UserRole) => role === "admin" || role === "super_admin";

export function presenceText(
  member: Pick<TeamMember, "online" | "last_seen_at">,
  now: number = Date.now(),
): string {
  if (member.online) return "active now";
  return member.last_seen_at ? `seen ${sinceLabel(member.last_seen_at, now)}` : "never signed in";
}
