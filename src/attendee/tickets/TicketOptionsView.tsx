/*
 * Shows what a ticket holds now and lists the tiers it could move to, each with its own button
 * state. Pressing a tier only reports its id, and the move itself belongs to the caller.
 * Unreadable tiers are counted in a note so that a short list does not pass for a complete one.
 */
import { StyleSheet } from "react-native";

import type { TicketUpgradeOptions } from "../../core/data/orderAnswers";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { Notice } from "../widgets/Notice";
import { ticketTierChoice, upgradeMoney } from "./orderTierChoice";
import { TierChoice } from "./TierChoice";
import { UpgradeAside } from "./UpgradeAside";

export type TicketOptionsViewProps = {
  options: TicketUpgradeOptions;
  isBusy: boolean;
  /**
   * Receives the id of the ticket type to move to, not the id of the ticket.
   */
  onMove: (ticketTypeId: number) => void;
};

/** What one ticket holds and the tiers it can move to. */
export function TicketOptionsView({ options, isBusy, onMove }: TicketOptionsViewProps) {
  const { rows: tiers, unreadable } = options.tiers;
  // The "nothing else" text needs both counts at zero. With 0 readable and 2 unreadable tiers the
  // sum is 2, so the list is blank and the note explains why. The same-price remark appears as
  // soon as one readable tier is free.
  return (
    <Card>
      <Text>
        {"You hold "}
        <Text style={styles.current}>{options.current.name}</Text>
        {` — paid ${upgradeMoney(options.current.price_minor)}.`}
      </Text>
      {tiers.length + unreadable === 0 ? (
        <Text variant="caption">There is nothing else to move to on this event.</Text>
      ) : (
        tiers.map((tier) => (
          <TierChoice
            key={tier.ticket_type_id}
            name={tier.name}
            {...ticketTierChoice(tier, isBusy)}
            onPress={() => onMove(tier.ticket_type_id)}
          />
        ))
      )}
      <UnreadableRowsNote count={unreadable} one="tier" other="tiers" />
      {options.seat_note ? <Notice tone="warn">{options.seat_note}</Notice> : null}
      {tiers.some((t) => t.free) ? (
        <UpgradeAside text="A move to a same-price tier costs nothing." />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  current: { fontWeight: "700" },
});
