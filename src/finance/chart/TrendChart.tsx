/*
 * Draws daily gross volume and platform fees as two lines on one scale, with a legend that follows
 * the finger. The exported helpers hold the arithmetic: chartPeak sets the scale, pointX and
 * pointY turn a point into coordinates, and scrubIndex turns a touch back into a point. The
 * component keeps two pieces of state, the measured width and the selected index. Layout sets the
 * width, which allows the paths to be built; touches set the index, which moves the marker and
 * changes the legend amounts.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from "react-native";
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from "react-native-svg";

import type { AnalyticsPoint } from "../../core/data/consoleAnswers";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { money, moneyCompact } from "../kit/format";

/**
 * Kept free above the peak and below zero, so the marker circles, at most 5.5 from centre to outer
 * edge, are not cut off at either end.
 */
const MARGIN = 10;
/**
 * Fractions of the usable height measured from the top, so 1 is the zero line and the peak has no
 * grid line. At height 170 the lines fall at 47.5, 85, 122.5 and 160.
 */
const GRID_STEPS = [0.25, 0.5, 0.75, 1] as const;

/**
 * The fixed time zone makes a day read the same whatever zone the phone is set to.
 */
const dayFormat = new Intl.DateTimeFormat("en-GB", {
  day: "numeric",
  month: "short",
  timeZone: "Africa/Nairobi",
});

/** "5 Jan" in Nairobi time; a date the phone cannot read shows as a dash. */
export function chartDay(date: string): string {
  // A date without a time is read as midnight UTC, which is 03:00 in Nairobi and so the same day.
  // The NaN check must come first, because format throws on an invalid date.
  const at = new Date(date);
  return Number.isNaN(at.getTime()) ? "—" : dayFormat.format(at);
}

/** The point under a finger `x` from the left of a drawing `width` wide; none until laid out. */
export function scrubIndex(x: number, width: number, count: number): number | null {
  // Also keeps the division below from running with a zero width.
  if (width <= 0 || count <= 0) return null;
  if (count === 1) return 0;
  // Picks the nearest point, not the one to the left, and clamps because a drag can leave the
  // drawing. With 4 points on 300, x = 140 gives 1.4 and so index 1; x = -40 gives 0.
  return Math.min(count - 1, Math.max(0, Math.round((x / width) * (count - 1))));
}

/** Both lines share one scale: the largest amount of either, at least 1. */
export function chartPeak(points: readonly AnalyticsPoint[]): number {
  // Starting from 1 keeps pointY from dividing by zero when the amounts are all zero.
  return points.reduce((peak, p) => Math.max(peak, p.gmv_minor, p.revenue_minor), 1);
}

/**
 * The first point sits on the left edge and the last on the right. A single point goes in the
 * middle, since count - 1 would make the division 0 / 0.
 */
export const pointX = (i: number, count: number, width: number) =>
  count <= 1 ? width / 2 : (i / (count - 1)) * width;

/**
 * SVG y grows downwards, so larger values get smaller results. For value 100, peak 400 and height
 * 170: 160 - 0.25 * 150 = 122.5.
 */
export const pointY = (value: number, peak: number, height: number) =>
  height - MARGIN - (value / peak) * (height - 2 * MARGIN);

function linePath(values: readonly number[], peak: number, width: number, height: number) {
  // The first point moves the pen and the rest draw lines to it. Values 0 and 400 with peak 400 on
  // 300 by 170 give "M0.0 160.0 L300.0 10.0".
  return values
    .map((v, i) => {
      const x = pointX(i, values.length, width).toFixed(1);
      const y = pointY(v, peak, height).toFixed(1);
      return `${i === 0 ? "M" : "L"}${x} ${y}`;
    })
    .join(" ");
}

export type TrendChartProps = {
  points: readonly AnalyticsPoint[];
  currency: string;
  height?: number;
};

