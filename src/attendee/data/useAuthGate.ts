import { useCallback } from "react";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { useOpenSignIn } from "./useOpenSignIn";

export type AuthGate = {
  user: SessionUser | null;
  /** True when someone is signed in; otherwise opens the sign-in modal and gives false. */
  requireAuth: () => boolean;
};

export function useAuthGate(): AuthGate {
  const { user } = useAuth();
  const openSignIn = useOpenSignIn();
  const requireAuth = useCallback(() => {
    if (user) return true;
    openSignIn();
    return false;
  }, [user, openSignIn]);
  return { user, requireAuth };
}
