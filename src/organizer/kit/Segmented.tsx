/*
 * Draws a row of equal-width choices with one marked as chosen. It keeps no state: the owner
 * passes `value`, a press hands the pressed option's value to `onChange`, and the mark moves only
 * when the owner passes the new value back.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { kitStyles } from "./kitStyles";
import type { Option, OptionValue } from "./Option";

export type SegmentedProps<V extends OptionValue> = {
  options: readonly Option<V>[];
  value: V;
  onChange: (value: V) => void;
  label?: string;
};

/**
 * Pressing the segment already chosen still calls `onChange`, with the same value. If `value`
 * matches no option, no segment is marked.
 */
export function Segmented<V extends OptionValue>({
  options,
  value,
  onChange,
  label,
}: SegmentedProps<V>) {
  return (
    <View style={kitStyles.field}>
      {label ? <Text variant="label">{label}</Text> : null}
      <View accessibilityRole="tablist" style={styles.bar}>
        {options.map((option) => {
          // Strict equality, so 5 does not mark an option whose value is "5". The key below is
          // text, though: 5 and "5" in one list would share a key.
          const selected = option.value === value;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="tab"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              onPress={() => onChange(option.value)}
              style={({ pressed }) => [
                styles.segment,
                selected && styles.selected,
                pressed && kitStyles.pressed,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.text, { color: selected ? colors.text : colors.muted }]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  segment: {
    flex: 1,
    alignItems: "center",
    paddingVertical: spacing.sm,
    borderRadius: radius.sm - spacing.xs,
  },
  selected: { backgroundColor: colors.surface3 },
  text: { fontSize: 13, fontWeight: "600" },
});
