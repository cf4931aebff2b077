import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../../core/ui/Text";
import { colors, spacing } from "../../../core/ui/theme";
import { Avatar } from "../../kit/Avatar";

export type PickRowProps = {
  name: string;
  detail: string;
  /** Spoken for the whole row. */
  label: string;
  onPress: () => void;
  avatarSize: number;
  /** Shown at the row's end, such as a status badge. */
  badge?: ReactNode;
};

/** One choice in a sheet's searchable list: who it is, a line under, and an optional badge. */
export function PickRow({ name, detail, label, onPress, avatarSize, badge }: PickRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar name={name} size={avatarSize} />
      <View style={styles.grow}>
        <Text numberOfLines={1}>{name}</Text>
        <Text variant="caption" numberOfLines={1}>
          {detail}
        </Text>
      </View>
      {badge}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.surface2 },
  grow: { flex: 1 },
});
