/*
 * Draws a row of fixed-size pulsing blocks to fill a rail's place.
 */
import { StyleSheet, View } from "react-native";

import { radius, spacing } from "../../core/ui/theme";
import { SkeletonBlock } from "./SkeletonBlock";

/** Two poster cards side by side. */
export function EventRailSkeleton() {
  return (
    <View style={styles.row}>
      <SkeletonBlock width={190} height={244} rounded={radius.md} />
      <SkeletonBlock width={190} height={244} rounded={radius.md} />
    </View>
  );
}

/**
 * The cards alone take 380 across, which can exceed a narrow phone; what runs over is cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: spacing.md, paddingHorizontal: spacing.lg, overflow: "hidden" },
});
