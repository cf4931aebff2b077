import type { ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useGradientId } from "../../core/ui/brand/useGradientId";

export type GradientProps = ViewProps & {
  colors: readonly string[];
  /** 0 left to right, 1 top to bottom, anything else top-left to bottom-right. */
  direction?: number;
  children?: ReactNode;
};

export function gradientEnd(direction: number): { x2: string; y2: string } {
  if (direction === 0) return { x2: "1", y2: "0" };
  if (direction === 1) return { x2: "0", y2: "1" };
  return { x2: "1", y2: "1" };
}

/** Offset of stop `index` of `count`, spread evenly from 0 to 1. */
export function stopOffset(index: number, count: number): string {
  return (index / Math.max(1, count - 1)).toFixed(3);
}

// Sized by percentages, the gradient is drawn in the first frame and needs no measuring pass.
export function Gradient({ colors, direction = 2, style, children, ...rest }: GradientProps) {
  const id = useGradientId("g");
  const { x2, y2 } = gradientEnd(direction);
  return (
    <View {...rest} style={style}>
      <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={x2} y2={y2}>
            {colors.map((color, i) => (
              <Stop key={i} offset={stopOffset(i, colors.length)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
