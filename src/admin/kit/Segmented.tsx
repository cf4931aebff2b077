/*
 * Draws a sideways-scrolling row of chips that act as tabs, each with an optional count. The
 * selection belongs to the owner: a tap only reports the option's key, and the highlight moves
 * once `value` comes back changed.
 */
import { Pressable, ScrollView, StyleSheet } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type SegmentedOption = {
  /**
   * Serves as React's key and as the selection's identity, so it must be unique within the
   * options.
   */
  key: string;
  label: string;
  /**
   * Zero is still shown; only a missing count leaves the number out.
   */
  count?: number;
  /** "danger" letters the chip in the alarm colour while it is not selected. */
  tone?: "danger";
};

export type SegmentedProps = {
  options: readonly SegmentedOption[];
  /**
   * A value that matches no option leaves the whole row unselected.
   */
  value: string;
  /**
   * Also called when the chip already selected is tapped.
   */
  onChange: (key: string) => void;
  label?: string;
};

export function Segmented({ options, value, onChange, label }: SegmentedProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={label}
      // A horizontal row keeps its own height: in a column beside a list it would otherwise grow
      // and stretch the chips with it.
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {options.map((option) => {
        const selected = option.key === value;
        // Selection outranks the alarm, so a selected "danger" chip looks like any other selected
        // one.
        const alarm = !selected && option.tone === "danger";
        // "Open" with count 0 reads "Open 0" on screen, while the spoken label is "Open, 0" to
        // separate name and number.
        const text = option.count === undefined ? option.label : `${option.label} ${option.count}`;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={
              option.count === undefined ? option.label : `${option.label}, ${option.count}`
            }
            onPress={() => onChange(option.key)}
            style={[styles.chip, selected ? styles.selected : alarm ? styles.alarm : null]}
          >
            <Text
              variant="label"
              style={{ color: selected ? colors.text : alarm ? colors.rose : colors.muted }}
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: spacing.sm, paddingVertical: spacing.xs, alignItems: "center" },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
  },
  selected: { backgroundColor: colors.surface3, borderColor: colors.rose },
  // The rose at 40 % opacity.
  alarm: { borderColor: "rgba(255,77,109,0.4)" },
});
