/*
 * Draws one block that fades between two opacities for as long as it is mounted, in the size,
 * corners and extra style the caller gives.
 */
import { useEffect, useState } from "react";
import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { colors, radius } from "../../core/ui/theme";

export type SkeletonBlockProps = {
  width: DimensionValue;
  height: number;
  rounded?: number;
  style?: StyleProp<ViewStyle>;
};

const LOW = 0.35;
const HIGH = 0.9;
/**
 * One direction only: a full pulse from 0.35 to 0.9 and back takes 1520 ms.
 */
const HALF_PULSE_MS = 760;

/** A placeholder block whose opacity pulses on the native driver, sparing the JS thread. */
export function SkeletonBlock({ width, height, rounded = radius.sm, style }: SkeletonBlockProps) {
  // Kept in state so that re-renders reuse the same animated value and the effect doesn't start
  // the loop again.
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    // Animated.timing's default curve is the ease-in-out the pulse wants.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: HALF_PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: HALF_PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  // `style` comes last, so a caller's value wins over the block's own.
  return (
    <Animated.View
      testID="skeleton-block"
      style={[styles.block, { width, height, borderRadius: rounded, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface3 },
});
