import type { ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useGradientId } from "../../core/ui/brand/useGradientId";
import { useMeasuredSize } from "./useMeasuredSize";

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

export function Gradient({
  colors,
  direction = 2,
  style,
  children,
  onLayout,
  ...rest
}: GradientProps) {
  const id = useGradientId("g");
  const { size, drawable, onLayout: measure } = useMeasuredSize();
  const handleLayout = (e: LayoutChangeEvent) => {
    measure(e);
    onLayout?.(e);
  };
  const { x2, y2 } = gradientEnd(direction);
  return (
    <View {...rest} style={style} onLayout={handleLayout}>
      {drawable && size ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={size.width} height={size.height}>
            <Defs>
              <LinearGradient id={id} x1="0" y1="0" x2={x2} y2={y2}>
                {colors.map((color, i) => (
                  <Stop key={i} offset={stopOffset(i, colors.length)} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${id})`} />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}
