/*
 * Shows one ticket of a complimentary batch with its number, badge, seat and guest, plus a button
 * that hands editing to the parent through `onEdit`. It keeps no state and derives everything from
 * the ticket on each render.
 */
import { StyleSheet, View } from "react-native";

import type { CompTicket } from "../../../core/data/consoleAnswers";
import { Badge, type BadgeTone } from "../../../core/ui/Badge";
import { colors, spacing } from "../../../core/ui/theme";
import { Button, Card, Row, Text } from "../../kit/primitives";
import { compTicketName } from "./compTicketName";

export type CompTicketCardProps = { ticket: CompTicket; onEdit: () => void };

// A seat shows whether it is held or given, whatever its status.
function badgeOf(ticket: CompTicket): { label: string; tone: BadgeTone } {
  // Strict comparisons matter here: a ticket without an `assigned` value is not a held seat, and
  // falls through to its plain status.
  if (ticket.assigned === false) return { label: "held", tone: "warning" };
  if (ticket.assigned === true) return { label: "assigned", tone: "success" };
  return { label: ticket.status, tone: "neutral" };
}

export function CompTicketCard({ ticket, onEdit }: CompTicketCardProps) {
  const badge = badgeOf(ticket);
  // Empty parts are dropped before joining, so a ticket with only a seat label shows no stray
  // separator, and one with neither label shows no seat line.
  const seat = [ticket.group_label, ticket.seat_label].filter((part) => !!part).join(" · ");
  const name = compTicketName(ticket);
  // Null and an empty string both become "". The button wording follows the email alone, so a
  // named ticket without an address still offers "Assign to a guest".
  const email = ticket.attendee_email || "";
  return (
    <Card style={styles.card}>
      <Row>
        <Text variant="mono" numberOfLines={1} style={styles.number}>
          {ticket.ticket_number}
        </Text>
        <Badge label={badge.label} tone={badge.tone} />
      </Row>
      {seat ? <Text variant="caption">{seat}</Text> : null}
      <View style={styles.guest}>
        {name ? <Text>{name}</Text> : <Text style={styles.faint}>Not named yet</Text>}
        <Text variant="caption">{email || "No email on file"}</Text>
      </View>
      <Button kind="ghost" title={email ? "Edit guest" : "Assign to a guest"} onPress={onEdit} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm, padding: spacing.md },
  number: { flex: 1 },
  guest: { gap: 2 },
  faint: { color: colors.faint },
});
