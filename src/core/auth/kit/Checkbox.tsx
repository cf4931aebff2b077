/*
 * Draws a checkbox whose whole row, label included, takes the press. It keeps no state: a press
 * reports the opposite of `checked`, and the tick changes only once the parent passes the new
 * value back.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, spacing } from "../../ui/theme";
import { Icon } from "./Icon";
import { KIT_INK } from "./kitInk";

export type CheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: ReactNode;
  /**
   * Spoken in place of the text inside the label; useful when that is made of several nodes.
   */
  accessibilityLabel?: string;
};

export function Checkbox({ checked, onChange, label, accessibilityLabel }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!checked)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Icon name="tick" size={13} color={KIT_INK} strokeWidth={3.2} /> : null}
      </View>
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

/**
 * The label's flex takes the width left beside the box, so long text wraps instead of running past
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    minHeight: 44,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    alignItems: "center",
    justifyContent: "center",
  },
  checked: { backgroundColor: colors.rose, borderColor: colors.rose },
  label: { flex: 1 },
});
