/*
 * Shows a caption on the left and its value on the right, on one row.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";

export type KeyValueProps = { k: string; v: string; mono?: boolean };

/**
 * The value is cut after two lines. Monospaced values keep their variant's own size, since the
 * 14-point style applies only to the others.
 */
export function KeyValue({ k, v, mono }: KeyValueProps) {
  return (
    <View style={styles.line}>
      <Text variant="caption" style={styles.key}>
        {k}
      </Text>
      <Text
        variant={mono ? "mono" : "body"}
        numberOfLines={2}
        style={[styles.value, !mono && styles.body]}
      >
        {v}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  key: { flexShrink: 0 },
  value: { flex: 1, textAlign: "right" },
  body: { fontSize: 14 },
});
