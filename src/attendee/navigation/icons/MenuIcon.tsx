import Svg, { Line } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

const LINES: readonly [number, number][] = [
  [7, 20],
  [12, 20],
  [17, 14],
];

export function MenuIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {LINES.map(([y, end]) => (
        <Line
          key={y}
          x1={4}
          y1={y}
          x2={end}
          y2={y}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
