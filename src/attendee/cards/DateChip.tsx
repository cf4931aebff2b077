import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, radius, spacing } from "../../core/ui/theme";
import { dateChip } from "../eventRules/dates";

export type DateChipProps = { iso?: string | null };

// A dark glass tile that stays readable over any poster.
const TILE = "rgba(9,7,14,0.62)";

/** Month above day, pinned to the top-right corner of its poster. */
export function DateChip({ iso }: DateChipProps) {
  const { day, month } = dateChip(iso);
  return (
    <View style={styles.tile}>
      <Text style={styles.month}>{month}</Text>
      <Text style={styles.day}>{day}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: "absolute",
    top: spacing.md,
    right: spacing.md,
    minWidth: 46,
    alignItems: "center",
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: TILE,
  },
  month: { color: colors.gold, fontSize: 11, fontWeight: "700", letterSpacing: 1 },
  day: { color: colors.text, fontSize: 20, fontWeight: "700" },
});
