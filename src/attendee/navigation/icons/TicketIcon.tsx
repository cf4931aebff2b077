/*
 * Draws the ticket tab icon on a 24-unit grid: a notched outline and a dashed tear line, both in
 * the given colour. The stroke scales with the size, so 1.8 units become 3.6 at size 48.
 */
import Svg, { Line, Path } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

// Corners of radius 1.5; each short side is notched inwards by an arc of radius 2.
const OUTLINE =
  "M4.5 7 H19.5 A1.5 1.5 0 0 1 21 8.5 V10.25 A2 2 0 0 0 21 13.75 V15.5 A1.5 1.5 0 0 1 19.5 17" +
  " H4.5 A1.5 1.5 0 0 1 3 15.5 V13.75 A2 2 0 0 0 3 10.25 V8.5 A1.5 1.5 0 0 1 4.5 7 Z";

export function TicketIcon({ color, size = 24 }: TabIconProps) {
  // The tear line is its own element because a dash pattern applies to a whole path and would
  // break up the outline too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINE} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Line
        x1={13.5}
        y1={7.5}
        x2={13.5}
        y2={16.5}
        stroke={color}
        strokeWidth={1.8}
        strokeDasharray="2 2.4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
