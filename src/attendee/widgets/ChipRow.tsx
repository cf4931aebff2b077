/*
 * Draws a sideways-scrolling row of chips of which the caller owns the selection. The row keeps no
 * state: it compares each option's key with `value`, and a press only hands the key to `onChange`.
 * The highlight therefore moves once the caller passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, gradients, radius, spacing } from "../../core/ui/theme";
import { Gradient } from "./Gradient";

/**
 * `key` serves both as the React key and as the reported value, so it must be unique within a row;
 * two equal keys would be highlighted together.
 */
export type ChipOption = { key: string; label: string; icon?: string };

export type ChipRowProps = {
  options: readonly ChipOption[];
  /**
   * A value that matches no option is allowed and leaves every chip idle.
   */
  value: string;
  onChange: (key: string) => void;
  /**
   * Applied to the scrolled content after the row's own padding and gap, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
};

/** A row of filter chips; pressing the selected chip reports it again (the row never clears). */
export function ChipRow({ options, value, onChange, style }: ChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, style]}
    >
      {options.map((option) => (
        <Chip
          key={option.key}
          option={option}
          isSelected={option.key === value}
          onPress={() => onChange(option.key)}
        />
      ))}
    </ScrollView>
  );
}

type ChipProps = { option: ChipOption; isSelected: boolean; onPress: () => void };

function Chip({ option, isSelected, onPress }: ChipProps) {
  // An empty icon counts as none, which avoids a leading space. The spoken name leaves the icon
  // out: "✨ All" is announced as "All events".
  const text = option.icon ? `${option.icon} ${option.label}` : option.label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${option.label} events`}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        isSelected ? styles.selected : styles.idle,
        pressed && styles.pressed,
      ]}
    >
      {isSelected ? (
        <Gradient colors={gradients.sun} direction={0} style={StyleSheet.absoluteFill} />
      ) : null}
      <Text style={[styles.label, isSelected ? styles.labelSelected : styles.labelIdle]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The selected chip keeps its border but makes it transparent, so its size does not change on
 * selection. `overflow` clips the square gradient to the pill shape.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.sm, paddingHorizontal: spacing.lg },
  chip: {
    minHeight: 38,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  selected: { borderColor: "transparent" },
  idle: { backgroundColor: colors.surface, borderColor: colors.line },
  pressed: { opacity: 0.8 },
  label: { fontSize: 13, fontWeight: "600" },
  labelSelected: { color: colors.text },
  labelIdle: { color: colors.muted },
});
