/*
 * Draws a pill-shaped button whose selected look is set by the caller. A press only calls
 * `onPress`; the chip holds no state, so it changes when `on` does.
 */
import { Pressable, StyleSheet } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { kitStyles } from "./kitStyles";
import { tint } from "./tint";

export type ChipProps = { label: string; on: boolean; onPress: () => void; disabled?: boolean };

export function Chip({ label, on, onPress, disabled = false }: ChipProps) {
  // While disabled, the faded style takes the place of the pressed one. An enabled chip reports
  // only `selected` to accessibility, without a `disabled` entry.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { selected: on, disabled } : { selected: on }}
      disabled={disabled || undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        on && styles.on,
        disabled ? styles.off : pressed && kitStyles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: on ? colors.text : colors.muted }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `on` follows `chip` in the style array, so its border and background win.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface,
  },
  on: { borderColor: colors.rose, backgroundColor: tint(colors.rose, 0.14) },
  off: { opacity: 0.4 },
  text: { fontSize: 13, fontWeight: "600" },
});
