/*
 * Shows a centred card with a title, a text and, when the caller passes an action, that action's
 * button with a Back button under it. The scanner returns it in place of the camera picture until
 * access is granted.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";

/**
 * The back handler is required even without an action, although it is only wired up in the branch
 * that draws the buttons.
 */
export type ExplainerProps = {
  title: string;
  body: string;
  action?: { label: string; onPress: () => void };
  onBack: () => void;
};

/** The camera permission card; without an action it offers no button at all. */
export function Explainer({ title, body, action, onBack }: ExplainerProps) {
  // The specific top padding wins over the frame's general padding, so the inset is added to the
  // usual spacing instead of replacing it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top + spacing.xl }]}>
      <Card style={styles.card}>
        <Text variant="h2" style={styles.centred}>
          {title}
        </Text>
        <Text style={[styles.centred, styles.body]}>{body}</Text>
        {action ? (
          <View style={styles.actions}>
            <Button title={action.label} onPress={action.onPress} />
            <Button title="Back" kind="ghost" onPress={onBack} />
          </View>
        ) : null}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.bg,
    justifyContent: "center",
    padding: spacing.xl,
  },
  card: { padding: spacing.xl, gap: spacing.md },
  centred: { textAlign: "center" },
  body: { color: colors.muted, lineHeight: 22 },
  actions: { gap: spacing.sm, marginTop: spacing.sm },
});
