/*
 * Shows a wrapping row of chips with the one matching the value highlighted. It keeps no selection
 * itself: a press reports the key, and the highlight moves only once the owner passes the new
 * value back.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

/**
 * `K` carries the owner's union of keys through to `onChange`, which then receives that union and
 * not a bare string.
 */
export type ChipOption<K extends string = string> = {
  key: K;
  label: string;
  count?: number;
};

export type ChipRowProps<K extends string = string> = {
  options: readonly ChipOption<K>[];
  value: K;
  onChange: (key: K) => void;
  label: string;
};

/**
 * Extends the touch area beyond the drawn chip without changing the layout.
 */
const CHIP_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function ChipRow<K extends string>({ options, value, onChange, label }: ChipRowProps<K>) {
  return (
    <View style={styles.row} accessibilityRole="tablist" accessibilityLabel={label}>
      {options.map((option) => {
        // A value that matches no option leaves every chip plain. Pressing the selected chip still
        // calls `onChange`.
        const selected = option.key === value;
        // Compared with undefined so that a count of 0 is still shown and spoken.
        const hasCount = option.count !== undefined;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={hasCount ? `${option.label}, ${option.count}` : option.label}
            hitSlop={CHIP_SLOP}
            onPress={() => onChange(option.key)}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text variant="label" style={selected ? styles.selectedText : styles.text}>
              {hasCount ? `${option.label} · ${option.count}` : option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
  },
  selected: { backgroundColor: colors.surface3, borderColor: colors.lineStrong },
  text: { color: colors.muted },
  selectedText: { color: colors.text },
});
