/*
 * Draws a short label in a rounded outline, with the caller's one colour used for both border and
 * text.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { radius, spacing } from "../../core/ui/theme";

export type TagProps = { label: string; color: string };

const TAG_TEXT_SIZE = 11;

/** An outlined pill in one colour. */
export function Tag({ label, color }: TagProps) {
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Holds the fixed part of the look only; the colour is merged in at render because it differs per
 * tag.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs / 2,
  },
  label: { fontSize: TAG_TEXT_SIZE, fontWeight: "600" },
});
