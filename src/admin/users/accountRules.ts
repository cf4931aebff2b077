import type { UserAccount } from "../data/peopleAnswers";
import type { UserRole } from "../../core/auth/session";
import { ALL_ROLES, isStaffRole } from "../caps/roleTables";

export type AccountViewer = { userId: number | undefined; isSuperAdmin: boolean };

export type AccountRules = {
  isOwn: boolean;
  /** The role card and the suspend or reinstate card. */
  mayManage: boolean;
  mayDelete: boolean;
  offeredRoles: readonly UserRole[];
  showOwnNotice: boolean;
  showStaffNotice: boolean;
};

const CUSTOMER_ROLES = ALL_ROLES.filter((role) => !isStaffRole(role));

/** Who may do what to an account: nobody to their own, and only a super admin to staff. */
export function accountRules(
  viewer: AccountViewer,
  account: Pick<UserAccount, "id" | "role">,
): AccountRules {
  const isOwn = viewer.userId !== undefined && account.id === viewer.userId;
  const isStaff = isStaffRole(account.role);
  return {
    isOwn,
    mayManage: !isOwn && (!isStaff || viewer.isSuperAdmin),
    mayDelete: viewer.isSuperAdmin && !isOwn,
    offeredRoles: viewer.isSuperAdmin ? ALL_ROLES : CUSTOMER_ROLES,
    showOwnNotice: isOwn,
    showStaffNotice: !isOwn && isStaff && !viewer.isSuperAdmin,
  };
}

/** The reinstatement's notice, with the bans it lifted when there were any. */
export function reinstatedText(name: string, bansLifted: unknown): string {
  const lifted =
    typeof bansLifted === "number" && bansLifted > 0 ? ` — ${bansLifted} ban(s) lifted` : "";
  return `${name} can sign in again${lifted}.`;
}
