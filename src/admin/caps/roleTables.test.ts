/*
 * Checks the role texts, the staff test and the capability record against fixed tables of roles.
 * Besides known roles, the cases cover a missing role, an unlisted one and names that every object
 * inherits, where a careless lookup would return a function.
 */
import type { UserRole } from "../../core/auth/session";
import {
  ALL_ROLES,
  ROLE_BLURBS,
  ROLE_LABELS,
  isStaffRole,
  roleBlurb,
  roleLabel,
} from "./roleTables";
import { capsFor } from "./useCaps";

describe("role tables", () => {
  // "regional_lead_x" is no known role, so it is shown as it came with underscores turned into
  // spaces. "constructor" exists on the prototype of any plain object and must still count as
  // unknown.
  it.each<[string | null | undefined, string]>([
    [null, "—"],
    ["", "—"],
    ["event_agent", "Gate agent"],
    ["super_admin", "Super admin"],
    ["regional_lead_x", "regional lead x"],
    ["constructor", "constructor"],
  ])("roleLabel(%p) is %p", (role, label) => {
    expect(roleLabel(role)).toBe(label);
  });

  it("labels and describes every role pickers list", () => {
    // The compiler demands a label and a blurb per role but does not notice a role left out of the
    // list, so its length is checked here.
    expect(ALL_ROLES).toHaveLength(9);
    for (const role of ALL_ROLES) {
      expect(ROLE_LABELS[role]).toBeTruthy();
      expect(ROLE_BLURBS[role]).toBeTruthy();
    }
    expect(roleBlurb("tech_support")).toBe("Buyer help and support tickets. Never sees money.");
    expect(roleBlurb("toString")).toBe("");
  });

  it.each<[string, boolean]>([
    ["admin", true],
    ["super_admin", true],
    ["tech_support", true],
    ["program_manager", true],
    ["accountant", true],
    ["chief_accountant", true],
    ["organizer", false],
    ["event_agent", false],
    ["attendee", false],
  ])("isStaffRole(%p) is %p", (role, staff) => {
    expect(isStaffRole(role)).toBe(staff);
  });
});

describe("capsFor", () => {
  it.each<[UserRole, boolean, boolean, boolean, boolean]>([
    // role, ViewMoney, HandleSupport, isAdmin, isSuperAdmin
    ["super_admin", true, true, true, true],
    ["admin", true, true, true, false],
    ["program_manager", false, true, false, false],
    ["tech_support", false, true, false, false],
  ])("%s", (role, money, support, admin, superAdmin) => {
    const caps = capsFor(role, 3, "Zawadi");
    expect([caps.has("ViewMoney"), caps.has("HandleSupport")]).toEqual([money, support]);
    // `admin` is expected twice because reviewing KYC goes with being a platform admin.
    expect([caps.isAdmin, caps.isSuperAdmin, caps.canReviewKyc]).toEqual([
      admin,
      superAdmin,
      admin,
    ]);
  });

  it("holds nothing without a signed-in user", () => {
    const caps = capsFor(undefined, undefined, undefined);
    expect(caps.has("BuyerSupport")).toBe(false);
    expect([caps.isAdmin, caps.isSuperAdmin, caps.canReviewKyc]).toEqual([false, false, false]);
    expect([caps.role, caps.userId, caps.name]).toEqual([undefined, undefined, undefined]);
  });
});
