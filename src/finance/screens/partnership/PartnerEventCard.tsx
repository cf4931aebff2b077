/*
 * Shows one event's partnership sales as a card that can be tapped: title, organizer and day, a
 * meter, the amounts and the ticket counts. The meter draws the event's gross against max, which
 * the caller supplies, so cards given the same max can be compared by eye. The spoken label
 * carries the ticket count and gross, but not the fee or the check-ins.
 */
import { StyleSheet, View } from "react-native";

import type { PartnerEvent } from "../../../core/data/financeAnswers";
import { relativeDay } from "../../../core/format/relativeDay";
import { Text } from "../../../core/ui/Text";
import { colors, spacing } from "../../../core/ui/theme";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { money, plural, wholeNumber } from "../../kit/format";
import { RowMeter } from "../../kit/Meter";
import { TapCard } from "../../kit/TapCard";

export type PartnerEventCardProps = {
  e: PartnerEvent;
  /** The meter's full scale. */
  max: number;
  /**
   * Applies to both figures and to the amount in the spoken label.
   */
  currency: string;
  onPress: () => void;
};

export function PartnerEventCard({ e, max, currency, onPress }: PartnerEventCardProps) {
  const organizer = e.organizer ?? "";
  // Empty without a start date, and the caption then drops the dot as well and shows the organizer
  // alone.
  const when = e.start_date ? relativeDay(e.start_date) : "";
  return (
    <TapCard
      onPress={onPress}
      label={`${e.event_title} by ${organizer}. ${plural(e.tickets, "partnership ticket")}, worth ${money(e.gross_minor, currency)}.`}
    >
      <Text variant="h3" numberOfLines={2}>
        {e.event_title}
      </Text>
      <Text variant="caption">{when ? `${organizer} · ${when}` : organizer}</Text>
      <RowMeter part={e.gross_minor} max={max} tone="fee" />
      <FigureGrid>
        <MoneyFigure label="Buyers paid" minor={e.gross_minor} currency={currency} tone="gross" />
        <MoneyFigure label="Of which fee" minor={e.fee_minor} currency={currency} tone="fee" />
      </FigureGrid>
      <View style={styles.captions}>
        <Text variant="caption" style={styles.faint}>
          {plural(e.tickets, "ticket")}
        </Text>
        <Text variant="caption" style={styles.faint}>
          {`${wholeNumber(e.checked_in)} checked in`}
        </Text>
      </View>
    </TapCard>
  );
}

const styles = StyleSheet.create({
  captions: { flexDirection: "row", gap: spacing.lg },
  faint: { color: colors.faint },
});
