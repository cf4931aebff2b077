/*
 * Lays out the seat map by section, row and seat, with the price of the section in its heading. It
 * keeps no selection: every seat asks the given selection whether it is chosen, and presses go
 * back to the caller.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import type { Seat, SeatMapSection } from "../../core/data/eventAnswers";
import { formatMoney } from "../../core/format/formatMoney";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { SEAT_SIZE, SeatButton } from "./SeatButton";
import type { SeatSelection } from "./useSeatSelection";

export type SeatGridProps = {
  sections: SeatMapSection[];
  currency: string;
  selection: SeatSelection;
  /**
   * The price is that of the section, passed along with the seat so the caller need not look up
   * which section it belongs to.
   */
  onSeatPress: (seat: Seat, price: number) => void;
};

/** One card per section; a section's rows scroll sideways together. */
export function SeatGrid({ sections, currency, selection, onSeatPress }: SeatGridProps) {
  // Names serve as React keys, so section names must be unique in the map and row names unique
  // within their section. The horizontal scroll wraps all rows of a section, which keeps seats
  // lined up from row to row while scrolling and moves the row labels along with them.
  return (
    <>
      {sections.map((section) => (
        <Card key={section.section}>
          <View style={styles.head}>
            <Text style={styles.sectionName} numberOfLines={2}>
              {section.section}
              <Text variant="caption">{` · ${section.tier}`}</Text>
            </Text>
            <Text style={styles.price}>{formatMoney(section.price, currency)}</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.rows}>
              {section.rows.map((row) => (
                <View key={row.row} style={styles.row}>
                  <Text variant="caption" style={styles.rowLabel}>
                    {row.row}
                  </Text>
                  {row.seats.map((seat) => (
                    <SeatButton
                      key={seat.id}
                      row={row.row}
                      seat={seat}
                      isChosen={selection.has(seat.id)}
                      onPress={() => onSeatPress(seat, section.price)}
                    />
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </Card>
      ))}
    </>
  );
}

/**
 * The fixed width of rowLabel makes the first seat of each row start at the same place, whether
 * the row is called A or AA.
 */
const styles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  sectionName: { flex: 1, fontWeight: "700" },
  price: { color: colors.gold, fontWeight: "700" },
  rows: { gap: spacing.sm, paddingTop: spacing.xs },
  row: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  rowLabel: { width: SEAT_SIZE - spacing.xs, textAlign: "center" },
});
