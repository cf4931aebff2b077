/*
 * Draws a percentage as a bar whose fill is a share of the track's width, and tells screen readers
 * the same figure in words.
 */
import { StyleSheet, View } from "react-native";

import { colors, radius } from "../../core/ui/theme";

export type MeterProps = {
  /** A percentage; none draws an empty track. */
  value: number | null | undefined;
  tone?: string;
};

export function Meter({ value, tone = colors.mint }: MeterProps) {
  // NaN and the infinities count as unknown too, since clamping NaN would still give NaN and an
  // invalid width.
  const known = typeof value === "number" && Number.isFinite(value);
  // 130 fills the track at 100 and -5 leaves it at 0.
  const held = known ? Math.min(100, Math.max(0, value)) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={known ? `${held} percent` : "No data"}
      style={styles.track}
    >
      <View
        testID="meter-fill"
        style={[styles.fill, { width: `${held}%`, backgroundColor: tone }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    overflow: "hidden",
  },
  fill: { height: "100%", borderRadius: radius.pill },
});
