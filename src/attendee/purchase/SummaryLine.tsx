/*
 * Draws one label and value at opposite ends of a row. The strong form makes both bold and
 * enlarges the value, while the normal form mutes the label and leaves the value in the default
 * text style.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

/**
 * The value arrives as finished text; amounts must be formatted by the caller.
 */
export type SummaryLineProps = { label: string; value: string; strong?: boolean };

const STRONG_VALUE_SIZE = 17;

export function SummaryLine({ label, value, strong = false }: SummaryLineProps) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.strong : styles.label}>{label}</Text>
      <Text style={strong ? [styles.strong, styles.strongValue] : undefined}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: spacing.md,
  },
  label: { color: colors.muted },
  strong: { fontWeight: "700" },
  strongValue: { fontSize: STRONG_VALUE_SIZE },
});
