import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { colors, typography } from "../../core/ui/theme";

/** The same header in all four attendee stacks. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.bg },
  headerTintColor: colors.text,
  headerTitleStyle: {
    color: colors.text,
    fontSize: typography.h3.fontSize,
    fontWeight: typography.h3.fontWeight,
  },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: "minimal",
  contentStyle: { backgroundColor: colors.bg },
};

/** The four main screens draw their own top. */
export const rootScreenOptions: NativeStackNavigationOptions = { headerShown: false };
