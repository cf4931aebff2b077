/*
 * Draws a section's heading in capitals, with an optional element at the far right.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";

export type SectionTitleProps = {
  /**
   * Must be a single string, because it is upper-cased by a string method; nested elements have no
   * place here.
   */
  children: string;
  right?: ReactNode;
};

export function SectionTitle({ children, right }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text variant="label" style={styles.text} accessibilityRole="header">
        {children.toUpperCase()}
      </Text>
      {right}
    </View>
  );
}

/**
 * The text may shrink, so a long heading wraps instead of pushing `right` out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  text: { letterSpacing: 0.6, flexShrink: 1 },
});
