/*
 * Draws a pressable row with a label, an optional hint below it and a chevron at the end.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type LinkRowProps = {
  label: string;
  /**
   * Left out when missing or empty. The row's spoken name is the label alone, so the hint must not
   * carry anything essential.
   */
  hint?: string;
  onPress: () => void;
  /**
   * Colours the label only; the hint, chevron and press behaviour stay the same.
   */
  danger?: boolean;
};

export function LinkRow({ label, hint, onPress, danger = false }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
        {hint ? <Text variant="caption">{hint}</Text> : null}
      </View>
      <Text style={styles.chevron}>{"\u203A"}</Text>
    </Pressable>
  );
}

/**
 * The text column takes the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  pressed: { backgroundColor: colors.surface2 },
  texts: { flex: 1, gap: 2 },
  label: { fontWeight: "600" },
  danger: { color: colors.rose },
  chevron: { color: colors.faint, fontSize: 22 },
});
