/*
 * Draws one partnership ticket as a card with its reference, status, amounts, buyer and dates. It
 * keeps no state: every line is derived from the ticket, and missing optional values become a
 * fallback text or leave their line out.
 */
import { StyleSheet, View } from "react-native";

import type { PartnershipTicket } from "../../../core/data/financeAnswers";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { colors, spacing } from "../../../core/ui/theme";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { money, stamp } from "../../kit/format";
import { StatusBadge } from "../../kit/StatusBadge";
import { ticketCurrency } from "./partnershipRules";

export type TicketCardProps = { t: PartnershipTicket };

/**
 * The card is a single accessible element, so a screen reader announces the composed label rather
 * than each text inside it.
 */
export function TicketCard({ t }: TicketCardProps) {
  const currency = ticketCurrency(t);
  // Uses || and not ??, so an empty ref also falls back to the ticket number.
  const reference = t.ref || t.ticket_number;
  // Missing parts are dropped before joining, so a lone phone number gets no stray separator. With
  // neither part the result is an empty string, which hides the line.
  const contact = [t.buyer_email, t.buyer_phone].filter(Boolean).join(" · ");
  // A ticket without a payment status gets no note, and neither does "completed"; any other value,
  // such as "refunded", does. The status is then printed as received.
  const charged = Boolean(t.payment_status) && t.payment_status !== "completed";
  return (
    <Card
      accessible
      accessibilityLabel={`Ticket ${reference}, ${t.ticket_option || "standard"}, paid ${money(t.paid_minor, currency)}, ${t.status}.`}
    >
      <Row style={styles.top}>
        <View style={styles.grow}>
          <Text variant="mono">{reference}</Text>
          <Text variant="caption">
            {`${t.ticket_option || "Standard"}${t.partner_seq ? ` · partner #${t.partner_seq}` : ""}`}
          </Text>
        </View>
        <StatusBadge status={t.status} />
      </Row>
      <Divider />
      <FigureGrid>
        <MoneyFigure label="Buyer paid" minor={t.paid_minor} currency={currency} tone="gross" />
        <MoneyFigure label="Of which fee" minor={t.fee_minor} currency={currency} tone="fee" />
      </FigureGrid>
      <Divider />
      <Text variant="label">Buyer — support is ours</Text>
      <Text>{t.buyer_name || t.attendee_name || "Not recorded"}</Text>
      {contact ? (
        <Text variant="caption" selectable>
          {contact}
        </Text>
      ) : null}
      <View style={styles.captions}>
        <Text variant="caption" style={styles.faint}>
          {`Order ${t.order_number || "—"}`}
        </Text>
        <Text variant="caption" style={styles.faint}>
          {`Issued ${stamp(t.issued_at)}`}
        </Text>
        {t.status === "used" ? (
          <Text variant="caption" style={styles.faint}>
            {`In ${stamp(t.used_at)}`}
          </Text>
        ) : null}
      </View>
      {charged ? (
        <Text variant="caption" style={styles.amber}>
          {`Order is ${t.payment_status} — this ticket is still charged to the organizer.`}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * The grow style lets the reference column take the spare width beside the badge, and the captions
 * wrap onto further lines when they do not fit in one.
 */
const styles = StyleSheet.create({
  top: { alignItems: "flex-start" },
  grow: { flex: 1, gap: 2 },
  captions: { flexDirection: "row", flexWrap: "wrap", columnGap: spacing.lg, rowGap: spacing.xs },
  faint: { color: colors.faint },
  amber: { color: colors.amber },
});
