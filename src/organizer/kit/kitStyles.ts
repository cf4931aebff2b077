import { StyleSheet } from "react-native";

import { colors, radius, spacing } from "../../core/ui/theme";

/** Looks shared by the kit's inputs and pressables. */
export const kitStyles = StyleSheet.create({
  field: { gap: spacing.sm },
  input: {
    backgroundColor: colors.surface2,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: radius.sm,
    color: colors.text,
    fontSize: 15,
  },
  /** A one-line input's row: its text beside a prefix or an icon. */
  box: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  inputError: { borderColor: colors.danger },
  errorText: { color: colors.danger },
  pressed: { opacity: 0.6 },
});
