/*
 * Wraps its children in a bordered, rounded surface and passes the remaining View props through.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import { colors, radius, spacing } from "./theme";

export type CardProps = ViewProps;

export function Card({ style, ...rest }: CardProps) {
  // The caller's style comes last, so it can override the card's own.
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    padding: spacing.lg,
    gap: spacing.sm,
  },
});
