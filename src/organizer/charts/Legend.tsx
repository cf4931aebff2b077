import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";

export type LegendProps = { color: string; label: string };

/** A line's key in the trend chart: a dot in its colour and its name. */
export function Legend({ color, label }: LegendProps) {
  return (
    <View style={styles.entry}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text variant="caption">{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
