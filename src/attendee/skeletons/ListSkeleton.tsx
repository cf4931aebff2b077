/*
 * Stacks event row placeholders in a column, four unless the caller asks for another number.
 */
import { StyleSheet, View } from "react-native";

import { spacing } from "../../core/ui/theme";
import { EventRowSkeleton } from "./EventRowSkeleton";

export type ListSkeletonProps = { rows?: number };

export function ListSkeleton({ rows = 4 }: ListSkeletonProps) {
  // Fractions round down and negatives become 0, so 2.7 draws two rows and -1 none.
  const count = Math.max(0, Math.floor(rows));
  return (
    <View style={styles.column}>
      {Array.from({ length: count }, (_, i) => (
        <EventRowSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingHorizontal: spacing.lg },
});
