import { StyleSheet } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

// One fixed id: every scrim draws the same gradient, so sharing the definition is harmless.
const SCRIM_ID = "vk-poster-scrim";

/** The scrim's gradient, for a drawing that lays it over art of its own. */
export function ScrimGradient() {
  return (
    <LinearGradient id={SCRIM_ID} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#000000" stopOpacity={0.05} />
      <Stop offset="0.55" stopColor="#09070E" stopOpacity={0.45} />
      <Stop offset="1" stopColor="#09070E" stopOpacity={0.92} />
    </LinearGradient>
  );
}

/** Fills a drawing with the scrim; `ScrimGradient` must be among its definitions. */
export function ScrimRect() {
  return <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${SCRIM_ID})`} />;
}

/** Darkens a poster towards its lower edge, where cards lay their text; drawn in the first frame. */
export function Scrim() {
  return (
    <Svg
      testID="poster-scrim"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
    >
      <Defs>
        <ScrimGradient />
      </Defs>
      <ScrimRect />
    </Svg>
  );
}
