import { Pressable, StyleSheet } from "react-native";

import { Text } from "../../core/ui/Text";

export type PlusButtonProps = { accessibilityLabel: string; onPress: () => void };

/** The "+" at the right of a page header that opens an add sheet. */
export function PlusButton({ accessibilityLabel, onPress }: PlusButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.plus}
    >
      <Text variant="h1">+</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plus: { minWidth: 44, minHeight: 44, alignItems: "center", justifyContent: "center" },
});
