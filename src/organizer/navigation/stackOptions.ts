import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { colors } from "../../core/ui/theme";

/** Every organizer screen draws its own `TopBar`; pushed screens slide in from the right. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_right",
  contentStyle: { backgroundColor: colors.bg },
};
