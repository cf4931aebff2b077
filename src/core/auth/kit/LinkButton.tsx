/*
 * Renders a text-only control that is announced as a link and leaves the action to the caller.
 */
import { Pressable, StyleSheet } from "react-native";

import { Text } from "../../ui/Text";
import { colors } from "../../ui/theme";

export type LinkButtonAlign = "left" | "center" | "right";

export type LinkButtonProps = {
  title: string;
  onPress?: () => void;
  align?: LinkButtonAlign;
  accessibilityLabel?: string;
};

/**
 * Adds 8 above and below the 44 minimum height, for up to 60 where the parent's bounds allow.
 */
const SLOP = { top: 8, right: 8, bottom: 8, left: 8 };
/**
 * Children stack in a column, so the horizontal place is set through alignItems. A value outside
 * these keys falls back to left.
 */
const JUSTIFY = { left: "flex-start", center: "center", right: "flex-end" } as const;

export function LinkButton({
  title,
  onPress,
  align = "center",
  accessibilityLabel,
}: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? title}
      hitSlop={SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        { alignItems: JUSTIFY[align] ?? JUSTIFY.left },
        pressed && styles.pressed,
      ]}
    >
      <Text variant="caption" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { minHeight: 44, justifyContent: "center" },
  title: { color: colors.rose, fontWeight: "700", fontSize: 13 },
  pressed: { opacity: 0.6 },
});
