import { useNavigation } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";

import type { AttendeeTabName } from "../navigation/types";

/** Switches to another attendee tab, which shows its own stack as it was left. */
export function useTabJump(): (tab: AttendeeTabName) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (tab: AttendeeTabName) => {
      // A screen inside a tab's stack: the parent is the tab navigator.
      const target = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
      target.navigate(tab);
    },
    [navigation],
  );
}
