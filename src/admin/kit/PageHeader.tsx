/*
 * Draws the top of a page: an optional back button, the title with an optional subtitle, and a
 * free slot at the right. The back button exists only when `onBack` is given, and going back is
 * left entirely to that callback.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";

export type PageHeaderProps = {
  title: string;
  subtitle?: string;
  onBack?: () => void;
  right?: ReactNode;
};

/**
 * Widens the touch area of the 22-point icon to 46 points each way without moving the layout.
 */
const BACK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function PageHeader({ title, subtitle, onBack, right }: PageHeaderProps) {
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={BACK_SLOP}
          onPress={onBack}
        >
          <Icon name="back" size={22} color={colors.text} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        <Text variant="h1" numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text variant="caption">{subtitle}</Text> : null}
      </View>
      {right}
    </View>
  );
}

/**
 * The titles take all the spare width, which keeps `right` at the edge and makes a long title end
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  titles: { flex: 1 },
});
