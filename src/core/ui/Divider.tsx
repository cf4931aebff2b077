/*
 * Draws a thin horizontal line with equal space above and below it.
 */
import { StyleSheet, View } from "react-native";

import { colors, spacing } from "./theme";

export function Divider() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.line, marginVertical: spacing.md },
});
