import Svg, { Circle, Path } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

export function CompassIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path
        d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
