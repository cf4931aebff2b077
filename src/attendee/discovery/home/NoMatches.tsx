/*
 * Tells the user that no event fits the current filters and offers a button that hands the reset
 * to the caller.
 */
import { Pressable, StyleSheet } from "react-native";

import { Card } from "../../../core/ui/Card";
import { Text } from "../../../core/ui/Text";
import { colors } from "../../../core/ui/theme";

export type NoMatchesProps = { onClear: () => void };

export function NoMatches({ onClear }: NoMatchesProps) {
  return (
    <Card>
      <Text variant="h3">No events match your search.</Text>
      <Text variant="caption">
        Try a different search, or clear the filters to see everything on sale.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear filters"
        onPress={onClear}
        style={styles.clear}
      >
        <Text style={styles.clearText}>Clear filters</Text>
      </Pressable>
    </Card>
  );
}

/**
 * The minimum height gives the short text a 44-point touch target, and alignSelf keeps the
 * pressable area from stretching across the card.
 */
const styles = StyleSheet.create({
  clear: { minHeight: 44, justifyContent: "center", alignSelf: "flex-start" },
  clearText: { color: colors.rose, fontWeight: "700" },
});
