/*
 * Draws one assigned event as a tappable card: title and status, a meter of its gross against the
 * scale shared by the list, the gross and net figures, and the tickets sold. It holds no state;
 * the list passes in the scale, the currency and what a tap does.
 */
import { StyleSheet, View } from "react-native";

import type { AssignedEvent } from "../../data/ledgerAnswers";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors } from "../../../core/ui/theme";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { money, plural } from "../../kit/format";
import { RowMeter } from "../../kit/Meter";
import { StatusBadge } from "../../kit/StatusBadge";
import { TapCard } from "../../kit/TapCard";

export type EventCardProps = {
  e: AssignedEvent;
  /** The meter's full scale. */
  max: number;
  currency: string;
  onPress: () => void;
};

/**
 * The card's label gathers title, status, gross and net into one sentence. The MyEventsScreen
 * tests find cards by the ". Gross " inside it, so rewording it breaks them.
 */
export function EventCard({ e, max, currency, onPress }: EventCardProps) {
  return (
    <TapCard
      onPress={onPress}
      label={`${e.title}. ${e.status}. Gross ${money(e.gross_minor, currency)}, net to organizer ${money(e.net_minor, currency)}.`}
    >
      <Row style={styles.top}>
        <Text variant="h3" numberOfLines={2} style={styles.title}>
          {e.title}
        </Text>
        <StatusBadge status={e.status} />
      </Row>
      <RowMeter part={e.gross_minor} max={max} tone="gross" />
      <FigureGrid>
        <MoneyFigure label="Gross" minor={e.gross_minor} currency={currency} tone="gross" />
        <MoneyFigure label="Net to organizer" minor={e.net_minor} currency={currency} tone="net" />
      </FigureGrid>
      <View>
        <Text variant="caption" style={styles.faint}>
          {`${plural(e.tickets, "ticket")} sold`}
        </Text>
      </View>
    </TapCard>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: "flex-start" },
  title: { flex: 1 },
  faint: { color: colors.faint },
});
