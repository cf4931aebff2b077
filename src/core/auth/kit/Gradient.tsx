/*
 * Paints a linear gradient behind its children by stretching an SVG rectangle over the whole box.
 * The drawing layer ignores touches, so presses reach the children or the control around them.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useGradientName } from "./useGradientName";

/**
 * Fractions of the box, not pixels: x and y of 1 mean the right and bottom edges at any size.
 */
export type GradientPoint = { x: number; y: number };

export type GradientProps = {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type GradientStop = { offset: number; color: string };

/** Evenly spread stops; one colour is a flat fill and no colour a black one. */
export function gradientStops(list: readonly string[]): GradientStop[] {
  const filled =
    list.length === 0 ? ["#000", "#000"] : list.length === 1 ? [list[0]!, list[0]!] : list;
  // At least 1, because shorter lists were filled up to two entries; the division below therefore
  // never meets zero. Three colours give 0/2, 1/2 and 2/2.
  const last = filled.length - 1;
  return filled.map((color, i) => ({ offset: i / last, color }));
}

const TOP_LEFT: GradientPoint = { x: 0, y: 0 };
const BOTTOM_RIGHT: GradientPoint = { x: 1, y: 1 };

export function Gradient({
  colors,
  start = TOP_LEFT,
  end = BOTTOM_RIGHT,
  style,
  children,
}: GradientProps) {
  // The rectangle finds its gradient by this name. In a browser such names belong to the whole
  // page, so two gradients sharing one could show the wrong colours.
  const id = useGradientName("vk-lin-");
  return (
    <View style={[styles.clip, style]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {gradientStops(colors).map((stop, i) => (
                <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={1} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
});
