/*
 * Draws one ticket as a card, with the QR code beside its status, holder, place labels, valid days
 * and booking ref. Optional details vanish when empty instead of leaving a blank line. The status
 * drives three things: the badge, the dimming of a used ticket, and whether the share and upgrade
 * buttons appear. The card holds no state and reports presses through its callbacks.
 */
import { StyleSheet, View } from "react-native";

import type { OrderTicket } from "../../core/data/orderAnswers";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import { colors, spacing, typography } from "../../core/ui/theme";
import { QRCode } from "./qr/QRCode";
import { joinLabels } from "./ticketPlaceLine";
import { isActiveTicket, ticketStatusBadge } from "./ticketStatus";
import { ValidDaysPill } from "./ValidDaysPill";

export type TicketCardProps = {
  ticket: OrderTicket;
  /** The only ticket of its order. */
  isSingle: boolean;
  /**
   * Offered whatever the status, so a used ticket can still be opened.
   */
  onShowFullScreen: () => void;
  /**
   * Reached only from an active ticket, like the upgrade callback.
   */
  onShare: () => void;
  onUpgrade: () => void;
};

/** What the share button offers: a reshare once shared, a transfer for a lone ticket. */
export function shareLabel(ticket: Pick<OrderTicket, "shared_with">, isSingle: boolean): string {
  // Checked first, so a lone ticket that has already been shared reads as a reshare and not as a
  // transfer.
  if (ticket.shared_with) return "Reshare (lost ticket)";
  return isSingle ? "Transfer to someone" : "Share this ticket";
}

/** One ticket of an order, with its QR code drawn on the phone. */
export function TicketCard({
  ticket,
  isSingle,
  onShowFullScreen,
  onShare,
  onUpgrade,
}: TicketCardProps) {
  // The helper has an answer for any status: "active" gives "Valid", while one such as "refunded"
  // is shown under its own name.
  const badge = ticketStatusBadge(ticket.status);
  // Joins whichever labels are present, for example "Table 4" and "Seat 2" into "Table 4 · Seat
  // 2". An empty result hides the line.
  const labels = joinLabels(ticket.group_label, ticket.seat_label);
  // A shared ticket names its recipient in place of the attendee, so at most one of the two names
  // is shown. When the status is not "used" the style is false, which React Native ignores.
  return (
    <Card style={ticket.status === "used" && styles.dimmed}>
      <View style={styles.top}>
        <QRCode value={ticket.qr} size={116} quietZone={2} />
        <View style={styles.details}>
          <Badge label={badge.label} tone={badge.tone} />
          {ticket.shared_with ? (
            <Text style={[styles.bold, styles.shared]}>{`Shared with ${ticket.shared_with}`}</Text>
          ) : ticket.attendee_name ? (
            <Text style={styles.bold}>{ticket.attendee_name}</Text>
          ) : null}
          {labels ? <Text variant="caption">{labels}</Text> : null}
          <ValidDaysPill days={ticket.valid_days} />
          {ticket.ref ? (
            <View>
              <Text variant="caption">BOOKING REF</Text>
              <Text selectable style={styles.ref}>
                {ticket.ref}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <Divider />
      <Button kind="secondary" title="Show full screen" onPress={onShowFullScreen} />
      {isActiveTicket(ticket.status) ? (
        <>
          <Button kind="ghost" title={shareLabel(ticket, isSingle)} onPress={onShare} />
          <Button kind="ghost" title="Upgrade this ticket" onPress={onUpgrade} />
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.7 },
  top: { flexDirection: "row", gap: spacing.lg, alignItems: "flex-start" },
  details: { flex: 1, gap: spacing.xs },
  bold: { fontWeight: "700" },
  shared: { color: colors.mint },
  ref: { ...typography.mono, fontSize: 17, fontWeight: "700" },
});
