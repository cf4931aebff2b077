/*
 * Paints a decorative glow as one SVG rectangle filled with a radial gradient, in an absolutely
 * placed view that lets touches through. The caller's style gives it size and position.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Defs, RadialGradient, Rect, Stop } from "react-native-svg";

import { useGradientName } from "./useGradientName";

export type AuraProps = {
  color: string;
  /**
   * Opacity at the centre; at 60% of the radius 35% of it is left, so 0.45 becomes about 0.16.
   */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** A soft glow fading out towards the ellipse that touches the view's edges. */
export function Aura({ color, opacity = 0.45, style }: AuraProps) {
  // The gradient and the rectangle's fill must use this same name, or the fill finds no gradient.
  const id = useGradientName("vk-rad-");
  return (
    <View pointerEvents="none" style={[styles.placed, style]}>
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" rx="50%" ry="50%" fx="50%" fy="50%">
            <Stop offset={0} stopColor={color} stopOpacity={opacity} />
            <Stop offset={0.6} stopColor={color} stopOpacity={opacity * 0.35} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: "absolute" },
});
