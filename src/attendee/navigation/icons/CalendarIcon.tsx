import Svg, { Line, Rect } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

export function CalendarIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={5} width={16} height={15} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Line x1={4} y1={10} x2={20} y2={10} stroke={color} strokeWidth={1.8} />
      <Line
        x1={8.5}
        y1={3.5}
        x2={8.5}
        y2={6.5}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Line
        x1={15.5}
        y1={3.5}
        x2={15.5}
        y2={6.5}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
