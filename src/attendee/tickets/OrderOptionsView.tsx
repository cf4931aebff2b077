/*
 * Shows an order's tickets as rows to tick, then the tiers that the ticked ones can move to. It
 * keeps no state: `ticked` comes from the parent, and taps go back through `onToggle` with a
 * ticket number or `onMove` with a tier id. The ticked rows feed both the heading's count and each
 * tier's choice.
 */
import type { OrderUpgradeOptions } from "../../core/data/orderAnswers";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { Notice } from "../widgets/Notice";
import { orderTierChoice } from "./orderTierChoice";
import { TierChoice } from "./TierChoice";
import { UpgradeAside } from "./UpgradeAside";
import { UpgradeTicketRow } from "./UpgradeTicketRow";

export type OrderOptionsViewProps = {
  options: OrderUpgradeOptions;
  ticked: readonly string[];
  isBusy: boolean;
  onToggle: (ticketNumber: string) => void;
  onMove: (ticketTypeId: number) => void;
};

/** The tickets of one order to tick, and the tiers the ticked ones can move to together. */
export function OrderOptionsView({
  options,
  ticked,
  isBusy,
  onToggle,
  onMove,
}: OrderOptionsViewProps) {
  // Each list carries a count of unreadable rows. One unreadable tier with no readable ones still
  // gives the "Move…" heading; "Nothing to move to" needs both counts at zero.
  const { tickets, tiers } = options;
  // Starting from the rows drops ticked numbers that this order doesn't list. With rows A, B, C
  // and ticked [C, X], only C is left and the heading says "Move 1 ticket to".
  const tickedTickets = tickets.rows.filter((t) => ticked.includes(t.ticket_number));
  const n = tickedTickets.length;
  return (
    <>
      <Card>
        <Text variant="h3">Which tickets?</Text>
        <Text variant="caption">
          {`Booking ${options.order_number}. Tickets you leave unticked are not changed.`}
        </Text>
        {tickets.rows.map((ticket) => (
          <UpgradeTicketRow
            key={ticket.ticket_number}
            ticket={ticket}
            isTicked={ticked.includes(ticket.ticket_number)}
            isBusy={isBusy}
            onToggle={() => onToggle(ticket.ticket_number)}
          />
        ))}
        <UnreadableRowsNote count={tickets.unreadable} one="ticket" other="tickets" />
      </Card>
      <Card>
        <Text variant="h3">
          {tiers.rows.length + tiers.unreadable === 0
            ? "Nothing to move to"
            : `Move ${n} ${n === 1 ? "ticket" : "tickets"} to`}
        </Text>
        {tiers.rows.map((tier) => (
          <TierChoice
            key={tier.ticket_type_id}
            name={tier.name}
            {...orderTierChoice(tier, tickedTickets, isBusy)}
            onPress={() => onMove(tier.ticket_type_id)}
          />
        ))}
        <UnreadableRowsNote count={tiers.unreadable} one="tier" other="tiers" />
        {options.seat_note ? <Notice tone="warn">{options.seat_note}</Notice> : null}
        {options.no_refund_on_cheaper ? (
          <UpgradeAside text="Moving to a cheaper ticket costs nothing, but the difference is not refunded." />
        ) : null}
      </Card>
    </>
  );
}
