/*
 * Shows a message in a tinted box whose colour, fill and glyph come from one table, looked up by
 * tone. The box is an alert and a polite live region, so a screen reader that supports these can
 * announce it without a move of focus.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../ui/Text";
import { colors, radius, spacing } from "../../ui/theme";

/**
 * A tone added here does not compile until the table below has an entry for it.
 */
export type NoticeTone = "info" | "success" | "warning" | "error";

/** The one result message a sign-in screen holds at a time. */
export type FlashNotice = { tone: NoticeTone; message: string };

export type NoticeProps = {
  tone: NoticeTone;
  message: string;
  /**
   * Placed under the message, inside the same box.
   */
  children?: ReactNode;
};

// Each tone's light tint is its colour at 12 % opacity; the border takes the colour at alpha 0x40.
const TONES: Record<NoticeTone, { color: string; fill: string; glyph: string }> = {
  error: { color: colors.rose, fill: "rgba(255,77,109,0.12)", glyph: "!" },
  success: { color: colors.mint, fill: "rgba(25,229,155,0.12)", glyph: "✓" },
  info: { color: colors.sky, fill: "rgba(63,200,255,0.12)", glyph: "i" },
  warning: { color: colors.amber, fill: "rgba(255,166,61,0.12)", glyph: "!" },
};

export function Notice({ tone, message, children }: NoticeProps) {
  // The border appends "40" to the colour, which works only with six-digit hex values; 0x40 is 64
  // of 255, about a quarter.
  const look = TONES[tone];
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: look.fill, borderColor: `${look.color}40` }]}
    >
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: look.color }]}>
          <Text style={styles.glyph}>{look.glyph}</Text>
        </View>
        <Text variant="caption" style={[styles.message, { color: look.color }]}>
          {message}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The message's flex makes long text wrap beside the dot, which stays level with the first line.
 */
const styles = StyleSheet.create({
  box: { borderRadius: radius.sm, borderWidth: 1, padding: spacing.md, gap: spacing.sm },
  row: { flexDirection: "row", alignItems: "flex-start", gap: spacing.sm },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginTop: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  glyph: { color: colors.bg, fontSize: 11, fontWeight: "900", lineHeight: 14 },
  message: { flex: 1, lineHeight: 17 },
});
