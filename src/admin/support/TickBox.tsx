/*
 * Draws a checkbox row that keeps no state of its own: a press only calls onToggle, and the tick
 * and fill change once the parent passes a new checked value.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Icon } from "../icons/Icon";

export type TickBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** What a screen reader announces. */
  label: string;
  /**
   * Drawn beside the box, while a screen reader is given label instead.
   */
  text: string;
  /** The fill while ticked. */
  tone: string;
};

export function TickBox({ checked, onToggle, label, text, tone }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.tick, checked && { backgroundColor: tone, borderColor: tone }]}>
        {checked ? <Icon name="check" size={13} color={colors.bg} /> : null}
      </View>
      <Text variant="caption" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The whole row takes the press, so its 44-point minimum height, not the 20-point box, sets the
 * touch target.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: "row", alignItems: "center", gap: spacing.sm },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.lineStrong,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { flex: 1 },
});
