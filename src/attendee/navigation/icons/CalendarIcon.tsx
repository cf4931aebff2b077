import Svg, { Path } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

// The page, its top rule and the two rings in one outline: one element to draw.
const OUTLINE =
  "M6.5 5 H17.5 A2.5 2.5 0 0 1 20 7.5 V17.5 A2.5 2.5 0 0 1 17.5 20 H6.5 A2.5 2.5 0 0 1 4 17.5" +
  " V7.5 A2.5 2.5 0 0 1 6.5 5 Z M4 10 H20 M8.5 3.5 V6.5 M15.5 3.5 V6.5";

export function CalendarIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINE} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
