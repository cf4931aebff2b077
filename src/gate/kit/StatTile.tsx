/*
 * Shows one figure in large type above its label, as a tile that shares its row's width with its
 * neighbours.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type StatTileProps = {
  label: string;
  value: string;
  tint?: string;
};

/**
 * Screen readers get the tile as one element, value first and the label in its given case; only
 * the visible label is put in capitals. Without a tint the value takes the normal text colour.
 */
export function StatTile({ label, value, tint }: StatTileProps) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${value} ${label}`}>
      <Text style={[styles.value, { color: tint ?? colors.text }]} numberOfLines={1}>
        {value}
      </Text>
      <Text variant="caption" style={styles.label}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.md,
    gap: spacing.xs,
  },
  value: { fontSize: 28, fontWeight: "800" },
  label: { letterSpacing: 0.8, fontWeight: "600" },
});
