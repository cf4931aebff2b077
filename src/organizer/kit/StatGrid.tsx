import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { spacing } from "../../core/ui/theme";

/** Tiles two a row; a last tile alone fills its row. */
export function StatGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: spacing.md },
});
