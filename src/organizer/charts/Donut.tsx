/*
 * Draws a donut chart from slices whose geometry is worked out in donutGeometry. The same slices
 * go two ways: into arcs, which become dashed circles stacked over a plain track, and into rounded
 * shares, which fill the legend. The centre texts are laid over the drawing as ordinary views and
 * come from the caller, unrelated to the slices' total.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Circle, G } from "react-native-svg";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import {
  DONUT_CENTRE,
  DONUT_RADIUS,
  DONUT_SIZE,
  DONUT_WIDTH,
  donutArcs,
  donutShares,
  type DonutSlice,
} from "./donutGeometry";

/**
 * Slice keys must be unique, since they are the React keys of both the arcs and the legend's rows.
 */
export type DonutProps = {
  slices: readonly DonutSlice[];
  centerLabel: string;
  centerValue: string;
};

/** A ring of shares, first slice from the top and clockwise, with a legend of whole percentages. */
export function Donut({ slices, centerLabel, centerValue }: DonutProps) {
  // When the total is 0 there are no arcs and only the track shows. The shares, in contrast, keep
  // one entry per slice, which lets the legend look them up by index.
  const arcs = donutArcs(slices);
  const shares = donutShares(slices);
  // A circle's stroke starts at three o'clock, so the group is turned by -90 degrees to start at
  // the top. Butt caps keep each arc to its exact length; round ones would run into the
  // neighbours. The ring reaches 58 + 14 / 2 = 65 from the centre at 75, so it stays inside the
  // 150 square.
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <Svg width={DONUT_SIZE} height={DONUT_SIZE}>
          <G rotation={-90} origin={`${DONUT_CENTRE}, ${DONUT_CENTRE}`}>
            <Circle
              cx={DONUT_CENTRE}
              cy={DONUT_CENTRE}
              r={DONUT_RADIUS}
              stroke={colors.surface3}
              strokeWidth={DONUT_WIDTH}
              fill="none"
            />
            {arcs.map((arc) => (
              <Circle
                key={arc.key}
                cx={DONUT_CENTRE}
                cy={DONUT_CENTRE}
                r={DONUT_RADIUS}
                stroke={arc.color}
                strokeWidth={DONUT_WIDTH}
                strokeDasharray={arc.dashArray}
                strokeDashoffset={arc.dashOffset}
                strokeLinecap="butt"
                fill="none"
              />
            ))}
          </G>
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Text variant="h2" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
            {centerValue}
          </Text>
          <Text variant="caption" style={styles.centreLabel}>
            {centerLabel}
          </Text>
        </View>
      </View>
      <View style={styles.legend}>
        {slices.length === 0 ? (
          <Text variant="caption">No sales yet.</Text>
        ) : (
          slices.map((slice, i) => (
            <View key={slice.key} style={styles.entry}>
              <View style={[styles.swatch, { backgroundColor: slice.color }]} />
              <Text variant="caption" numberOfLines={1} style={styles.label}>
                {slice.label}
              </Text>
              <Text variant="label">{`${shares[i] ?? 0}%`}</Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The centre's side padding is the ring's width plus a gap, which keeps a long value off the ring
 * while it shrinks to fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.lg },
  ring: { width: DONUT_SIZE, height: DONUT_SIZE },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: DONUT_WIDTH + spacing.sm,
  },
  centreLabel: { fontSize: 11 },
  legend: { flex: 1, gap: spacing.sm },
  entry: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  swatch: { width: 9, height: 9, borderRadius: 2 },
  label: { flex: 1, color: colors.text },
});
