/*
 * Turns role names into display texts and decides which count as staff. The functions accept names
 * outside the known roles, so the lookups first ask `isKnownRole` and have a fallback when it says
 * no.
 */
import type { UserRole } from "../../core/auth/session";

type RoleText = string | null | undefined;

/**
 * The `Record` type makes a role without a label a compile error. Its keys also define what
 * `isKnownRole` accepts.
 */
export const ROLE_LABELS: Readonly<Record<UserRole, string>> = {
  attendee: "Attendee",
  organizer: "Organizer",
  event_agent: "Gate agent",
  accountant: "Accountant",
  chief_accountant: "Chief accountant",
  tech_support: "Tech support",
  program_manager: "Program manager",
  admin: "Admin",
  super_admin: "Super admin",
};

export const ROLE_BLURBS: Readonly<Record<UserRole, string>> = {
  tech_support: "Buyer help and support tickets. Never sees money.",
  program_manager: "Runs events, agents, comps and users. Never sees money.",
  accountant: "Money and payout confirmation for assigned events.",
  chief_accountant: "All money, plus managing accountants.",
  event_agent: "Scans tickets at the door.",
  admin: "Everything.",
  super_admin: "Everything, including granting admin.",
  attendee: "Buys tickets. No staff access.",
  organizer: "Runs their own events.",
};

/** The order in which role pickers list the roles. */
export const ALL_ROLES: readonly UserRole[] = [
  "attendee",
  "organizer",
  "event_agent",
  "accountant",
  "chief_accountant",
  "tech_support",
  "program_manager",
  "admin",
  "super_admin",
];

/** Staff in this console include the two accountant roles, unlike the core's `isStaff`. */
const STAFF_ROLES: readonly UserRole[] = [
  "admin",
  "super_admin",
  "tech_support",
  "program_manager",
  "accountant",
  "chief_accountant",
];

/**
 * Asks for an own property because `in` would also accept inherited names such as "constructor".
 */
function isKnownRole(role: string): role is UserRole {
  return Object.prototype.hasOwnProperty.call(ROLE_LABELS, role);
}

export function roleLabel(role: RoleText): string {
  if (!role) return "—";
  // "event_agent" gives "Gate agent", while the unknown "regional_lead_x" gives "regional lead x".
  return isKnownRole(role) ? ROLE_LABELS[role] : role.replace(/_/g, " ");
}

/** The blurb of a role, or the empty text for a role that has none. */
export function roleBlurb(role: RoleText): string {
  return role && isKnownRole(role) ? ROLE_BLURBS[role] : "";
}

export function isStaffRole(role: RoleText): boolean {
  // The cast lets `includes` take a plain string; an unknown role simply is not found.
  return !!role && (STAFF_ROLES as readonly string[]).includes(role);
}
