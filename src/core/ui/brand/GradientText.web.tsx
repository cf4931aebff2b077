import { Text, type TextStyle } from "react-native";

import { gradients } from "../theme";
import type { GradientTextProps } from "./GradientText";
import { gradientTextMetrics } from "./gradientTextMetrics";

const [SUN_START, SUN_MIDDLE, SUN_END] = gradients.sun;

/**
 * One line of bold text filled with the sun gradient. In the browser it is text painted through
 * its own background: one element in the app's own face, where a drawing would set its letters
 * in the browser's default serif and add a subtree to the page.
 */
export function GradientText({ text, fontSize, width }: GradientTextProps) {
  const { height } = gradientTextMetrics(fontSize);
  // Like the drawing's: mostly left to right, dipping slightly downwards.
  const angle = 90 + (Math.atan2(0.35 * height, width) * 180) / Math.PI;
  // `backgroundImage` and `backgroundClip` are not in React Native's style types;
  // react-native-web passes them to the page as they are.
  const style = {
    // As wide as its letters: the gradient spans the letters, as the drawing's does.
    alignSelf: "flex-start",
    maxWidth: width,
    height,
    fontSize,
    lineHeight: height,
    fontWeight: "700",
    letterSpacing: -1,
    color: "transparent",
    backgroundImage: `linear-gradient(${angle.toFixed(1)}deg, ${SUN_START} 0%, ${SUN_MIDDLE} 50%, ${SUN_END} 100%)`,
    backgroundClip: "text",
  } as TextStyle;
  return (
    <Text accessibilityRole="text" accessibilityLabel={text} numberOfLines={1} style={style}>
      {text}
    </Text>
  );
}
