/*
 * Lays out a label with an optional hint on the left and a value on the right, grouped as one
 * element for screen readers.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type DetailLineProps = {
  label: string;
  value: string;
  hint?: string;
};

export function DetailLine({ label, value, hint }: DetailLineProps) {
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.left}>
        <Text style={styles.label}>{label}</Text>
        {hint ? (
          <Text variant="caption" style={styles.hint}>
            {hint}
          </Text>
        ) : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The left column does not shrink but stops at half the line; the value takes the remaining width
 * and wraps within it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  left: { flexShrink: 0, maxWidth: "50%" },
  label: { color: colors.muted },
  hint: { color: colors.faint },
  value: { flex: 1, textAlign: "right" },
});
