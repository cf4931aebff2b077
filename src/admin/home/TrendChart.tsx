/*
 * Turns a series of points into SVG path strings and draws them as two lines, with a shaded area
 * under GMV. Drawing takes two passes: the box is first laid out empty, then its measured width is
 * stored and the next render builds the paths. As usual in SVG, y grows downwards, so 0 is the top
 * edge and 120 the bottom.
 */
import { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Svg, { Defs, LinearGradient, Path, Stop } from "react-native-svg";

import type { AnalyticsPoint } from "../../core/data/consoleAnswers";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

export const CHART_HEIGHT = 120;

type Pair = Pick<AnalyticsPoint, "gmv_minor" | "revenue_minor">;

export type ChartPaths = { gmv: string; area: string; revenue: string };

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Scales values so that top lands on y 0 and zero on y 120: 25 against a top of 50 gives 60. A
 * value above top gets a negative y, outside the chart.
 */
function linePath(values: readonly number[], top: number, width: number): string {
  const y = (v: number) => round(CHART_HEIGHT * (1 - v / top));
  // A single value leaves no gaps to divide the width by, and 0 times Infinity would put NaN in
  // the path, so it becomes a flat line.
  if (values.length === 1) return `M0 ${y(values[0] ?? 0)} L${round(width)} ${y(values[0] ?? 0)}`;
  const step = width / (values.length - 1);
  return values.map((v, i) => `${i === 0 ? "M" : "L"}${round(i * step)} ${y(v)}`).join(" ");
}

/** Both lines on the GMV scale, so revenue reads as its share of sales. */
export function chartPaths(points: readonly Pair[], width: number): ChartPaths {
  // The floor of 1 avoids dividing by zero when the GMV values are all 0.
  const top = Math.max(1, ...points.map((p) => p.gmv_minor));
  const gmv = linePath(
    points.map((p) => p.gmv_minor),
    top,
    width,
  );
  const revenue = linePath(
    points.map((p) => p.revenue_minor),
    top,
    width,
  );
  // Extends the GMV line to the bottom right and bottom left corners, then closes the shape for
  // filling.
  const area = `${gmv} L${round(width)} ${CHART_HEIGHT} L0 ${CHART_HEIGHT} Z`;
  return { gmv, area, revenue };
}

export type TrendChartProps = { points: readonly AnalyticsPoint[] };

export function TrendChart({ points }: TrendChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // Stays below useState, because hooks must run in the same order on each render.
  if (points.length === 0) {
    return (
      <View style={[styles.box, styles.empty]}>
        <Text variant="caption">No sales in this period.</Text>
      </View>
    );
  }
  // Width is 0 until onLayout reports, and paths built from it would collapse onto x 0.
  const paths = width > 0 ? chartPaths(points, width) : null;
  return (
    <View style={styles.box} onLayout={onLayout} testID="trend-chart">
      {paths ? (
        <Svg width={width} height={CHART_HEIGHT}>
          <Defs>
            <LinearGradient id="gmvFill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.rose} stopOpacity={0.35} />
              <Stop offset="1" stopColor={colors.rose} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={paths.area} fill="url(#gmvFill)" />
          <Path
            d={paths.gmv}
            stroke={colors.rose}
            strokeWidth={2}
            strokeLinejoin="round"
            fill="none"
          />
          <Path
            d={paths.revenue}
            stroke={colors.mint}
            strokeWidth={2}
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The dot colours must match the strokes in TrendChart: rose for GMV, mint for revenue.
 */
export function ChartLegend() {
  return (
    <View style={styles.legend}>
      <View style={[styles.dot, { backgroundColor: colors.rose }]} />
      <Text variant="caption">GMV</Text>
      <View style={[styles.dot, styles.second, { backgroundColor: colors.mint }]} />
      <Text variant="caption">Platform revenue</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, width: "100%" },
  empty: { alignItems: "center", justifyContent: "center" },
  legend: { flexDirection: "row", alignItems: "center", gap: spacing.sm, marginTop: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  second: { marginLeft: spacing.lg - spacing.sm },
});
