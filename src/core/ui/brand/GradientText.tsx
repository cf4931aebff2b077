import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from "react-native-svg";

import { gradients } from "../theme";
import { gradientTextMetrics } from "./gradientTextMetrics";
import { useGradientId } from "./useGradientId";

export type GradientTextProps = {
  text: string;
  fontSize: number;
  width: number;
};

const [SUN_START, SUN_MIDDLE, SUN_END] = gradients.sun;

/** One line of bold text filled with the sun gradient; it does not wrap, so `width` must fit it. */
export function GradientText({ text, fontSize, width }: GradientTextProps) {
  const id = useGradientId("gt");
  const { height, baseline } = gradientTextMetrics(fontSize);
  return (
    <Svg
      width={width}
      height={height}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
    >
      <Defs>
        {/* Mostly left to right, dipping slightly downwards. */}
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0.35">
          <Stop offset="0" stopColor={SUN_START} />
          <Stop offset="0.5" stopColor={SUN_MIDDLE} />
          <Stop offset="1" stopColor={SUN_END} />
        </LinearGradient>
      </Defs>
      <SvgText
        x={0}
        y={baseline}
        fontSize={fontSize}
        fontWeight="700"
        letterSpacing={-1}
        fill={`url(#${id})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
