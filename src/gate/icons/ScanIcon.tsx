/*
 * Draws a scan symbol from four rounded corner brackets and a filled bar across the middle, all in
 * the colour it is given.
 */
import Svg, { Path, Rect } from "react-native-svg";

import type { TabIconProps } from "./TabIconProps";

// Corner brackets of the square 3..21, arms 5 long, each corner rounded with radius 2.
const CORNERS = [
  "M3 8 V5 A2 2 0 0 1 5 3 H8",
  "M16 3 H19 A2 2 0 0 1 21 5 V8",
  "M21 16 V19 A2 2 0 0 1 19 21 H16",
  "M8 21 H5 A2 2 0 0 1 3 19 V16",
];

/**
 * The fixed 24-unit view box scales the drawing to any size. The bar is centred on 12,12: 7.5 + 9
 * / 2 and 11 + 2 / 2.
 */
export function ScanIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {CORNERS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Rect x={7.5} y={11} width={9} height={2} rx={1} fill={color} />
    </Svg>
  );
}
