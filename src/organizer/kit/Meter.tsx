/*
 * Draws a horizontal progress bar from a percentage, limited to whole numbers from 0 to 100.
 */
import { StyleSheet, View } from "react-native";

import { colors, radius } from "../../core/ui/theme";

export type MeterProps = { pct: number; color?: string };

/** The shown percentage: rounded (halves upward) and kept between 0 and 100. */
function meterPercent(pct: number): number {
  // NaN, such as from 0 / 0, would pass through the limits below; infinity also gives an empty
  // bar, not a full one.
  if (!Number.isFinite(pct)) return 0;
  return Math.min(100, Math.max(0, Math.round(pct)));
}

export function Meter({ pct, color = colors.rose }: MeterProps) {
  // Bar width and accessibility value share this number, so they agree.
  const shown = meterPercent(pct);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${shown}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 7,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    overflow: "hidden",
  },
  fill: { height: "100%", borderRadius: radius.pill },
});
