/*
 * Draws a magnifying glass as an outlined circle with a slanted handle.
 */
import Svg, { Circle, Line } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

/**
 * The handle starts on the circle's rim at 45 degrees: 11 + 8 × 0.707 is about 16.7.
 */
export function SearchIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={8} stroke={color} strokeWidth={2} />
      <Line
        x1={16.7}
        y1={16.7}
        x2={21}
        y2={21}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
