import { useMemo } from "react";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { can, isPlatformAdmin, type Capability } from "../../core/roles/roles";

export type Caps = {
  role: SessionUser["role"] | undefined;
  userId: number | undefined;
  name: string | undefined;
  has: (capability: Capability) => boolean;
  isAdmin: boolean;
  isSuperAdmin: boolean;
  canReviewKyc: boolean;
};

export function capsFor(
  role: SessionUser["role"] | undefined,
  userId: number | undefined,
  name: string | undefined,
): Caps {
  const isAdmin = isPlatformAdmin(role);
  return {
    role: role ?? undefined,
    userId,
    name,
    has: (capability) => can(role, capability),
    isAdmin,
    isSuperAdmin: role === "super_admin",
    canReviewKyc: isAdmin,
  };
}

/**
 * What the signed-in user may do here. The same record comes back until the role, id or name
 * changes, so screens that derive from it rebuild only when the user does.
 */
export function useCaps(): Caps {
  const { user } = useAuth();
  const role = user?.role ?? undefined;
  const userId = user?.id;
  const name = user?.name;
  return useMemo(() => capsFor(role, userId, name), [role, userId, name]);
}
