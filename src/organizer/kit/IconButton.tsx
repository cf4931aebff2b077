/*
 * Draws a round button that holds just a glyph, coloured by tone.
 */
import { Pressable, StyleSheet } from "react-native";

import { colors } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import type { IconName } from "../icons/glyphs";
import { kitStyles } from "./kitStyles";

export type IconButtonTone = "default" | "primary" | "danger";

export type IconButtonProps = {
  name: IconName;
  /**
   * Read out by screen readers; the button shows no text, so it must say what the press does.
   */
  label: string;
  onPress?: () => void;
  tone?: IconButtonTone;
  disabled?: boolean;
};

/**
 * The `Record` type makes a new tone without a colour fail to compile.
 */
const TONE_COLOR: Record<IconButtonTone, string> = {
  default: colors.text,
  primary: colors.rose,
  danger: colors.danger,
};

/**
 * `hitSlop` adds 8 on each side of the 44-wide target, so touches register across 60.
 */
export function IconButton({ name, label, onPress, tone = "default", disabled }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [
        styles.target,
        disabled ? styles.disabled : pressed && kitStyles.pressed,
      ]}
    >
      <Icon name={name} size={21} color={TONE_COLOR[tone]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.4 },
});
