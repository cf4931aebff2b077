/*
 * Draws a figure as a small tile, with its label above and an optional footnote below, and a
 * wrapping grid to hold such tiles.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing, type ColorToken } from "../../core/ui/theme";

/**
 * Names a key of the theme's colours, not a colour value; it colours the figure alone.
 */
export type StatTone = "text" | ColorToken;

export type StatProps = {
  label: string;
  value: string;
  foot?: string;
  tone?: StatTone;
  /**
   * Applied after the tile's own style, so it can override the width or the background.
   */
  style?: StyleProp<ViewStyle>;
};

export function Stat({ label, value, foot, tone = "text", style }: StatProps) {
  return (
    <View style={[styles.tile, style]}>
      <Text variant="caption" numberOfLines={1}>
        {label}
      </Text>
      <Text variant="h2" numberOfLines={1} style={{ color: colors[tone] }}>
        {value}
      </Text>
      {foot ? (
        <Text variant="caption" numberOfLines={2} style={styles.foot}>
          {foot}
        </Text>
      ) : null}
    </View>
  );
}

/** Lays `Stat` tiles out two to a row. */
export function StatGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/**
 * Two bases of 47% leave 6% for the gap, and a third would not fit. Growing then fills the row, so
 * a lone last tile spans the full width.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: "47%",
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.sm,
    padding: spacing.md,
    gap: spacing.xs,
  },
  foot: { color: colors.faint },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: spacing.md },
});
