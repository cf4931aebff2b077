/*
 * Draws one numbered step with its label and, where there is one, a value at the end of the row.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";

/**
 * A missing or empty value leaves just the number and label.
 */
export type PaybillLineProps = { step: number; label: string; value?: string };

/**
 * A fixed width for the numbers, so the labels of steps drawn under each other start at the same
 * place.
 */
const STEP_COLUMN = 20;

export function PaybillLine({ step, label, value }: PaybillLineProps) {
  return (
    <View style={styles.row}>
      <Text variant="caption" style={styles.step}>{`${step}.`}</Text>
      <Text variant="caption" style={styles.label}>
        {label}
      </Text>
      {value ? (
        <Text variant="mono" selectable style={styles.value}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  step: { width: STEP_COLUMN },
  label: { flex: 1 },
  value: { fontWeight: "700" },
});
