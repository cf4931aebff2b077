/*
 * Draws one selectable payment choice with a label and a hint below it. The caller decides which
 * choice is active and which is disabled; the button only reports the press and keeps no selection
 * itself.
 */
import { Pressable, StyleSheet } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type MethodButtonProps = {
  label: string;
  hint: string;
  active: boolean;
  /**
   * Blocks presses, dims the button and puts "Unavailable" where the hint would be.
   */
  disabled: boolean;
  onPress: () => void;
};

const MIN_HEIGHT = 60;
const HINT_SIZE = 11;

/** One choice of the way to pay; the pair behaves as a radio group. */
export function MethodButton({ label, hint, active, disabled, onPress }: MethodButtonProps) {
  // Later entries in the style array win. Disabled is tested before pressed, so a disabled button
  // takes no pressed look, and as both change only the opacity they leave the active colours in
  // place.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: active, checked: active, disabled }}
      accessibilityLabel={`Pay by ${label}. ${hint}`}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        active && styles.active,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text variant="caption" style={styles.hint}>
        {disabled ? "Unavailable" : hint}
      </Text>
    </Pressable>
  );
}

/**
 * The flex of 1 makes buttons placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    justifyContent: "center",
    gap: spacing.xs / 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
  },
  active: { borderColor: colors.rose, backgroundColor: colors.surface3 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.85 },
  label: { fontWeight: "700" },
  hint: { fontSize: HINT_SIZE },
});
