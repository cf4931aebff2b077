import { useMemo } from "react";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser, UserRole } from "../../core/auth/session";
import { can } from "../../core/roles/roles";

export type FinanceAccess = {
  user: SessionUser | null;
  role: UserRole | (string & {}) | null;
  /** Fee contracts, assignments and the finance team: chief accountants. */
  chief: boolean;
  /** Deciding payouts: both finance roles. */
  approve: boolean;
};

export function useFinanceAccess(): FinanceAccess {
  const { user } = useAuth();
  const role = user?.role ?? null;
  return useMemo(
    () => ({
      user,
      role,
      chief: can(role, "ManageUsers"),
      approve: can(role, "ApproveWithdrawal"),
    }),
    [user, role],
  );
}
