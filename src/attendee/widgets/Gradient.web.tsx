import type { ReactNode } from "react";
import { View, type ViewProps } from "react-native";

import { backgroundOf, cssGradient } from "./cssGradient";

export type GradientProps = ViewProps & {
  colors: readonly string[];
  /** 0 left to right, 1 top to bottom, anything else top-left to bottom-right. */
  direction?: number;
  children?: ReactNode;
};

// The browser paints the gradient as the view's own background: no drawing beneath the children.
export function Gradient({ colors, direction = 2, style, children, ...rest }: GradientProps) {
  return (
    <View {...rest} style={[style, backgroundOf([cssGradient(colors, direction)])]}>
      {children}
    </View>
  );
}
