/*
 * Draws one number between a plus and a minus button. It keeps no state: presses go to the caller,
 * which decides the step and the wrapping and passes the new number back as value.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { kitStyles } from "../kit/kitStyles";

export type TimeSpinnerProps = {
  label: string;
  /**
   * Shown as given; keeping it in range is the caller's job.
   */
  value: number;
  onUp: () => void;
  onDown: () => void;
};

export function TimeSpinner({ label, value, onUp, onDown }: TimeSpinnerProps) {
  // Pads 5 to "05" so the width stays steady; padStart never shortens a longer number.
  const shown = String(value).padStart(2, "0");
  return (
    <View style={styles.column}>
      <SpinButton glyph="+" label={`${label} up`} onPress={onUp} />
      <Text accessibilityLabel={`${label} ${shown}`} style={styles.value}>
        {shown}
      </Text>
      <SpinButton glyph={"\u2212"} label={`${label} down`} onPress={onDown} />
    </View>
  );
}

/**
 * The spoken label is separate from the glyph, so a screen reader hears "Hour up" rather than a
 * bare sign.
 */
function SpinButton({
  glyph,
  label,
  onPress,
}: {
  glyph: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && kitStyles.pressed]}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", gap: spacing.xs },
  button: {
    width: 48,
    height: 36,
    borderRadius: radius.sm,
    backgroundColor: colors.surface3,
    alignItems: "center",
    justifyContent: "center",
  },
  glyph: { fontSize: 20, fontWeight: "600", color: colors.text },
  value: { fontSize: 26, fontWeight: "700", color: colors.text, minWidth: 48, textAlign: "center" },
});
