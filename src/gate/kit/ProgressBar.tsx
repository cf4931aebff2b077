/*
 * Turns a value and its maximum into a capped whole percent and draws it as a filled track.
 */
import { StyleSheet, View } from "react-native";

import { colors, radius } from "../../core/ui/theme";

export type ProgressBarProps = {
  value: number;
  max: number;
};

/** Whole percent of `value` over `max`, capped at 100; 0 for a `max` of 0 or less. */
export function progressPercent(value: number, max: number): number {
  // Written as a negated test so that a NaN maximum also gives 0, which "max <= 0" would let
  // through.
  if (!(max > 0)) return 0;
  // 130 of 120 rounds to 108 and is cut to 100; a negative value gives 0.
  return Math.max(0, Math.min(100, Math.round((value / max) * 100)));
}

export function ProgressBar({ value, max }: ProgressBarProps) {
  // The same percent sets the width and the value told to screen readers.
  const percent = progressPercent(value, max);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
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
  fill: { height: "100%", borderRadius: radius.pill, backgroundColor: colors.mint },
});
