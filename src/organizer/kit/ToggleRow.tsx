/*
 * A labelled on/off row that can be flipped by pressing anywhere on it or by using the switch
 * itself. Both ways report the wanted state through `onChange`; the row keeps none of its own, so
 * it changes only when the owner passes a new `value`.
 */
import { Pressable, StyleSheet, Switch, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { kitStyles } from "./kitStyles";
import { tint } from "./tint";

export type ToggleRowProps = {
  label: string;
  hint?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

/**
 * The row works out the opposite of `value`, while the switch passes on its own new state; from
 * false both report true. `disabled` has to be given to both, since each takes touches by itself.
 */
export function ToggleRow({ label, hint, value, onChange, disabled = false }: ToggleRowProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [
        styles.row,
        value && styles.on,
        disabled ? styles.disabled : pressed && kitStyles.pressed,
      ]}
    >
      <View style={styles.titles}>
        <Text variant="h3" style={styles.label}>
          {label}
        </Text>
        {hint ? <Text variant="caption">{hint}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ false: colors.surface3, true: colors.rose }}
        thumbColor={colors.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  on: { borderColor: colors.rose, backgroundColor: tint(colors.rose, 0.06) },
  disabled: { opacity: 0.5 },
  titles: { flex: 1, gap: 2 },
  label: { fontSize: 15 },
});