export function TrendChart({ points, currency, height = 170 }: TrendChartProps) {
  // Zero means not measured yet; the drawing is left out until onLayout reports a width.
  const [width, setWidth] = useState(0);
  // Null means no finger is down, and the last point is shown instead.
  const [selected, setSelected] = useState<number | null>(null);
  const count = points.length;
  const peak = useMemo(() => chartPeak(points), [points]);
  // Depends on the data and the size but not on the selection, so dragging a finger does not
  // rebuild the path strings.
  const paths = useMemo(() => {
    if (width <= 0 || count === 0) return null;
    const gross = linePath(
      points.map((p) => p.gmv_minor),
      peak,
      width,
      height,
    );
    const fees = linePath(
      points.map((p) => p.revenue_minor),
      peak,
      width,
      height,
    );
    const lastX = pointX(count - 1, count, width).toFixed(1);
    const firstX = pointX(0, count, width).toFixed(1);
    // The fill follows the gross line, then drops to the full height, below the zero line, and
    // closes along the bottom edge.
    return { gross, fees, area: `${gross} L${lastX} ${height} L${firstX} ${height} Z` };
  }, [points, peak, width, height, count]);

  // This return has to stay below the hooks: they must run in the same order when a series becomes
  // empty or fills up again.
  if (count === 0) {
    return (
      <View style={[styles.empty, { height }]}>
        <Text variant="caption">No activity in this range yet.</Text>
      </View>
    );
  }

  // A selection made on a longer series is never read past the last point.
  const index = selected === null ? count - 1 : Math.min(selected, count - 1);
  // With count above zero the index is within the array, so the fallbacks here and below serve the
  // type checker.
  const shown = points[index] ?? points[count - 1];
  if (!shown) return null;
  const first = points[0] ?? shown;
  const last = points[count - 1] ?? shown;
  const peakText = moneyCompact(peak, currency);

  const follow = (e: GestureResponderEvent) => {
    const next = scrubIndex(e.nativeEvent.locationX, width, count);
    // A null result leaves the earlier selection as it was.
    if (next !== null) setSelected(next);
  };
  // Used for a lifted finger and for a gesture taken over by another responder, so a selection
  // cannot stay behind in either case.
  const release = () => setSelected(null);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // Uses the same pointX as the paths, which keeps the marker and both circles on the lines.
  const markerX = pointX(index, count, width);
  return (
    <View style={styles.chart}>
      <View style={styles.legend}>
        <Text variant="label" style={styles.strong}>
          {`${selected === null ? "Latest" : "Selected"} · ${chartDay(shown.date)}`}
        </Text>
        <LegendKey
          label="Gross volume"
          dot={colors.rose}
          amount={money(shown.gmv_minor, currency)}
          amountColor={colors.text}
        />
        <LegendKey
          label="Platform fees"
          dot={colors.mint}
          amount={money(shown.revenue_minor, currency)}
          amountColor={colors.mint}
        />
      </View>
      <View
        testID="trend-chart-area"
        style={{ height }}
        onLayout={onLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Daily gross volume and platform fees over ${count} days. Peak ${peakText}.`}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={follow}
        onResponderMove={follow}
        onResponderRelease={release}
        onResponderTerminate={release}
      >
        {paths ? (
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id="vkArea" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.rose} stopOpacity={0.32} />
                <Stop offset="1" stopColor={colors.rose} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            {GRID_STEPS.map((f) => {
              // The same margin and span as pointY, so the grid lines match quarters of the peak.
              const y = MARGIN + f * (height - 2 * MARGIN);
              return (
                <Line
                  key={f}
                  x1={0}
                  x2={width}
                  y1={y}
                  y2={y}
                  stroke={colors.line}
                  strokeWidth={1}
                />
              );
            })}
            <Path d={paths.area} fill="url(#vkArea)" />
            <Path
              d={paths.gross}
              stroke={colors.rose}
              strokeWidth={2.2}
              strokeLinejoin="round"
              fill="none"
            />
            <Path
              d={paths.fees}
              stroke={colors.mint}
              strokeWidth={2.2}
              strokeLinejoin="round"
              fill="none"
            />
            <Line
              x1={markerX}
              x2={markerX}
              y1={0}
              y2={height}
              stroke={colors.lineStrong}
              strokeWidth={1}
              strokeDasharray="3 4"
            />
            <Circle
              cx={markerX}
              cy={pointY(shown.gmv_minor, peak, height)}
              r={4.5}
              fill={colors.rose}
              stroke={colors.bg}
              strokeWidth={2}
            />
            <Circle
              cx={markerX}
              cy={pointY(shown.revenue_minor, peak, height)}
              r={4}
              fill={colors.mint}
              stroke={colors.bg}
              strokeWidth={2}
            />
          </Svg>
        ) : null}
      </View>
      <View style={styles.axis}>
        <Text variant="caption" style={styles.faint}>
          {chartDay(first.date)}
        </Text>
        <Text variant="caption" style={styles.faint}>
          {`peak ${peakText}`}
        </Text>
        <Text variant="caption" style={styles.faint}>
          {chartDay(last.date)}
        </Text>
      </View>
    </View>
  );
}

type LegendKeyProps = { label: string; dot: string; amount: string; amountColor: string };

function LegendKey({ label, dot, amount, amountColor }: LegendKeyProps) {
  // Tabular digits have equal widths, so the amounts shift less while a finger moves along the
  // chart.
  return (
    <View style={styles.key}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text variant="caption">{label}</Text>
      <Text variant="caption" style={[styles.digits, { color: amountColor }]}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: spacing.sm },
  empty: { alignItems: "center", justifyContent: "center" },
  legend: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: spacing.md },
  key: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  strong: { color: colors.text },
  digits: { fontVariant: ["tabular-nums"] },
  axis: { flexDirection: "row", justifyContent: "space-between" },
  faint: { color: colors.faint },
});
