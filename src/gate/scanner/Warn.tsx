/*
 * Draws a given text in a filled amber box that assistive technology treats as an alert; it holds
 * no state, so its owner shows or removes it by rendering it or not.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing, typography } from "../../core/ui/theme";

export type WarnProps = { text: string };

/** A warning line over the camera. */
export function Warn({ text }: WarnProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.amber,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  text: { color: colors.bgDeep, fontSize: typography.caption.fontSize, fontWeight: "800" },
});
