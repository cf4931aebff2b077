/*
 * Draws two lines over a series, marks one point on both and writes that point's amounts below.
 * trendLayout turns the points and the measured width into paths and coordinates, and markedIndex
 * picks the point from the last tap. A row of invisible buttons over the drawing takes the taps.
 * Measuring and tapping both set state, and the next render moves the drawing or the marker
 * accordingly.
 */
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from "react-native-svg";

import type { AnalyticsPoint } from "../../core/data/consoleAnswers";
import { formatMoney } from "../../core/format/formatMoney";
import { useGradientId } from "../../core/ui/brand/useGradientId";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Legend } from "./Legend";
import {
  BASELINE,
  DEFAULT_WIDTH,
  GRID_YS,
  MIN_WIDTH,
  PLOT_TOP,
  TREND_HEIGHT,
  isSelectionLive,
  markedIndex,
  trendLayout,
} from "./trendGeometry";

/**
 * The points must come oldest first, because the last one is marked when nothing is selected.
 */
export type TrendChartProps = { points: readonly AnalyticsPoint[]; currency: string };

/**
 * Amounts arrive in hundredths: 10,000 minor units in KES read KSh 100.
 */
const amount = (minor: number, currency: string) => formatMoney(minor / 100, currency);

/** Gross sales and net earnings over a series, oldest first; a tap on a column inspects its point. */
export function TrendChart({ points, currency }: TrendChartProps) {
  // The default serves the first render, before onLayout has reported the real width.
  const [width, setWidth] = useState(DEFAULT_WIDTH);
  // Holds a position, not a point, and isn't cleared when the points change. It may therefore lie
  // beyond the list, so it is read through markedIndex and isSelectionLive.
  const [selected, setSelected] = useState<number | null>(null);
  // Several charts can be mounted at once on the web, where gradient ids share one document.
  const fillId = useGradientId("trendFill");
  // Stays above the early return because React needs the same hooks on every render; trendLayout
  // is thus also called with no points. A tap changes neither dependency, so the paths are reused.
  const layout = useMemo(() => trendLayout(points, width), [points, width]);

  const n = points.length;
  if (n === 0) {
    return (
      <View style={styles.empty}>
        <Text variant="caption">No sales in this range yet.</Text>
      </View>
    );
  }

  // With 7 points, a selection of 19 or of null gives the last index, 6.
  const s = markedIndex(selected, n);
  const marked = points[s];
  // The vertical line and both dots share this x, which keeps them aligned; it is rounded to a
  // tenth.
  const x = (layout.xs[s] ?? 0).toFixed(1);
  // A narrower measurement, even 0, is raised to MIN_WIDTH, so the layout is never computed for
  // less. The new width triggers a render with new paths.
  const onLayout = (e: LayoutChangeEvent) =>
    setWidth(Math.max(MIN_WIDTH, e.nativeEvent.layout.width));

  // Later shapes cover earlier ones, so the marker comes after the grid, area and lines. The
  // caption gives a date only for a live selection, though the amounts below already show the
  // latest point. The buttons split the width evenly: 3 points over 300 give 100 each.
  return (
    <View style={styles.chart}>
      <View style={styles.legendRow}>
        <Legend color={colors.rose} label="Sales" />
        <Legend color={colors.mint} label="Net" />
        <View style={styles.fill} />
        <Text variant="caption" style={styles.faint}>
          {isSelectionLive(selected, n) && marked ? marked.date : "Tap to inspect"}
        </Text>
      </View>
      <View style={styles.drawing} onLayout={onLayout}>
        <Svg width={width} height={TREND_HEIGHT}>
          <Defs>
            <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.rose} stopOpacity={0.32} />
              <Stop offset="1" stopColor={colors.rose} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          {GRID_YS.map((y) => (
            <Line key={y} x1={0} x2={width} y1={y} y2={y} stroke={colors.line} strokeWidth={1} />
          ))}
          <Path d={layout.areaPath} fill={`url(#${fillId})`} />
          <Path
            d={layout.grossPath}
            stroke={colors.rose}
            strokeWidth={2.4}
            strokeLinejoin="round"
            fill="none"
          />
          <Path
            d={layout.netPath}
            stroke={colors.mint}
            strokeWidth={2}
            strokeLinejoin="round"
            fill="none"
          />
          <Line
            x1={x}
            x2={x}
            y1={PLOT_TOP}
            y2={BASELINE}
            stroke={colors.lineStrong}
            strokeWidth={1}
          />
          <Circle
            cx={x}
            cy={(layout.grossYs[s] ?? BASELINE).toFixed(1)}
            r={4.5}
            fill={colors.rose}
            stroke={colors.bg}
            strokeWidth={1.5}
          />
          <Circle
            cx={x}
            cy={(layout.netYs[s] ?? BASELINE).toFixed(1)}
            r={4}
            fill={colors.mint}
            stroke={colors.bg}
            strokeWidth={1.5}
          />
        </Svg>
        <View style={styles.columns} pointerEvents="box-none">
          {points.map((point, i) => (
            <Pressable
              // Dates may repeat; a column stands for a position.
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${point.date}: ${amount(point.gmv_minor, currency)} sales`}
              onPress={() => setSelected(i)}
              style={styles.column}
            />
          ))}
        </View>
      </View>
      {marked ? (
        <View style={styles.values}>
          <Text variant="caption">
            {"Sales "}
            <Text variant="label">{amount(marked.gmv_minor, currency)}</Text>
          </Text>
          <Text variant="caption">
            {"Net "}
            <Text variant="label">{amount(marked.revenue_minor, currency)}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The empty state takes the drawing's height. The columns fill the drawing as an overlay, so the
 * buttons add no height and lie above the lines.
 */
const styles = StyleSheet.create({
  empty: { height: TREND_HEIGHT, alignItems: "center", justifyContent: "center" },
  chart: { gap: spacing.sm },
  legendRow: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  fill: { flex: 1 },
  faint: { color: colors.faint },
  drawing: { height: TREND_HEIGHT },
  columns: { ...StyleSheet.absoluteFill, flexDirection: "row" },
  column: { flex: 1 },
  values: { flexDirection: "row", gap: spacing.lg },
});
