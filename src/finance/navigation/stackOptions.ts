import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { colors, typography } from "../../core/ui/theme";

/** The one header look of all four finance stacks. */
export const stackOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.bg },
  headerTintColor: colors.text,
  headerTitleStyle: {
    color: colors.text,
    fontSize: typography.h3.fontSize,
    fontWeight: typography.h3.fontWeight,
  },
  headerShadowVisible: false,
  contentStyle: { backgroundColor: colors.bg },
};

/** Screens that draw their own `PageHeader`. */
export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
