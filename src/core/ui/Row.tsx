/*
 * Lays its children out side by side, centred vertically.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import { spacing } from "./theme";

export type RowProps = ViewProps & {
  gap?: number;
};

export function Row({ style, gap = spacing.md, ...rest }: RowProps) {
  // The caller's style follows the gap, so a gap set there wins.
  return <View {...rest} style={[styles.row, { gap }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
