import { StyleSheet, View } from "react-native";

import { posterGradient } from "../eventRules/posterGradient";
import { backgroundOf, cssGradient } from "./cssGradient";
import type { PosterArtProps } from "./PosterArt";
import { SCRIM_STOPS } from "./Scrim";

// The event's gradient with the scrim over it as the backgrounds of one view.
export function PosterArt({ eventId, hasScrim }: PosterArtProps) {
  const art = cssGradient(posterGradient(eventId));
  const layers = hasScrim ? [cssGradient(SCRIM_STOPS, 1), art] : [art];
  return (
    <View
      testID="poster-gradient"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, backgroundOf(layers)]}
    />
  );
}
