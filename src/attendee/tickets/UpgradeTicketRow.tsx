/*
 * Draws one ticket of an order as a checkbox row, with its tier, the price paid and its number.
 * The tick itself is owned by the parent: a press only calls onToggle, and the row changes when
 * isTicked comes back different. A remark below the number tells why a ticket can't be moved, or
 * that it can't be moved into a seat.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { OrderUpgradeTicket } from "../../core/data/orderAnswers";
import { Text } from "../../core/ui/Text";
import { colors, radius, spacing, typography } from "../../core/ui/theme";
import { upgradeMoney } from "./orderTierChoice";

/**
 * isBusy blocks the press while a request is running but doesn't dim the row; dimming is kept for
 * tickets that can't be changed at all.
 */
export type UpgradeTicketRowProps = {
  ticket: OrderUpgradeTicket;
  isTicked: boolean;
  isBusy: boolean;
  onToggle: () => void;
};

/** One ticket of an order, ticked to be moved; a ticket that can't be moved stays dimmed. */
export function UpgradeTicketRow({ ticket, isTicked, isBusy, onToggle }: UpgradeTicketRowProps) {
  // Formatted once, so the spoken label and the visible line can't show different amounts.
  const paid = upgradeMoney(ticket.paid_minor);
  // The disabled state is given twice on purpose: one stops the press, the other tells a screen
  // reader. The two remarks exclude each other, because one needs a changeable ticket and the
  // other a blocked one; a blocked ticket without a reason gets neither.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${ticket.tier}, paid ${paid}`}
      accessibilityState={{ checked: isTicked, disabled: !ticket.changeable || isBusy }}
      disabled={!ticket.changeable || isBusy}
      onPress={onToggle}
      style={[styles.row, isTicked && styles.ticked, !ticket.changeable && styles.blocked]}
    >
      <View style={[styles.box, isTicked && styles.boxTicked]}>
        {isTicked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <View style={styles.texts}>
        <Text>{`${ticket.tier} · paid ${paid}`}</Text>
        <Text style={styles.number}>{ticket.ticket_number}</Text>
        {ticket.changeable && !ticket.seat_ok ? (
          <Text variant="caption">Can&apos;t move into a seat online</Text>
        ) : null}
        {!ticket.changeable && ticket.blocked_reason ? (
          <Text variant="caption" style={styles.reason}>
            {ticket.blocked_reason}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads. One value for both
 * sides keeps the box square.
 */
const BOX = 22;

/**
 * The tick takes the screen's background colour, so it looks cut out of the filled box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface2,
  },
  ticked: { borderColor: colors.rose },
  blocked: { opacity: 0.55 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: spacing.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    alignItems: "center",
    justifyContent: "center",
  },
  boxTicked: { backgroundColor: colors.mint, borderColor: colors.mint },
  tick: { color: colors.bg, fontWeight: "700", fontSize: 13 },
  texts: { flex: 1, gap: 2 },
  number: { ...typography.mono, fontSize: 11, color: colors.faint },
  reason: { color: colors.amber },
});
