/*
 * Renders a role as a pressable radio row for a list in which one role may be marked as current.
 * The row holds no selection of its own; it reports a press and leaves the decision to the caller.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { UserRole } from "../../core/auth/session";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { roleBlurb, roleLabel } from "../caps/roleTables";

export type RoleRowProps = {
  role: UserRole;
  /**
   * Marks the row but does not block it: the current role can still be picked, and the caller
   * decides what that means.
   */
  isCurrent: boolean;
  /**
   * Blocks presses and is also announced through the accessibility state, for example while a role
   * change is running.
   */
  disabled?: boolean;
  onPick: () => void;
};

/** One role of a role sheet: its label, " · current" on the present one, and its blurb. */
export function RoleRow({ role, isCurrent, disabled = false, onPick }: RoleRowProps) {
  const label = roleLabel(role);
  const blurb = roleBlurb(role);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent, disabled }}
      accessibilityLabel={`${label}. ${blurb}`}
      disabled={disabled}
      onPress={onPick}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        <Text>
          {label}
          {isCurrent ? <Text style={styles.current}> · current</Text> : null}
        </Text>
        <Text variant="caption">{blurb}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.surface2 },
  text: { gap: spacing.xs },
  current: { fontWeight: "700", color: colors.rose },
});
