/*
 * Draws a header row with an optional back control, a title with an optional subtitle, and an
 * optional slot at the right. It does no navigation itself: the back press just calls `onBack`.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";
import { kitStyles } from "./kitStyles";

export type TopBarProps = {
  title: string;
  subtitle?: string;
  /** A back control shows only when given. */
  onBack?: () => void;
  right?: ReactNode;
};

/** A screen's own header; it adds no safe-area inset (screens put it inside `Screen`). */
export function TopBar({ title, subtitle, onBack, right }: TopBarProps) {
  // Without `onBack` the back control is not rendered at all, so the title starts at the left
  // edge. The titles take all the spare width, which keeps `right` at the far edge and cuts a long
  // title to one line. An empty subtitle adds no line.
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && kitStyles.pressed]}
        >
          <Icon name="back" size={22} color={colors.text} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        <Text variant="h1" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", gap: spacing.sm, paddingBottom: spacing.md },
  back: { paddingVertical: spacing.xs },
  titles: { flex: 1, gap: 2 },
});
