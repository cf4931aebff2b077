/*
 * Offers options as a sideways-scrolling row of chips, with the choice held by the caller.
 * Pressing a chip hands its value to `onChange`, and the highlight moves once `value` comes back
 * changed.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { spacing } from "../../core/ui/theme";
import { Chip } from "./Chip";
import { kitStyles } from "./kitStyles";
import type { Option, OptionValue } from "./Option";

export type ChipRowProps<V extends OptionValue> = {
  /**
   * Values must stay distinct as strings, since they serve as React keys.
   */
  options: readonly Option<V>[];
  /**
   * When no option equals this, no chip is highlighted.
   */
  value: V;
  onChange: (value: V) => void;
  label?: string;
};

export function ChipRow<V extends OptionValue>({
  options,
  value,
  onChange,
  label,
}: ChipRowProps<V>) {
  return (
    <View style={kitStyles.field}>
      {label ? <Text variant="label">{label}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {options.map((option) => (
          <Chip
            key={String(option.value)}
            label={option.label}
            on={option.value === value}
            onPress={() => onChange(option.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm },
});
