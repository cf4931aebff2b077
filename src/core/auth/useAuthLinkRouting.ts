import { useCallback } from "react";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { AuthStackParamList } from "./authRoutes";
import { useAuthDeepLinks } from "./authLinks";
import type { AuthLink } from "./authLinks";

type AuthNavigation = NativeStackNavigationProp<AuthStackParamList, "SignIn">;

/** An empty token means "ask for the code", so no token is passed on. */
function tokenParam(token: string): { token?: string } {
  return token ? { token } : {};
}

/** Sends each auth link to the screen it names; the sign-in screen calls it with its own stack. */
export function useAuthLinkRouting(navigation: AuthNavigation): void {
  const route = useCallback(
    (link: AuthLink) => {
      switch (link.kind) {
        case "verify-email":
          navigation.navigate("VerifyEmail", link.token ? { token: link.token } : undefined);
          return;
        case "reset-password":
          navigation.navigate("ResetPassword", { ...tokenParam(link.token), mode: "reset" });
          return;
        case "set-password":
          navigation.navigate("ResetPassword", { ...tokenParam(link.token), mode: "set" });
          return;
        case "forgot-password":
          navigation.navigate("ForgotPassword");
          return;
        case "register":
          navigation.navigate("Register");
          return;
        case "sign-in":
          // With nothing above the sign-in screen the pop would reach the root and close the modal.
          if (navigation.getState().index > 0) navigation.popToTop();
          return;
      }
    },
    [navigation],
  );
  useAuthDeepLinks(route);
}
