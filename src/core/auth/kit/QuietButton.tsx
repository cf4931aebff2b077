/*
 * Draws a bordered button whose title gives way to a spinner while work is running. Loading and
 * disabled merge into one blocked state, which drives the press handling, the accessibility state
 * and the dimming, while the tone picks the ink.
 */
import { ActivityIndicator, Pressable, StyleSheet } from "react-native";

import { Text } from "../../ui/Text";
import { colors, radius, spacing } from "../../ui/theme";

export type QuietButtonTone = "default" | "danger";

export type QuietButtonProps = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  tone?: QuietButtonTone;
  /**
   * Falls back to the title. It sits on the Pressable itself, so the button keeps its name while
   * the spinner replaces the text.
   */
  accessibilityLabel?: string;
};

export function QuietButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  tone = "default",
  accessibilityLabel,
}: QuietButtonProps) {
  // Loading blocks presses too, so a caller need not pass disabled as well to stop a second press.
  const isDisabled = disabled || loading;
  const isDanger = tone === "danger";
  // Shared by title and spinner, so a danger button stays rose when one replaces the other.
  const ink = isDanger ? colors.rose : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        isDanger && styles.dangerBorder,
        isDisabled && styles.disabled,
        pressed && !isDisabled && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    alignItems: "center",
    justifyContent: "center",
  },
  // The rose line at 45 % opacity.
  dangerBorder: { borderColor: "rgba(255,77,109,0.45)" },
  title: { fontSize: 15, fontWeight: "700" },
  disabled: { opacity: 0.45 },
  pressed: { backgroundColor: colors.surface3 },
});
