/*
 * Offers loose seats of a table tier beneath the whole-table choice, with a hint that changes with
 * the count and the cap. It keeps no state: the parent supplies count and cap, and the stepper
 * reports changes back through onChange.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Stepper } from "../widgets/Stepper";
import type { BuyTier } from "./buyTiers";

export type SeatOptionProps = {
  tier: BuyTier;
  cap: number;
  /** Single seats counted, never above the cap. */
  seats: number;
  money: (amount: number) => string;
  onChange: (seats: number) => void;
};

/** Single seats of a table tier, for buyers who need less than a whole table. */
export function SeatOption({ tier, cap, seats, money, onChange }: SeatOptionProps) {
  const { groupSize, seats: option } = tier;
  // A tier without a table size or without a seat option draws nothing, so callers can render this
  // for any tier. The check also narrows both values for the sums below.
  if (groupSize === null || option === null) return null;
  // With 8 seats at 1200 and a table at 8000, this is 9600 - 8000 = 1600. Zero or less hides the
  // saving line.
  const saving = groupSize * option.price - tier.price;
  // An empty cap is tested first, so "No seats left" wins whatever the count is.
  const hint =
    cap <= 0
      ? "No seats left"
      : seats === groupSize
        ? `That's a whole table — you pay the table price, ${money(tier.price)}`
        : `1–${cap} seats, seated together at one table · one ticket per seat`;
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text>
          <Text style={styles.title}>Single seats </Text>
          <Text variant="caption">{`· ${money(option.price)} each`}</Text>
        </Text>
        <Text variant="caption">{hint}</Text>
        {saving > 0 ? (
          <Text variant="caption" style={styles.saving}>
            {`A whole table saves ${money(saving)} against ${groupSize} single seats`}
          </Text>
        ) : null}
      </View>
      {cap <= 0 ? (
        <Text style={styles.soldOut}>Sold out</Text>
      ) : (
        <Stepper label={`${tier.name} seat`} value={seats} max={cap} onChange={onChange} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    paddingTop: spacing.md,
  },
  text: { flex: 1, gap: spacing.xs },
  title: { fontWeight: "600" },
  saving: { color: colors.mint },
  soldOut: { color: colors.rose, fontWeight: "700" },
});
