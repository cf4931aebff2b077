/*
 * Draws one organizer as a tappable row with gross, balance and a bar that shows the balance
 * against a scale shared by the list. The caller supplies the scale and the navigation; the row
 * only picks colours and formats amounts.
 */
import { StyleSheet, View } from "react-native";

import type { SettlementRow } from "../../data/ledgerAnswers";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors } from "../../../core/ui/theme";
import { Avatar } from "../../kit/Avatar";
import { money } from "../../kit/format";
import { RowMeter } from "../../kit/Meter";
import { TapCard } from "../../kit/TapCard";

export type OwingRowProps = {
  row: SettlementRow;
  /** The bar's full scale, minor units. */
  max: number;
  /**
   * Applied to both the gross and the balance, so the two must be in the same currency.
   */
  currency: string;
  onPress: () => void;
};

export function OwingRow({ row, max, currency, onPress }: OwingRowProps) {
  // Strictly above zero: a balance of 0 or below is coloured as settled.
  const owing = row.balance_minor > 0;
  const balance = money(row.balance_minor, currency);
  // The bar's part is clamped because a negative length has no meaning. A balance of -500 draws an
  // empty bar, while the text still shows the negative amount.
  return (
    <TapCard onPress={onPress} label={`${row.organizer}, balance owed ${balance}`}>
      <Row>
        <Avatar name={row.organizer} size={34} />
        <View style={styles.who}>
          <Text variant="h3" numberOfLines={1}>
            {row.organizer}
          </Text>
          <Text variant="caption">{`Gross ${money(row.gross_minor, currency)}`}</Text>
        </View>
        <View style={styles.balance}>
          <Text variant="label">Balance owed</Text>
          <Text variant="h3" style={[styles.digits, { color: owing ? colors.amber : colors.mint }]}>
            {balance}
          </Text>
        </View>
      </Row>
      <RowMeter part={Math.max(0, row.balance_minor)} max={max} tone={owing ? "pending" : "paid"} />
    </TapCard>
  );
}

const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
  balance: { alignItems: "flex-end", gap: 2 },
  digits: { fontVariant: ["tabular-nums"] },
});
