/*
 * Lays out pulsing blocks in a bordered card, with a square tile on the left and a column of text
 * lines beside it.
 */
import { StyleSheet, View } from "react-native";

import { colors, radius, spacing } from "../../core/ui/theme";
import { SkeletonBlock } from "./SkeletonBlock";

/** The shape of one wallet ticket: its QR tile and three lines. */
export function TicketSkeleton() {
  return (
    <View style={styles.card}>
      <SkeletonBlock width={96} height={96} />
      <View style={styles.column}>
        <SkeletonBlock width="40%" height={12} />
        <SkeletonBlock width="85%" height={16} />
        <SkeletonBlock width="55%" height={12} />
      </View>
    </View>
  );
}

/**
 * The lines are 40 high in total before their gaps, against 96 for the tile, so the row centres
 * them vertically.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  column: { flex: 1, gap: spacing.sm },
});
