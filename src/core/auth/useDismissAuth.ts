import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

/**
 * The action that closes the sign-in modal: the root's back removes the whole modal, whichever
 * auth screen shows; without a root to go back in, the auth stack goes back one screen.
 */
export function useDismissAuth(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const root = navigation.getParent();
    if (root?.canGoBack()) root.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
