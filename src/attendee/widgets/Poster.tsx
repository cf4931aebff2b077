/*
 * Fills a frame with an image when there is an address and with gradient art otherwise, then draws
 * the children on top. The scrim follows the same switch: a separate layer over an image, but part
 * of the drawing when there is none.
 */
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { assetUrl } from "../../core/config/config";
import { PosterArt } from "./PosterArt";
import { Scrim } from "./Scrim";

export type PosterProps = {
  uri?: string | null;
  /**
   * Chooses the gradient, so it has no effect while an image address is given.
   */
  eventId: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  scrim?: boolean;
};

// A flat tile in the theme's surface3 until the image arrives.
const PLACEHOLDER = { blurhash: "004Bqd" };

/** An event or artist image; without one, the event's own gradient. */
export function Poster({ uri, eventId, style, children, scrim = true }: PosterProps) {
  // An empty `uri` is treated as missing and leads to the gradient.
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

/**
 * Clips the absolutely placed layers to the frame, including rounded corners passed in `style`.
 */
const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
});
