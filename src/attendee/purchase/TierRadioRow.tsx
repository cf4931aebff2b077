/*
 * Draws one selectable tier as a radio button with its name, optional table size and price. The
 * row keeps no selection of its own: it shows isSelected and reports presses, so the parent must
 * see to it that one row at a time is selected.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";

export type TierRadioRowProps = {
  name: string;
  /** Seats of a table tier; none for a tier of single tickets. */
  tableSize: number | null;
  /** "Free" or the effective price. */
  priceText: string;
  /** The effective price, read out as "… each". */
  spokenPrice: string;
  /**
   * Feeds the highlight as well as both accessibility flags, so what is seen and what is announced
   * agree.
   */
  isSelected: boolean;
  /**
   * Also fires when the row is already selected, so the handler should tolerate a repeat.
   */
  onPress: () => void;
};

export function TierRadioRow({
  name,
  tableSize,
  priceText,
  spokenPrice,
  isSelected,
  onPress,
}: TierRadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${name}, ${spokenPrice} each`}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isSelected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {tableSize !== null ? <Text variant="caption">{`Table of ${tableSize}`}</Text> : null}
      </View>
      <Text style={styles.price}>{priceText}</Text>
    </Pressable>
  );
}

/**
 * The styles are applied in the order row, selected, pressed. The selected style therefore
 * replaces the row's border and background colours, and pressed adds only opacity, so a selected
 * row keeps its highlight under the finger.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
  },
  selected: { borderColor: colors.rose, backgroundColor: colors.surface3 },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: "600" },
  price: { fontWeight: "700" },
});
