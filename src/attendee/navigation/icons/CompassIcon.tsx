import Svg, { Path } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

// The rim and the needle in one outline: one element to draw.
const OUTLINE =
  "M3 12 A9 9 0 1 0 21 12 A9 9 0 1 0 3 12 Z M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z";

export function CompassIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINE} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
