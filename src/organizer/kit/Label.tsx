/*
 * Stacks a field's label over an optional fainter hint.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors } from "../../core/ui/theme";

export type LabelProps = { text: string; hint?: string };

/**
 * An empty `hint` is treated like a missing one, so no blank line or gap appears.
 */
export function Label({ text, hint }: LabelProps) {
  return (
    <View style={styles.column}>
      <Text variant="label">{text}</Text>
      {hint ? (
        <Text variant="caption" style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 2 },
  hint: { color: colors.faint },
});
