/*
 * Draws a minus and a plus button around a quantity. It keeps no state: each press reports the
 * next value through onChange, and the number changes only when the caller passes it back in.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { COMP_MAX, COMP_MIN } from "./compRules";

export type StepperProps = {
  value: number;
  onChange: (value: number) => void;
};

/**
 * With limits of 1 and 500, 0 becomes 1 and 501 becomes 500.
 */
const clamp = (n: number) => Math.min(COMP_MAX, Math.max(COMP_MIN, n));

export function Stepper({ value, onChange }: StepperProps) {
  // Comparing with <= and >= also covers a value outside the range: at 600 the plus button is
  // disabled and minus reports 500, not 599.
  const atMin = value <= COMP_MIN;
  const atMax = value >= COMP_MAX;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: atMin }}
        disabled={atMin}
        onPress={() => onChange(clamp(value - 1))}
        style={[styles.button, atMin && styles.dim]}
      >
        <Text variant="h2">−</Text>
      </Pressable>
      <Text variant="h2" style={styles.value}>
        {String(value)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        accessibilityState={{ disabled: atMax }}
        disabled={atMax}
        onPress={() => onChange(clamp(value + 1))}
        style={[styles.button, atMax && styles.dim]}
      >
        <Text variant="h2">+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Also the minimum width of the number, so going from 9 to 10 does not move the buttons.
 */
const SIZE = 44;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    alignItems: "center",
    justifyContent: "center",
  },
  dim: { opacity: 0.4 },
  value: { minWidth: SIZE, textAlign: "center" },
});
