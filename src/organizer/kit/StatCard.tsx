/*
 * Shows one figure as a tile: caption, value and an optional footnote.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type StatCardProps = {
  label: string;
  value: string;
  foot?: string;
  /** The figure's colour (a colour value, not a tone name). */
  tone?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A long value first shrinks, down to 0.7 of its size, and is cut only after that. `style` comes
 * last, so the caller can override the tile's own look.
 */
export function StatCard({ label, value, foot, tone = colors.text, style }: StatCardProps) {
  return (
    <View style={[styles.tile, style]}>
      <Text variant="caption" numberOfLines={1}>
        {label}
      </Text>
      <Text
        variant="h2"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={{ color: tone }}
      >
        {value}
      </Text>
      {foot ? (
        <Text numberOfLines={2} style={styles.foot}>
          {foot}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 47% leave 6% of the row for the gap, and a third would not fit; `flexGrow` then
 * shares out what is left.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: "47%",
    flexGrow: 1,
    gap: spacing.xs,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
  },
  foot: { color: colors.faint, fontSize: 11 },
});
