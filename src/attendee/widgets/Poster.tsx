import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useGradientId } from "../../core/ui/brand/useGradientId";
import { assetUrl } from "../../core/config/config";
import { posterGradient } from "../eventRules/posterGradient";
import { gradientEnd, stopOffset } from "./Gradient";
import { Scrim, ScrimGradient, ScrimRect } from "./Scrim";

export type PosterProps = {
  uri?: string | null;
  eventId: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  scrim?: boolean;
};

// A flat tile in the theme's surface3 until the image arrives.
const PLACEHOLDER = { blurhash: "004Bqd" };

/** An event or artist image; without one, the event's own gradient. */
export function Poster({ uri, eventId, style, children, scrim = true }: PosterProps) {
  const address = uri ? assetUrl(uri) : undefined;
  return (
    <View style={[styles.frame, style]}>
      {address ? (
        <>
          <Image
            testID="poster-image"
            source={{ uri: address }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={220}
            cachePolicy="memory-disk"
            placeholder={PLACEHOLDER}
          />
          {scrim ? <Scrim /> : null}
        </>
      ) : (
        <PosterArt eventId={eventId} hasScrim={scrim} />
      )}
      {children}
    </View>
  );
}

type PosterArtProps = { eventId: number; hasScrim: boolean };

// The event's gradient and the scrim over it in one drawing: on a card of the home list, one SVG
// where a gradient view and a scrim made two.
function PosterArt({ eventId, hasScrim }: PosterArtProps) {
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

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
});
