/*
 * Wraps the caller's content in a card that acts as one button, with a chevron beside it. A press
 * runs `onPress`, and the card fades and shrinks slightly while held.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Card } from "../../core/ui/Card";
import { colors, spacing } from "../../core/ui/theme";
import { IconChevron } from "../icons/financeIcons";

export type TapCardProps = {
  onPress: () => void;
  /**
   * Read out in place of the content, so it has to carry whatever a listener needs from the card.
   */
  label: string;
  children: ReactNode;
};

export function TapCard({ onPress, label, children }: TapCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card style={styles.card}>
        <View style={styles.content}>{children}</View>
        <IconChevron size={18} color={colors.faint} />
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 64, flexDirection: "row", alignItems: "center", gap: spacing.md },
  content: { flex: 1, gap: spacing.sm },
  pressed: { opacity: 0.7, transform: [{ scale: 0.995 }] },
});
