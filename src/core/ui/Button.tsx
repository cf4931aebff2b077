/*
 * Draws the app's pressable button in one of four looks. The disabled and loading flags are merged
 * into one blocked state, which drives the press handling, the accessibility state and the dimming
 * together. While loading, a spinner takes the place of the title.
 */
import { ActivityIndicator, Pressable, StyleSheet } from "react-native";

import { Text } from "./Text";
import { colors, radius, spacing } from "./theme";

export type ButtonKind = "primary" | "secondary" | "ghost" | "danger";

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  kind?: ButtonKind;
  disabled?: boolean;
  loading?: boolean;
};

export function Button({ title, onPress, kind = "primary", disabled, loading }: ButtonProps) {
  // Either flag blocks presses, so a loading button cannot send its action twice. Boolean turns
  // two missing flags into false.
  const isDisabled = Boolean(disabled || loading);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: Boolean(loading) }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        kindStyles[kind],
        isDisabled && styles.disabled,
        pressed && !isDisabled && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from changing height when the spinner replaces the title.
 */
const styles = StyleSheet.create({
  base: {
    height: 50,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { color: colors.text, fontSize: 15, fontWeight: "700" },
  disabled: { opacity: 0.45 },
  pressed: { transform: [{ scale: 0.985 }] },
});

/**
 * Keyed by ButtonKind and applied after the base style, so a kind can override the base.
 */
const kindStyles = StyleSheet.create({
  primary: { backgroundColor: colors.rose },
  secondary: { backgroundColor: colors.surface3 },
  ghost: { backgroundColor: "transparent", borderWidth: 1, borderColor: colors.lineStrong },
  danger: { backgroundColor: colors.danger },
});
