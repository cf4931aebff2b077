/*
 * Draws a section's title with an optional subtitle below it and an optional text button at the
 * right. Everything comes from props and no state is kept.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export type SectionHeadProps = {
  title: string;
  subtitle?: string;
  actionLabel?: string;
  /**
   * Without a handler the label isn't drawn either, so no button appears that does nothing.
   */
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SectionHead({ title, subtitle, actionLabel, onAction, style }: SectionHeadProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <Text variant="h2">{title}</Text>
        {subtitle ? <Text variant="caption">{subtitle}</Text> : null}
      </View>
      {actionLabel && onAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          hitSlop={10}
          onPress={onAction}
          style={styles.action}
        >
          <Text style={styles.actionText}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the action to the right edge and lets a long title
 * wrap instead of running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  texts: { flex: 1, gap: 2 },
  action: { minHeight: 44, justifyContent: "center" },
  actionText: { color: colors.rose, fontWeight: "600" },
});
