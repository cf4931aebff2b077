import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import type { RootStackParamList } from "../../core/navigation/types";

/** Opens the sign-in modal on its first screen; the navigator hands the request up to the root. */
export function useOpenSignIn(): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(() => navigation.navigate("Auth"), [navigation]);
}
