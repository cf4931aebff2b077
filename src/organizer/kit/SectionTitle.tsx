/*
 * Lays a heading, an optional note and an optional action in one row.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";

export type SectionTitleProps = {
  title: string;
  /** A count or short note beside the title, e.g. `plural(3, "event")`. */
  meta?: string;
  action?: ReactNode;
};

/**
 * The empty `fill` view takes the spare width and so pushes `action` to the far edge. The title
 * may shrink, so a long one is cut with an ellipsis.
 */
export function SectionTitle({ title, meta, action }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text variant="h3" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {meta ? <Text variant="caption">{meta}</Text> : null}
      <View style={styles.fill} />
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  title: { flexShrink: 1 },
  fill: { flex: 1 },
});
