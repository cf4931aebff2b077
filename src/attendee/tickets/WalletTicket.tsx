/*
 * Draws one wallet card from a ticket and two flags, keeping no state: presses go up through the
 * callbacks and come back as new props. The code and the gate button are there whether the card is
 * past, open or closed. Details the ticket lacks are left out instead of shown blank.
 */
import { StyleSheet, View } from "react-native";

import type { MyTicket } from "../../core/data/orderAnswers";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import { radius, spacing, typography } from "../../core/ui/theme";
import { eventDateTime } from "../eventRules/dates";
import { QRCode } from "./qr/QRCode";
import { ticketStatusBadge } from "./ticketStatus";
import { ValidDaysPill } from "./ValidDaysPill";

export type WalletTicketProps = {
  ticket: MyTicket;
  /**
   * Only dims the card; its buttons keep working.
   */
  isPast: boolean;
  /**
   * Owned by the parent, so the card opens or closes only if onToggleDetails leads to a new value
   * here.
   */
  isExpanded: boolean;
  onToggleDetails: () => void;
  onOpen: () => void;
};

// Scanners want the code on white whatever the theme.
const QR_FRAME = "#FFFFFF";

/** One ticket of the wallet: its code, the event, and details on request. */
export function WalletTicket({
  ticket,
  isPast,
  isExpanded,
  onToggleDetails,
  onOpen,
}: WalletTicketProps) {
  // Follows the status alone, so an active ticket of a finished event is dimmed but keeps its
  // active badge.
  const badge = ticketStatusBadge(ticket.status);
  // The 92-point code with 4 points of white frame on each side makes a 100-point square. The city
  // is drawn only behind a venue, never by itself.
  return (
    <Card style={isPast && styles.past}>
      <View style={styles.top}>
        <View style={styles.qrFrame}>
          <QRCode value={ticket.qr} size={92} quietZone={1} />
        </View>
        <View style={styles.details}>
          <Badge label={badge.label} tone={badge.tone} />
          <Text variant="h3" numberOfLines={2}>
            {ticket.event_title}
          </Text>
          <Text variant="caption">{eventDateTime(ticket.start_date)}</Text>
          {ticket.venue ? (
            <Text variant="caption" numberOfLines={1}>
              {ticket.city ? `${ticket.venue}, ${ticket.city}` : ticket.venue}
            </Text>
          ) : null}
          <ValidDaysPill days={ticket.valid_days} />
        </View>
      </View>
      {isExpanded ? (
        <>
          <Divider />
          <Row label="Ticket" value={ticket.ticket_number} isMono />
          {ticket.order_number ? <Row label="Order" value={ticket.order_number} isMono /> : null}
          {ticket.category ? <Row label="Category" value={ticket.category} /> : null}
        </>
      ) : null}
      <Divider />
      <Button title="Show at the gate" onPress={onOpen} />
      <Button
        kind="ghost"
        title={isExpanded ? "Hide details" : "Details"}
        onPress={onToggleDetails}
      />
    </Card>
  );
}

type RowProps = { label: string; value: string; isMono?: boolean };

/**
 * The value is selectable so that a ticket or order number can be copied. Its flexShrink lets a
 * long value wrap instead of pushing the label out.
 */
function Row({ label, value, isMono = false }: RowProps) {
  return (
    <View style={styles.row}>
      <Text variant="caption">{label}</Text>
      <Text selectable style={[isMono ? typography.mono : typography.body, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The opacity in past covers the whole card, code included. In details, flex: 1 takes the width
 * the code leaves, which gives the title a bound to wrap at.
 */
const styles = StyleSheet.create({
  past: { opacity: 0.72 },
  top: { flexDirection: "row", gap: spacing.md, alignItems: "flex-start" },
  qrFrame: { backgroundColor: QR_FRAME, borderRadius: radius.sm, padding: 4 },
  details: { flex: 1, gap: spacing.xs },
  row: { flexDirection: "row", justifyContent: "space-between", gap: spacing.md },
  value: { flexShrink: 1, textAlign: "right" },
});
