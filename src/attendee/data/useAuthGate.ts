import { useNavigation } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";

export type AuthGate = {
  user: SessionUser | null;
  /** True when someone is signed in; otherwise opens the sign-in modal and gives false. */
  requireAuth: () => boolean;
};

export function useAuthGate(): AuthGate {
  const { user } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const requireAuth = useCallback(() => {
    if (user) return true;
    // "Auth" lives on the root stack; the navigator hands the request up to it.
    navigation.navigate("Auth");
    return false;
  }, [user, navigation]);
  return { user, requireAuth };
}
