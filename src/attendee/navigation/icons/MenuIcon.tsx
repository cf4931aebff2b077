import Svg, { Path } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

// Three rules, the last one short, in one outline: one element to draw.
const OUTLINE = "M4 7 H20 M4 12 H20 M4 17 H14";

export function MenuIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINE} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
