/*
 * Shows a one-line outcome in a tinted box, with the tone choosing both the text colour and the
 * fill. The tone types come from the sign-in kit's notice and are passed on here, so console code
 * can import them together with the component.
 */
import { StyleSheet, View } from "react-native";

import type { FlashNotice, NoticeTone } from "../../core/auth/kit/Notice";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type { FlashNotice, NoticeTone };

export type NoticeProps = {
  /**
   * Left out, the notice is drawn as "info".
   */
  tone?: NoticeTone;
  message: string;
};

// Each box is its tone's colour at 12 % opacity.
const TONES: Record<NoticeTone, { color: string; fill: string }> = {
  info: { color: colors.sky, fill: "rgba(63,200,255,0.12)" },
  success: { color: colors.mint, fill: "rgba(25,229,155,0.12)" },
  warning: { color: colors.amber, fill: "rgba(255,166,61,0.12)" },
  error: { color: colors.rose, fill: "rgba(255,77,109,0.12)" },
};

/** A result line; announced when it appears. */
export function Notice({ tone = "info", message }: NoticeProps) {
  // The table is a full `Record`, so a tone added to the shared type fails to compile until it
  // gets colours here.
  const look = TONES[tone];
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { backgroundColor: look.fill }]}
    >
      <Text variant="caption" style={{ color: look.color }}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.sm, padding: spacing.md },
});
