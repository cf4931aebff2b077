import { StyleSheet } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

// One fixed id: every scrim draws the same gradient, so sharing the definition is harmless.
const SCRIM_ID = "vk-poster-scrim";

/** Top to bottom: faint at the top, nearly opaque where the text sits. */
export const SCRIM_STOPS = [
  { color: "#000000", opacity: 0.05, offset: 0 },
  { color: "#09070E", opacity: 0.45, offset: 0.55 },
  { color: "#09070E", opacity: 0.92, offset: 1 },
] as const;

/** The scrim's gradient, for a drawing that lays it over art of its own. */
export function ScrimGradient() {
  return (
    <LinearGradient id={SCRIM_ID} x1="0" y1="0" x2="0" y2="1">
      {SCRIM_STOPS.map(({ color, opacity, offset }) => (
        <Stop key={offset} offset={String(offset)} stopColor={color} stopOpacity={opacity} />
      ))}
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
