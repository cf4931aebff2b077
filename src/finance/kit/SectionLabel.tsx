/*
 * Draws a section heading in capitals, with more space above it than its own text style gives.
 */
import { StyleSheet } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";

/**
 * Must be one string, because `toUpperCase` is called on it; nested elements are refused by the
 * type.
 */
export type SectionLabelProps = { children: string };

export function SectionLabel({ children }: SectionLabelProps) {
  return (
    <Text variant="label" style={styles.label}>
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0.6, marginTop: spacing.xl, marginBottom: spacing.sm },
});
