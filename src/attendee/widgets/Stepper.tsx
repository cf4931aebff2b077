/*
 * Draws a count between a minus and a plus button. The count belongs to the parent: a press
 * reports the value one lower or higher, and the number changes only when the parent passes it
 * back. Range is enforced just by disabling the buttons, so an outside value is shown as it is.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type StepperProps = {
  value: number;
  onChange: (value: number) => void;
  /**
   * The highest value that plus can reach; at this value or above it, plus is disabled.
   */
  max: number;
  /** What is counted, e.g. a tier's name; read out with the buttons. */
  label: string;
  disabled?: boolean;
};

/**
 * Widens each 44-point button's touch area by 6 on every side, to 56 by 56, without changing the
 * layout.
 */
const HIT_SLOP = 6;

/** Never clamps: keeping the value within range is the caller's job. */
export function Stepper({ value, onChange, max, label, disabled = false }: StepperProps) {
  // Each side checks only its own limit. With a value of 5 and a `max` of 3, minus works and plus
  // doesn't; with both at 0, neither does.
  const canLower = !disabled && value > 0;
  const canRaise = !disabled && value < max;
  return (
    <View style={styles.pill}>
      <StepButton
        glyph={"\u2212"}
        label={`Remove one ${label}`}
        enabled={canLower}
        onPress={() => onChange(value - 1)}
      />
      <Text accessibilityLabel={`${value} ${label} selected`} style={styles.value}>
        {value}
      </Text>
      <StepButton
        glyph="+"
        label={`Add one ${label}`}
        enabled={canRaise}
        onPress={() => onChange(value + 1)}
      />
    </View>
  );
}

type StepButtonProps = { glyph: string; label: string; enabled: boolean; onPress: () => void };

/**
 * One button for both sides. `disabled` blocks the press while `accessibilityState` tells screen
 * readers about it, and the disabled look wins over the pressed one.
 */
function StepButton({ glyph, label, enabled, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        !enabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    paddingHorizontal: spacing.xs,
  },
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  disabled: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
  glyph: { color: colors.text, fontSize: 20, fontWeight: "600" },
  value: { minWidth: 24, textAlign: "center", fontWeight: "700", color: colors.text },
});
