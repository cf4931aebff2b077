/*
 * Draws a list row with an optional icon tile, a title with an optional subtitle, and whatever the
 * caller puts at the right. Whether `onPress` is given decides the rest: with it the row is a
 * button ending in a chevron, without it a plain view. Both forms wrap the same body and carry the
 * same test id.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { Icon, type IconName } from "../icons/Icon";

export type NavRowProps = {
  title: string;
  icon?: IconName;
  subtitle?: string;
  right?: ReactNode;
  onPress?: () => void;
  /**
   * Replaces the title as the spoken name of a tappable row; on a plain row, giving it is what
   * makes the row a single accessible element.
   */
  accessibilityLabel?: string;
  /** The last row of its card draws no line under it. */
  last?: boolean;
};

export function NavRow({
  title,
  icon,
  subtitle,
  right,
  onPress,
  accessibilityLabel,
  last,
}: NavRowProps) {
  // Built once so that the two wrappers below can't drift apart. An empty subtitle is falsy and
  // draws no line.
  const body = (
    <>
      {icon ? (
        <View style={styles.tile}>
          <Icon name={icon} size={18} />
        </View>
      ) : null}
      <View style={styles.titles}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
      {onPress ? <Icon name="chevron" size={18} color={colors.faint} /> : null}
    </>
  );
  // The divider is the default: leaving `last` out draws it, and the `false` that `last` produces
  // is skipped by React Native's style arrays.
  const rowStyle = [styles.row, !last && styles.divided];
  if (!onPress) {
    // A row that names itself is read as one element even where it cannot be tapped.
    return (
      <View
        style={rowStyle}
        testID="nav-row"
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {body}
      </View>
    );
  }
  // The pressed style comes last in the array so that its background applies over the row's own
  // style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      testID="nav-row"
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.line },
  pressed: { backgroundColor: colors.surface2 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    backgroundColor: colors.surface2,
    alignItems: "center",
    justifyContent: "center",
  },
  titles: { flex: 1 },
  title: { fontWeight: "600" },
});
