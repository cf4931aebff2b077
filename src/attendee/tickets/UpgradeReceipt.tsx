/*
 * Confirms an upgrade order by listing the tickets it changed. The rows arrive together with a
 * count of those that could not be read; the heading takes both into account, while the list and
 * the tier or seat wording rely on the readable ones. A note reports the unreadable count.
 */
import { StyleSheet, View } from "react-native";

import type { UpgradedTicket } from "../../core/data/orderAnswers";
import type { Rows } from "../../core/data/readAnswer";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing, typography } from "../../core/ui/theme";

/**
 * upgraded.unreadable is a count, not a list. It adds to the plural: one readable row and one
 * unreadable make 2, so the heading speaks of "tickets".
 */
export type UpgradeReceiptProps = {
  upgraded: Rows<UpgradedTicket>;
  onViewTickets: () => void;
};

/** An upgrade order issues nothing new: its existing tickets now admit to the new tier or seat. */
export function UpgradeReceipt({
  upgraded: { rows: upgraded, unreadable },
  onViewTickets,
}: UpgradeReceiptProps) {
  // Tickets that could not be shown were upgraded all the same.
  const heading =
    upgraded.length + unreadable > 1
      ? "Your tickets have been upgraded"
      : "Your ticket has been upgraded";
  // A single row with a seat makes the whole sentence say "seat". Unreadable rows can't be asked,
  // so with no readable row at all it says "tier".
  const target = upgraded.some((t) => Boolean(t.seat)) ? "seat" : "tier";
  // Ticket numbers serve as list keys, so they have to be unique within one order. Seat and
  // booking ref are left out where a ticket has none.
  return (
    <Card style={styles.card}>
      <Text variant="h2" style={styles.centred}>
        {heading}
      </Text>
      <Text variant="caption" style={styles.centred}>
        {`Nothing new to download — your existing ticket and QR still work, and now admit you to the new ${target}.`}
      </Text>
      {upgraded.map((t) => (
        <View key={t.ticket_number} style={styles.entry}>
          <Text style={styles.tier}>{t.tier}</Text>
          {t.seat ? <Text variant="caption">{t.seat}</Text> : null}
          <Text style={styles.number}>{t.ticket_number}</Text>
          {t.ref_code ? <Text variant="caption">{`Booking ref ${t.ref_code}`}</Text> : null}
        </View>
      ))}
      <UnreadableRowsNote count={unreadable} one="ticket" other="tickets" />
      <Button title="View my tickets" onPress={onViewTickets} />
    </Card>
  );
}

/**
 * Stretch lets the button fill the card's width, so each entry and both headings centre
 * themselves.
 */
const styles = StyleSheet.create({
  card: { alignItems: "stretch", gap: spacing.md },
  centred: { textAlign: "center" },
  entry: { alignItems: "center", gap: 2 },
  tier: { fontWeight: "700" },
  number: { ...typography.mono, color: colors.faint },
});
