/*
 * Draws a small bar chart, three upright strokes on a fainter ground line, in the colour it is
 * given.
 */
import Svg, { Line } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

// x and top of each bar; all stand on y = 21.
const BARS: readonly [number, number][] = [
  [5, 11],
  [12, 4],
  [19, 15],
];

/**
 * Bar heights are 21 minus the top, so 10, 17 and 6 units. The x value doubles as the React key
 * and must therefore differ between bars.
 */
export function StatsIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Line
        x1={3}
        y1={21}
        x2={21}
        y2={21}
        stroke={color}
        strokeOpacity={0.45}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {BARS.map(([x, top]) => (
        <Line
          key={x}
          x1={x}
          y1={21}
          x2={x}
          y2={top}
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
