/*
 * Shows one ticket tier with its tags, price and availability, a stepper for whole units and, for
 * table tiers, the single-seat row below. It holds no state: quantities and caps come in as props,
 * and the two steppers report through separate callbacks, so tables and loose seats are counted
 * apart.
 */
import { StyleSheet, View } from "react-native";

import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { Stepper } from "../widgets/Stepper";
import type { BuyTier, SeatLine } from "./buyTiers";
import { SeatOption } from "./SeatOption";
import { Tag } from "./Tag";

export type TierCardProps = {
  tier: BuyTier;
  quantity: number;
  /**
   * Already worked out for the number of tables chosen, so its cap can fall as tables are added.
   * With 4 tables of 8 left and at most 3 seats together, the cap is 8 at no tables chosen and 3
   * at four.
   */
  seatLine: SeatLine;
  money: (amount: number) => string;
  onQuantity: (quantity: number) => void;
  onSeats: (seats: number) => void;
};

/**
 * Gives the caption under the name, or null for a plain tier that still has tickets.
 */
function availability(tier: BuyTier): string | null {
  // Only a known zero counts as sold out. A null left means the counts are missing; it passes this
  // test, and the card then says "Unavailable" because the cap is 0.
  if (tier.left === 0) {
    // For a table tier, left counts whole tables, so 0 tables with 5 loose seats points the buyer
    // to the row below. Missing seat data counts as 0 and reads "Sold out".
    return tier.groupSize !== null && (tier.seats?.left ?? 0) > 0
      ? "No whole tables left — single seats below"
      : "Sold out";
  }
  return tier.groupSize !== null ? `Issues ${tier.groupSize} separate tickets` : null;
}

export function TierCard({ tier, quantity, seatLine, money, onQuantity, onSeats }: TierCardProps) {
  const note = availability(tier);
  // Decides between "per table" and "per ticket"; the price is for the whole table, not for a
  // seat.
  const isTable = tier.groupSize !== null;
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.about}>
          <Text style={styles.bold}>{tier.name}</Text>
          <View style={styles.tags}>
            {isTable ? <Tag label={`Table of ${tier.groupSize}`} color={colors.sky} /> : null}
            {tier.earlyBird ? <Tag label="Early bird" color={colors.mint} /> : null}
            {tier.days ? <Tag label={tier.days} color={colors.violet} /> : null}
          </View>
          {note ? <Text variant="caption">{note}</Text> : null}
        </View>
        <View style={styles.price}>
          <Text style={styles.bold}>{tier.price === 0 ? "Free" : money(tier.price)}</Text>
          <Text variant="caption">{isTable ? "per table" : "per ticket"}</Text>
          {tier.earlyBird ? (
            <Text variant="caption" style={styles.struck}>
              {money(tier.regularPrice)}
            </Text>
          ) : null}
        </View>
      </View>
      {tier.left === 0 ? (
        <Text style={styles.soldOut}>Sold out</Text>
      ) : (
        <View style={styles.pick}>
          <Text variant="caption">
            {tier.cap > 0 ? `Up to ${tier.cap} per order` : "Unavailable"}
          </Text>
          <Stepper label={tier.name} value={quantity} max={tier.cap} onChange={onQuantity} />
        </View>
      )}
      <SeatOption
        tier={tier}
        cap={seatLine.cap}
        seats={seatLine.n}
        money={money}
        onChange={onSeats}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: "row", gap: spacing.md },
  about: { flex: 1, gap: spacing.xs },
  tags: { flexDirection: "row", flexWrap: "wrap", gap: spacing.xs },
  price: { alignItems: "flex-end" },
  bold: { fontWeight: "700" },
  struck: { textDecorationLine: "line-through" },
  soldOut: { color: colors.rose, fontWeight: "700" },
  pick: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
