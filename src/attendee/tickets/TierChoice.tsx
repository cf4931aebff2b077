/*
 * Draws one pressable tier row, with the name and a hint on the left and the price in a pill on
 * the right. It keeps no state and works out no prices: the caller passes finished strings and
 * decides whether the row is disabled or its hint is a warning.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

/**
 * isWarning only colours the hint. It doesn't block the press, so a tier that can't be chosen
 * needs isDisabled as well.
 */
export type TierChoiceProps = {
  name: string;
  hint: string;
  isWarning: boolean;
  price: string;
  isDisabled: boolean;
  onPress: () => void;
};

/** One tier to move to, with what the move costs. */
export function TierChoice({ name, hint, isWarning, price, isDisabled, onPress }: TierChoiceProps) {
  // The label joins all three texts so that a screen reader gets the whole offer at once, as in
  // "VIP. Pay KSh 2,500 more. KSh 2,500". The upgrade tests find rows by this exact string, so
  // changing its punctuation breaks them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}. ${hint}. ${price}`}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isDisabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text variant="caption" style={isWarning && styles.warning}>
          {hint}
        </Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.price}>{price}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The flexible text column takes the spare width, which keeps the pill at the right edge and lets
 * a long hint wrap.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: "600" },
  warning: { color: colors.amber },
  pill: {
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  price: { fontSize: 13, fontWeight: "700" },
});
