/*
 * Centres a title, with an optional smaller hint under it, in the space its parent gives.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "./Text";
import { spacing } from "./theme";

export type EmptyStateProps = {
  title: string;
  hint?: string;
};

/**
 * An empty hint counts as none, so neither its text nor its top margin is drawn.
 */
export function EmptyState({ title, hint }: EmptyStateProps) {
  return (
    <View style={styles.centre}>
      <Text variant="h3" style={styles.centred}>
        {title}
      </Text>
      {hint ? (
        <Text variant="caption" style={[styles.centred, styles.hint]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing.xl },
  centred: { textAlign: "center" },
  hint: { marginTop: spacing.sm },
});
