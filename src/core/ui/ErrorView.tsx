/*
 * Fills its parent with a centred error: a fixed heading, the caller's message and a retry button.
 * The message and the button are each left out when the caller gives none.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "./Button";
import { Text } from "./Text";
import { colors, spacing } from "./theme";

export type ErrorViewProps = {
  message: string;
  onRetry?: () => void;
};

/**
 * An empty message leaves the heading alone. The retry wrapper stretches across the view, because
 * the centred column would otherwise shrink the button to its title.
 */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.centre}>
      <Text variant="h3" style={[styles.centred, styles.heading]}>
        Something went wrong
      </Text>
      {message ? (
        <Text variant="caption" style={[styles.centred, styles.message]}>
          {message}
        </Text>
      ) : null}
      {onRetry ? (
        <View style={styles.retry}>
          <Button kind="secondary" title="Try again" onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing.xl },
  centred: { textAlign: "center" },
  heading: { color: colors.rose },
  message: { marginTop: spacing.sm },
  retry: { alignSelf: "stretch", marginTop: spacing.lg },
});
