/*
 * Lays out pulsing blocks in a bordered card, with a fixed thumbnail on the left and a column of
 * text lines beside it.
 */
import { StyleSheet, View } from "react-native";

import { colors, radius, spacing } from "../../core/ui/theme";
import { SkeletonBlock } from "./SkeletonBlock";

/** The shape of one event row card: thumbnail, date line, title, venue and price. */
export function EventRowSkeleton() {
  // The percentages are of the column, which takes the width left beside the thumbnail: in a
  // column 200 wide the first line is 90 and the second 180.
  return (
    <View style={styles.card}>
      <SkeletonBlock width={92} height={110} />
      <View style={styles.column}>
        <SkeletonBlock width="45%" height={10} />
        <SkeletonBlock width="90%" height={16} />
        <SkeletonBlock width="60%" height={12} />
        <SkeletonBlock width="35%" height={14} style={styles.price} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  column: { flex: 1, gap: spacing.sm, paddingTop: spacing.xs },
  price: { marginTop: spacing.sm },
});
