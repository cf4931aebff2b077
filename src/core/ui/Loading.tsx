/*
 * Centres a large spinner in the space its parent gives, with an optional caption below.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Text } from "./Text";
import { colors, spacing } from "./theme";

export type LoadingProps = {
  label?: string;
};

/**
 * An empty label is treated like a missing one, so the spinner stays centred without the caption's
 * margin.
 */
export function Loading({ label }: LoadingProps) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.rose} />
      {label ? (
        <Text variant="caption" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing.xl },
  label: { marginTop: spacing.md },
});
