/*
 * Checks role decisions against tables written out by hand, so a change to a role's grants or home
 * must be made here as well. The capability tests try the full list on a role, which proves its
 * refusals along with its grants. The staff and home tables also feed in unknown, wrongly cased
 * and empty role texts, and expect these to fall to the least access.
 */
import { can, homeForRole, isPlatformAdmin, isStaff, ROLE_CAPABILITIES } from "./roles";
import type { Capability } from "./roles";

/**
 * The type rejects a misspelt word here but not a missing one, so a new capability must be added
 * by hand or the loops below skip it.
 */
const ALL: Capability[] = [
  "ViewMoney",
  "ApproveWithdrawal",
  "ViewSales",
  "ViewOrganizers",
  "ManageUsers",
  "ViewAllEvents",
  "BuyerSupport",
  "HandleSupport",
  "ManageEvents",
  "ManageAgents",
  "IssueComplimentary",
];

// Role by role, the capabilities it holds; every other one must be refused.
const GRANTS: [string, Capability[]][] = [
  ["accountant", ["ViewMoney", "ApproveWithdrawal", "ViewSales", "ViewOrganizers"]],
  [
    "chief_accountant",
    [
      "ViewMoney",
      "ApproveWithdrawal",
      "ViewSales",
      "ViewOrganizers",
      "ManageUsers",
      "ViewAllEvents",
    ],
  ],
  ["tech_support", ["BuyerSupport", "ViewSales", "HandleSupport"]],
  [
    "program_manager",
    [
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
  ],
  [
    "organizer",
    [
      "ManageEvents",
      "ManageAgents",
      "IssueComplimentary",
      "ViewMoney",
      "ViewSales",
      "BuyerSupport",
    ],
  ],
  ["attendee", []],
  ["event_agent", []],
  ["promoter", []],
  ["constructor", []],
  ["ADMIN", []],
];

describe("can", () => {
  it.each(GRANTS)("%s holds exactly its capabilities", (role, held) => {
    // Both directions are checked: for tech_support, 3 of the 11 words must give true and the
    // other 8 false.
    for (const capability of ALL) expect(can(role, capability)).toBe(held.includes(capability));
  });

  it.each([null, undefined, ""])("refuses every capability with no role (%p)", (role) => {
    for (const capability of ALL) expect(can(role, capability)).toBe(false);
  });

  it.each(["admin", "super_admin"])(
    "grants %s everything, also a word outside the table",
    (role) => {
      for (const capability of ALL) expect(can(role, capability)).toBe(true);
      // The two admin roles are granted before the table is read, so even an unlisted word passes.
      expect(can(role, "LaunchRockets")).toBe(true);
    },
  );

  it("lists only the five staff roles with capabilities", () => {
    // Sorted, so the order of the entries in the table does not matter.
    expect(Object.keys(ROLE_CAPABILITIES).sort()).toEqual([
      "accountant",
      "chief_accountant",
      "organizer",
      "program_manager",
      "tech_support",
    ]);
  });
});

describe("isStaff and isPlatformAdmin", () => {
  // Staff follows the home tab set, not capabilities: an accountant may approve withdrawals yet is
  // not staff. Matching is case-sensitive, so "Admin" is neither.
  it.each([
    ["admin", true, true],
    ["super_admin", true, true],
    ["tech_support", true, false],
    ["program_manager", true, false],
    ["accountant", false, false],
    ["chief_accountant", false, false],
    ["organizer", false, false],
    ["event_agent", false, false],
    ["attendee", false, false],
    ["Admin", false, false],
    ["", false, false],
    [null, false, false],
  ])("%p: staff %p, platform admin %p", (role, staff, platformAdmin) => {
    expect(isStaff(role)).toBe(staff);
    expect(isPlatformAdmin(role)).toBe(platformAdmin);
  });
});

describe("homeForRole", () => {
  it.each([
    ["admin", "admin"],
    ["super_admin", "admin"],
    ["tech_support", "admin"],
    ["program_manager", "admin"],
    ["accountant", "finance"],
    ["chief_accountant", "finance"],
    ["event_agent", "agent"],
    ["organizer", "organizer"],
    ["attendee", "attendee"],
    ["promoter", "attendee"],
    ["toString", "attendee"],
    ["", "attendee"],
    [null, "attendee"],
    [undefined, "attendee"],
  ])("%p goes home to %p", (role, kind) => expect(homeForRole(role)).toBe(kind));
});
