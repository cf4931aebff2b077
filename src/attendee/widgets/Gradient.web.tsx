import { View } from "react-native";

import { backgroundOf, cssGradient } from "./cssGradient";
import type { GradientProps } from "./Gradient";

// The browser paints the gradient as the view's own background: no drawing beneath the children.
export function Gradient({ colors, direction = 2, style, children, ...rest }: GradientProps) {
  return (
    <View {...rest} style={[style, backgroundOf([cssGradient(colors, direction)])]}>
      {children}
    </View>
  );
}
