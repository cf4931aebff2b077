/*
 * Draws one settlement row as a tappable card: the organizer, a state word, a bar on the caller's
 * scale, and the gross and balance figures. The sign of the balance drives the word, the colours
 * and the tones together, so they cannot disagree.
 */
import { StyleSheet, View } from "react-native";

import type { SettlementRow } from "../../data/ledgerAnswers";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors } from "../../../core/ui/theme";
import { Avatar } from "../../kit/Avatar";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { money } from "../../kit/format";
import { RowMeter } from "../../kit/Meter";
import { TapCard } from "../../kit/TapCard";

export type SettlementCardProps = {
  row: SettlementRow;
  /** The meter's full scale, minor units. */
  max: number;
  currency: string;
  /**
   * The whole card is the touch target; where it leads is the caller's choice.
   */
  onPress: () => void;
};

export function SettlementCard({ row, max, currency, onPress }: SettlementCardProps) {
  // Exactly zero counts as settled, and so does a negative balance.
  const owing = row.balance_minor > 0;
  const state = owing ? "Owing" : "Settled";
  // One spoken sentence for the whole card, ending in the state word, so that the state does not
  // depend on seeing the colour.
  const label = `${row.organizer}. Gross ${money(row.gross_minor, currency)}. Balance owed ${money(row.balance_minor, currency)}. ${state}.`;
  // The bar uses the size of the balance without its sign: -500 is drawn as 500 in the "paid"
  // tone, while the figure below keeps the sign.
  return (
    <TapCard onPress={onPress} label={label}>
      <Row>
        <Avatar name={row.organizer} />
        <View style={styles.who}>
          <Text variant="h3" numberOfLines={1}>
            {row.organizer}
          </Text>
          <Text variant="caption" style={owing ? styles.owing : styles.settled}>
            {state}
          </Text>
        </View>
      </Row>
      <RowMeter part={Math.abs(row.balance_minor)} max={max} tone={owing ? "pending" : "paid"} />
      <FigureGrid>
        <MoneyFigure label="Gross" minor={row.gross_minor} currency={currency} tone="gross" />
        <MoneyFigure
          label="Balance owed"
          minor={row.balance_minor}
          currency={currency}
          tone={owing ? "pending" : "paid"}
        />
      </FigureGrid>
    </TapCard>
  );
}

const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
  owing: { color: colors.amber },
  settled: { color: colors.mint },
});
