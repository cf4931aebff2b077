/*
 * Offers two ways to name what should be upgraded: tapping a ticket in a list, or typing a ticket
 * or order number. Both end in the same lookup callback with a plain string. The component keeps
 * no state of its own, as the text and both progress flags come from the parent. With no tickets
 * the list card is left out and only the typed form remains.
 */
import { Fragment } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { MyTicket } from "../../core/data/orderAnswers";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Field } from "../../core/ui/Field";
import { Text } from "../../core/ui/Text";
import { colors, spacing, typography } from "../../core/ui/theme";

export type ReferenceLookupProps = {
  /** The signed-in user's active tickets; empty for a guest. */
  tickets: readonly MyTicket[];
  /**
   * The field shows exactly this value, so the parent must store what the change callback reports
   * or typing has no effect.
   */
  reference: string;
  /**
   * Called for each edit and also when a ticket is tapped.
   */
  onReferenceChange: (text: string) => void;
  /**
   * Blocks the ticket rows, both for touch and for screen readers. The button and the field do not
   * look at it.
   */
  isBusy: boolean;
  /**
   * Shows progress on the button alone, separately from the flag that blocks the rows.
   */
  isLookingUp: boolean;
  /**
   * Gets the text as held, untrimmed and possibly empty, so checking it is up to the receiver.
   */
  onLookup: (reference: string) => void;
};

/** How the holder names the ticket or order to upgrade: from the wallet or by its reference. */
export function ReferenceLookup({
  tickets,
  reference,
  onReferenceChange,
  isBusy,
  isLookingUp,
  onLookup,
}: ReferenceLookupProps) {
  // Fills the field as well, so the number being looked up is visible there while the lookup runs.
  const pick = (ticketNumber: string) => {
    onReferenceChange(ticketNumber);
    // Passes the number directly instead of relying on the reference prop, which still holds the
    // old text until the parent renders again.
    onLookup(ticketNumber);
  };
  return (
    <>
      {tickets.length > 0 ? (
        <Card>
          <Text variant="h3">Which ticket?</Text>
          {tickets.map((ticket) => (
            <Fragment key={ticket.ticket_number}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Upgrade ${ticket.event_title}`}
                accessibilityState={{ disabled: isBusy }}
                disabled={isBusy}
                onPress={() => pick(ticket.ticket_number)}
                style={({ pressed }) => [styles.ticket, pressed && styles.pressed]}
              >
                <View style={styles.texts}>
                  <Text style={styles.title}>{ticket.event_title}</Text>
                  <Text style={styles.number}>{ticket.ticket_number}</Text>
                </View>
                <Text style={styles.chevron}>{"\u203A"}</Text>
              </Pressable>
              <Divider />
            </Fragment>
          ))}
        </Card>
      ) : null}
      <Card>
        <Text variant="h3">Have a reference?</Text>
        <Text variant="caption">
          Enter your ticket number or your order number — either is in your confirmation email. An
          order number lets you move several tickets at once.
        </Text>
        <Field
          label="Ticket or order number"
          placeholder="TKT… or VK…"
          autoCapitalize="characters"
          value={reference}
          onChangeText={onReferenceChange}
        />
        <Button title="Find my ticket" loading={isLookingUp} onPress={() => onLookup(reference)} />
        <Text variant="caption">
          Your upgraded ticket keeps its number and the confirmation goes to the address already on
          the booking.
        </Text>
      </Card>
    </>
  );
}

/**
 * The minimum height keeps a row easy to tap even when its text is short.
 */
const styles = StyleSheet.create({
  ticket: { flexDirection: "row", alignItems: "center", gap: spacing.md, minHeight: 48 },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: "600" },
  number: { ...typography.mono, fontSize: 11, color: colors.faint },
  chevron: { color: colors.faint, fontSize: 22 },
});
