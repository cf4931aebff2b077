import type { UserRole } from "../auth/session";

export type HomeKind = "admin" | "finance" | "agent" | "organizer" | "attendee";

/** Which tab set a role gets; nobody signed in and unknown roles get the attendee app. */
export function homeForRole(role: string | null | undefined): HomeKind {
  switch (role) {
    case "admin":
    case "super_admin":
    case "tech_support":
    case "program_manager":
      return "admin";
    case "accountant":
    case "chief_accountant":
      return "finance";
    case "event_agent":
      return "agent";
    case "organizer":
      return "organizer";
    default:
      return "attendee";
  }
}

export type Capability =
  | "ViewMoney"
  | "ApproveWithdrawal"
  | "ViewSales"
  | "ViewOrganizers"
  | "ManageUsers"
  | "ViewAllEvents"
  | "BuyerSupport"
  | "HandleSupport"
  | "ManageEvents"
  | "ManageAgents"
  | "IssueComplimentary";

type StaffRole = Extract<
  UserRole,
  "accountant" | "chief_accountant" | "tech_support" | "program_manager" | "organizer"
>;

// "admin" and "super_admin" have no entry because they pass every test; "attendee" and
// "event_agent" have none because they hold nothing.
export const ROLE_CAPABILITIES: Readonly<Record<StaffRole, readonly Capability[]>> = {
  accountant: ["ViewMoney", "ApproveWithdrawal", "ViewSales", "ViewOrganizers"],
  chief_accountant: [
    "ViewMoney",
    "ApproveWithdrawal",
    "ViewSales",
    "ManageUsers",
    "ViewOrganizers",
    "ViewAllEvents",
  ],
  tech_support: ["BuyerSupport", "ViewSales", "HandleSupport"],
  program_manager: [
    "ManageEvents",
    "ViewAllEvents",
    "ViewOrganizers",
    "ManageAgents",
    "IssueComplimentary",
    "ManageUsers",
    "BuyerSupport",
    "ViewSales",
    "HandleSupport",
  ],
  organizer: [
    "ManageEvents",
    "ManageAgents",
    "IssueComplimentary",
    "ViewMoney",
    "ViewSales",
    "BuyerSupport",
  ],
};

type RoleText = string | null | undefined;

export function isPlatformAdmin(role: RoleText): boolean {
  return role === "admin" || role === "super_admin";
}

/** The roles whose home is the admin tab set. */
export function isStaff(role: RoleText): boolean {
  return homeForRole(role) === "admin";
}

export function can(role: RoleText, capability: Capability | (string & {})): boolean {
  if (!role) return false;
  if (isPlatformAdmin(role)) return true;
  // Own keys only, so a role text such as "constructor" or "toString" holds nothing.
  if (!Object.prototype.hasOwnProperty.call(ROLE_CAPABILITIES, role)) return false;
  const list: readonly string[] = ROLE_CAPABILITIES[role as StaffRole];
  return list.includes(capability);
}
