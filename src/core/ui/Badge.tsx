/*
 * Draws a short label inside a rounded pill whose colours follow a tone. The tone picks one pair
 * of fill and text colour from a table, and both are laid over the fixed styles.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "./Text";
import { colors, radius, spacing } from "./theme";

export type BadgeTone = "neutral" | "success" | "warning" | "danger";

export type BadgeProps = {
  label: string;
  tone?: BadgeTone;
};

export function Badge({ label, tone = "neutral" }: BadgeProps) {
  // The table is keyed by BadgeTone, so a tone added to the type does not compile until it has its
  // colours.
  const look = tones[tone];
  return (
    <View style={[styles.pill, { backgroundColor: look.fill }]}>
      <Text style={[styles.label, { color: look.text }]}>{label}</Text>
    </View>
  );
}

// Tints are the accent's red, green and blue at a low alpha.
const tones: Record<BadgeTone, { fill: string; text: string }> = {
  neutral: { fill: colors.surface3, text: colors.muted },
  success: { fill: "rgba(25,229,155,0.16)", text: colors.mint },
  warning: { fill: "rgba(255,166,61,0.16)", text: colors.amber },
  danger: { fill: "rgba(255,77,109,0.16)", text: colors.rose },
};

/**
 * The flex-start keeps the pill as wide as its label; a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    paddingHorizontal: spacing.md,
    paddingVertical: 5,
    borderRadius: radius.pill,
  },
  label: { fontSize: 12, fontWeight: "600" },
});
