/*
 * Shows one scan verdict over the whole screen until a tap or the end of its dwell. It keeps no
 * visibility state of its own: a non-null verdict shows it, and the timer, the tap and the
 * system's close request all merely call the owner's onDismiss, so the overlay stays until the
 * owner passes null. One effect keyed on the verdict starts the buzz, both animations and the
 * timer together, and its cleanup stops the animations and the timer before another verdict takes
 * over.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "../../core/ui/Text";
import { radius, spacing, typography } from "../../core/ui/theme";
import { buzz, dwellMs, toneColor, toneGlyph, VERDICT_INK } from "../check/tones";
import type { Verdict } from "../check/verdicts";

export type VerdictOverlayProps = {
  /**
   * Compared by identity in the effect below: a new object with equal content buzzes and starts
   * the dwell again, while a redraw with the same object does not.
   */
  verdict: Verdict | null;
  onDismiss: () => void;
};

/**
 * Spoken by screen readers as one run, for example "ADMIT. Checked in. Tap to continue scanning.";
 * the end-to-end test finds the overlay by the closing words, so they must stay last.
 */
export function verdictLabel(verdict: Verdict): string {
  return `${verdict.headline}. ${verdict.detail}. Tap to continue scanning.`;
}

/** The verdict over the whole screen in its tone; asks its owner to clear it after its dwell. */
export function VerdictOverlay({ verdict, onDismiss }: VerdictOverlayProps) {
  const insets = useSafeAreaInsets();
  // Made once by the lazy initialiser, so redraws keep the same animated value and the effect that
  // lists it does not run again.
  const [countdown] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => new Animated.Value(0.92));
  // The latest owner's action, so a redraw of the owner neither restarts nor loses the timer.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (!verdict) return;
    const dwell = dwellMs(verdict.tone);
    buzz(verdict.tone);
    // Both values outlive a verdict, so they are put back here; otherwise the next one would open
    // with an empty bar and no spring.
    countdown.setValue(1);
    scale.setValue(0.92);
    const spring = Animated.spring(scale, {
      toValue: 1,
      friction: 6,
      tension: 120,
      useNativeDriver: true,
    });
    // The bar animates its width, which the native driver cannot do, unlike the spring's
    // transform. Linear easing keeps the bar equal to the share of the dwell left.
    const timing = Animated.timing(countdown, {
      toValue: 0,
      duration: dwell,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    spring.start();
    timing.start();
    const timer = setTimeout(() => dismiss.current(), dwell);
    // Without this a timer of the previous verdict could dismiss a newer one too early.
    return () => {
      clearTimeout(timer);
      timing.stop();
      spring.stop();
    };
  }, [verdict, countdown, scale]);

  // Must stay below the hooks, which have to run in the same order on each render, verdict or not.
  if (!verdict) return null;
  const ink = { color: VERDICT_INK };
  // A countdown of 0.25 gives a bar "25%" wide.
  const barWidth = countdown.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] });
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => dismiss.current()}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={verdictLabel(verdict)}
        onPress={() => dismiss.current()}
        style={[
          styles.surface,
          {
            backgroundColor: toneColor(verdict.tone),
            paddingTop: insets.top + spacing.xxl,
            paddingBottom: insets.bottom + spacing.xl,
          },
        ]}
      >
        <View style={styles.middle}>
          <Animated.View style={[styles.ring, { transform: [{ scale }] }]}>
            <Text style={[styles.glyph, ink]}>{toneGlyph(verdict.tone)}</Text>
          </Animated.View>
          <Animated.View style={{ transform: [{ scale }] }}>
            <Text style={[styles.headline, ink]} numberOfLines={2} adjustsFontSizeToFit>
              {verdict.headline}
            </Text>
          </Animated.View>
          {verdict.name ? (
            <Text style={[styles.name, ink]} numberOfLines={2} adjustsFontSizeToFit>
              {verdict.name}
            </Text>
          ) : null}
          <Text style={[styles.detail, ink]} numberOfLines={3}>
            {verdict.detail}
          </Text>
          {verdict.ticketNumber ? (
            <Text style={[styles.ticket, ink]} numberOfLines={1}>
              {verdict.ticketNumber}
            </Text>
          ) : null}
        </View>
        <View style={styles.track}>
          <Animated.View style={[styles.bar, { width: barWidth }]} />
        </View>
        <Text style={[styles.hint, ink]}>TAP TO CONTINUE</Text>
      </Pressable>
    </Modal>
  );
}

const RING = 132;

const styles = StyleSheet.create({
  surface: { flex: 1, paddingHorizontal: spacing.xl, alignItems: "center" },
  middle: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  ring: {
    width: RING,
    height: RING,
    borderRadius: radius.pill,
    borderWidth: 6,
    borderColor: VERDICT_INK,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: spacing.xl,
  },
  glyph: { fontSize: typography.display.fontSize * 2, fontWeight: "900" },
  headline: {
    fontSize: typography.display.fontSize * 1.75,
    fontWeight: "900",
    textAlign: "center",
    letterSpacing: 1,
  },
  name: {
    fontSize: typography.h1.fontSize,
    fontWeight: "700",
    textAlign: "center",
    marginTop: spacing.md,
  },
  detail: {
    fontSize: typography.h3.fontSize,
    fontWeight: "700",
    textAlign: "center",
    marginTop: spacing.md,
  },
  ticket: {
    ...typography.mono,
    color: VERDICT_INK,
    opacity: 0.6,
    marginTop: spacing.md,
  },
  track: {
    alignSelf: "stretch",
    height: 6,
    borderRadius: radius.pill,
    // The ink at a low alpha: the bar stays readable on every tone.
    backgroundColor: "rgba(7,6,8,0.18)",
    overflow: "hidden",
    marginBottom: spacing.lg,
  },
  bar: { height: "100%", backgroundColor: VERDICT_INK },
  hint: { fontSize: typography.caption.fontSize, fontWeight: "800", letterSpacing: 2 },
});
