/*
 * Shows a list of labelled values, each over a bar whose length is its share of the largest
 * amount. One scale is worked out for the whole list, and `Meter` then rounds and limits each
 * percentage. The text comes from `value` and the length from `amount`, so the caller must keep
 * the two in step.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Meter } from "./Meter";
import { seriesColor } from "./series";

export type BarItem = {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  key: string;
  label: string;
  /** Already formatted by the caller. */
  value: string;
  /** Sets the bar's length. */
  amount: number;
};

export type BarListProps = { items: readonly BarItem[]; emptyText?: string };

/** Bars against the largest amount, but never against less than 1. */
function barScale(items: readonly BarItem[]): number {
  // A non-finite amount counts as 0 here, so it can't spoil the scale for the other bars.
  return Math.max(1, ...items.map((i) => (Number.isFinite(i.amount) ? i.amount : 0)));
}

/** Items in the order given: callers sort and cut the list. */
export function BarList({ items, emptyText = "Nothing yet." }: BarListProps) {
  if (items.length === 0) {
    return (
      <Text variant="caption" style={styles.empty}>
        {emptyText}
      </Text>
    );
  }
  // Amounts 40 and 10 give a scale of 40 and bars of 100 and 25 percent; all zeros divide by 1 and
  // give empty bars.
  const scale = barScale(items);
  return (
    <View style={styles.list}>
      {items.map((item, i) => (
        <View key={item.key} style={styles.item}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.label}>
              {item.label}
            </Text>
            <Text variant="label" style={styles.value}>
              {item.value}
            </Text>
          </View>
          <Meter pct={(item.amount / scale) * 100} color={seriesColor(i)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: "center" },
  list: { gap: spacing.md },
  item: { gap: spacing.xs },
  line: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  label: { flex: 1, fontSize: 14 },
  value: { color: colors.text },
});
