/*
 * Draws a bar filled to a fraction of its width. For a list, `meterScale` finds the common full
 * scale, `RowMeter` takes a row's share of it, and `Meter` draws that share.
 */
import { StyleSheet, View } from "react-native";

import { colors, radius } from "../../core/ui/theme";
import { share } from "./format";
import { MONEY_TONE_COLORS, type MoneyTone } from "./moneyTone";

export type MeterProps = {
  /** A fraction; held to 0..1. */
  value: number;
  tone?: MoneyTone;
  height?: number;
};

export function Meter({ value, tone = "paid", height = 6 }: MeterProps) {
  // Whole percent: a value of 0.256 fills 26% of the track.
  const percent = Math.round(share(value, 1) * 100);
  return (
    <View style={[styles.track, { height }]}>
      <View
        style={[styles.fill, { width: `${percent}%`, backgroundColor: MONEY_TONE_COLORS[tone] }]}
      />
    </View>
  );
}

export type RowMeterProps = {
  part: number;
  max: number;
  tone?: MoneyTone;
};

export function RowMeter({ part, max, tone }: RowMeterProps) {
  return <Meter value={share(part, max)} tone={tone} height={5} />;
}

/** The full scale of a list's row meters: the largest part, and at least 1. */
export function meterScale<T>(items: readonly T[], part: (item: T) => number): number {
  // Starting at 1 avoids a zero scale for an empty or all-zero list. Parts of 40 and 80 give 80,
  // so the first row is half full.
  return items.reduce((max, item) => Math.max(max, part(item)), 1);
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.surface3, borderRadius: radius.pill, overflow: "hidden" },
  fill: { height: "100%", borderRadius: radius.pill },
});
