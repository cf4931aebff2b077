import { StyleSheet } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useGradientId } from "../../core/ui/brand/useGradientId";
import { posterGradient } from "../eventRules/posterGradient";
import { gradientEnd, stopOffset } from "./Gradient";
import { ScrimGradient, ScrimRect } from "./Scrim";

export type PosterArtProps = { eventId: number; hasScrim: boolean };

// The event's gradient and the scrim over it in one drawing: on a card of the home list, one SVG
// where a gradient view and a scrim made two.
export function PosterArt({ eventId, hasScrim }: PosterArtProps) {
  const id = useGradientId("g");
  const colors = posterGradient(eventId);
  const { x2, y2 } = gradientEnd(2);
  return (
    <Svg
      testID="poster-gradient"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={x2} y2={y2}>
          {colors.map((color, i) => (
            <Stop key={i} offset={stopOffset(i, colors.length)} stopColor={color} />
          ))}
        </LinearGradient>
        {hasScrim ? <ScrimGradient /> : null}
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      {hasScrim ? <ScrimRect /> : null}
    </Svg>
  );
}
