/*
 * Draws one number over its capitalised label and reads both out as a single phrase.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing, typography } from "../../core/ui/theme";
import { formatCount } from "../kit/formatCount";

export type TallyProps = {
  value: number;
  label: string;
  tint: string;
};

/** A count in the scanner's bottom bar. */
export function Tally({ value, label, tint }: TallyProps) {
  // Grouping the two texts makes a screen reader say "1 in" at once. The spoken label keeps the
  // caller's lower case; only the drawn one becomes "IN".
  return (
    <View style={styles.tally} accessible accessibilityLabel={`${formatCount(value)} ${label}`}>
      <Text style={[styles.value, { color: tint }]}>{formatCount(value)}</Text>
      <Text variant="caption" style={styles.label}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tally: { flex: 1, alignItems: "center", gap: spacing.xs / 2 },
  value: { fontSize: typography.h1.fontSize, fontWeight: "800" },
  label: { letterSpacing: 0.8, fontWeight: "700" },
});
