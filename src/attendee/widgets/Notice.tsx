/*
 * Shows a short caption in the colour of its tone and marks it as a live region, so that screen
 * readers announce it.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";

export type NoticeTone = "good" | "warn" | "bad";

export type NoticeProps = {
  tone?: NoticeTone | null;
  children: ReactNode;
};

/**
 * Accepts any string, wider than the declared tones, so an unexpected value at run time gets the
 * plain style and not an undefined one.
 */
function toneStyle(tone: string | null | undefined) {
  if (tone === "good") return styles.good;
  if (tone === "warn") return styles.warn;
  if (tone === "bad") return styles.bad;
  return styles.plain;
}

/** A one-line message; screens render it only while they have something to say. */
export function Notice({ tone, children }: NoticeProps) {
  // "polite" lets current speech finish first. The setting is given twice, as the native prop and
  // as the web attribute.
  return (
    <Text
      variant="caption"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={toneStyle(tone)}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  good: { color: colors.mint },
  warn: { color: colors.amber },
  bad: { color: colors.rose },
  plain: { color: colors.muted },
});
