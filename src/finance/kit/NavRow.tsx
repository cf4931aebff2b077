/*
 * Draws one pressable row: a boxed icon, a title with an optional caption below it, and a chevron
 * at the end. It holds no state and does no navigation of its own; a press only runs the caller's
 * `onPress`.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { IconChevron } from "../icons/financeIcons";

export type NavRowProps = {
  title: string;
  /**
   * An empty string counts as no subtitle: no caption is drawn and the title alone is read out.
   */
  subtitle?: string;
  /** A drawn icon, e.g. `<IconDoc size={20} />`. */
  icon: ReactNode;
  onPress: () => void;
};

/**
 * The label joins both texts, so title "Payouts" with subtitle "3 waiting" is read as "Payouts. 3
 * waiting", in full even where the caption is cut to two lines.
 */
export function NavRow({ title, subtitle, icon, onPress }: NavRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}. ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.words}>
        <Text variant="h3">{title}</Text>
        {subtitle ? (
          <Text variant="caption" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <IconChevron size={18} color={colors.faint} />
    </Pressable>
  );
}

/**
 * `words` takes the width left over, which keeps the chevron at the far end and wraps long titles.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
  },
  pressed: { backgroundColor: colors.surface2 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: radius.sm,
    backgroundColor: colors.surface2,
    alignItems: "center",
    justifyContent: "center",
  },
  words: { flex: 1, gap: 2 },
});
