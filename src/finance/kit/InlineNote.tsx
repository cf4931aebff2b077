/*
 * Shows a short text in a rounded box, muted by default and amber for the warn tone.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

/**
 * Children are limited to a string because they go inside a single `Text`.
 */
export type InlineNoteProps = {
  children: string;
  tone?: "warn";
};

export function InlineNote({ children, tone }: InlineNoteProps) {
  const warn = tone === "warn";
  return (
    <View style={[styles.box, warn && styles.warnBox]}>
      <Text variant="caption" style={warn ? styles.warnText : styles.plainText}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The plain box has a transparent border of the same width, so switching to the warn tone does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface2,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: "transparent",
    padding: spacing.md,
  },
  // The amber accent at a low alpha.
  warnBox: { backgroundColor: "rgba(255,166,61,0.1)", borderColor: "rgba(255,166,61,0.35)" },
  plainText: { color: colors.muted },
  warnText: { color: colors.amber },
});
