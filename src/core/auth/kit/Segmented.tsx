/*
 * Draws a row of equally wide choices, with a gradient behind the one that matches the caller's
 * value. It keeps no selection of its own: a press hands the option's value to onChange, and the
 * highlight moves once the caller passes that value back.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../ui/Text";
import { colors, gradients, radius, spacing } from "../../ui/theme";
import { Gradient } from "./Gradient";
import { KIT_INK } from "./kitInk";

/**
 * The hint is spoken, not drawn. Values double as React keys, so they must be unique within one
 * control.
 */
export type SegmentedOption<V extends string> = { value: V; label: string; hint?: string };

export type SegmentedProps<V extends string> = {
  value: V;
  options: readonly SegmentedOption<V>[];
  /**
   * Runs on a press of the selected option too, so the handler must tolerate an unchanged value.
   */
  onChange: (value: V) => void;
};

/**
 * Both points sit at half height, so the gradient runs straight across.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export function Segmented<V extends string>({ value, options, onChange }: SegmentedProps<V>) {
  return (
    <View style={styles.track}>
      {options.map((option) => {
        // A value that matches no option leaves the whole row without a highlight.
        const isSelected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={option.hint ? `${option.label}. ${option.hint}` : option.label}
            onPress={() => onChange(option.value)}
            style={styles.option}
          >
            {isSelected ? (
              <Gradient
                colors={gradients.sun}
                start={LEFT}
                end={RIGHT}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <Text style={isSelected ? styles.selectedLabel : styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: "row",
    gap: spacing.xs,
    padding: 4,
    borderRadius: radius.sm,
    backgroundColor: colors.surface2,
    borderWidth: 1,
    borderColor: colors.line,
  },
  option: {
    flex: 1,
    height: 42,
    borderRadius: radius.sm - 3,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  selectedLabel: { color: KIT_INK, fontWeight: "800", fontSize: 14 },
  label: { color: colors.muted, fontWeight: "600", fontSize: 14 },
});
