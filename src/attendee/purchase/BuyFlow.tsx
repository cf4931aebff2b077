/*
 * Holds the whole state of a general-admission purchase and lays out its form. Ticket counts, seat
 * requests, guest details, phone and payment method live here, while the cards below receive
 * values and setters. Each render derives the totals and an `OrderForm` from that state and hands
 * them to `usePay`, whose `pay` runs from the bottom bar. What comes back from paying appears in
 * the scroll area: a queue position as `QueueCard`, an error as a `Notice`.
 */
import { useMemo, useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { formatMoney } from "../../core/format/formatMoney";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { spacing } from "../../core/ui/theme";
import { useAuthGate } from "../data/useAuthGate";
import { usePaymentMethods } from "../data/paymentMethods";
import { eventDateTime } from "../eventRules/dates";
import { BOTTOM_BAR_ROOM, BottomBar } from "../widgets/BottomBar";
import { Notice } from "../widgets/Notice";
import { useRevealInScroll } from "../widgets/useRevealInScroll";
import { useShownError } from "../widgets/useShownError";
import { buyTiers, orderTotals, tierSeatLine } from "./buyTiers";
import type { Counts } from "./buyTiers";
import { GuestCard } from "./GuestCard";
import { OrderSummary } from "./OrderSummary";
import { PaymentCard } from "./PaymentCard";
import type { OrderForm } from "./placeOrder";
import { QueueCard } from "./QueueCard";
import { TierCard } from "./TierCard";
import { usePay } from "./usePay";
import { usePaymentChoice } from "./usePaymentChoice";
import type { OpenCheckout } from "./usePlaceOrder";

export type BuyFlowProps = {
  event: Event;
  navigate: OpenCheckout;
};

/**
 * Joins the formatted start date and the venue name with a middle dot for the caption under the
 * title.
 */
function headline(event: Event): string {
  return `${eventDateTime(event.start_date)} · ${event.venue_name}`;
}

/** The purchase form of a general-admission event. */
export function BuyFlow({ event, navigate }: BuyFlowProps) {
  const { user } = useAuthGate();
  const methods = usePaymentMethods().data;
  // Typing in a box re-renders this component, and the memo keeps the same tier array until the
  // event object itself changes.
  const tiers = useMemo(() => buyTiers(event), [event]);
  // Keyed by tier id; a tier not yet touched has no entry and reads as 0. The setters below spread
  // the previous map, so changing one tier keeps the others.
  const [quantities, setQuantities] = useState<Counts>({});
  const [seatRequests, setSeatRequests] = useState<Counts>({});
  const [guestName, setGuestName] = useState("");
  const [guestEmail, setGuestEmail] = useState("");
  const [phone, setPhone] = useState("");
  const [method, setMethod] = usePaymentChoice(methods);
  // `errorCount` is the key of the error's wrapper: a new count remounts it, so `onLayout` fires
  // again and the notice can be revealed again even when its text is unchanged.
  const { error, errorCount, setError } = useShownError();
  // The bar's height goes in so that a revealed notice clears the bar instead of stopping behind
  // it; the same constant pads the bottom of the content.
  const { scrollProps, onNoticeLayout } = useRevealInScroll(BOTTOM_BAR_ROOM);

  const money = (amount: number) => formatMoney(amount, event.currency);
  // The method matters to the sum because a card order can carry a fee: two tickets at 50 come to
  // 100 by M-Pesa and 103 by card. `count` also decides whether Pay is enabled and whether a guest
  // is asked for details.
  const totals = orderTotals(tiers, quantities, seatRequests, method);
  // Rebuilt on every render, so `pay` gets the values now on screen; `total` is the same figure
  // the bottom bar shows.
  const form: OrderForm = {
    eventId: event.id,
    tiers,
    quantities,
    seatRequests,
    user,
    guestName,
    guestEmail,
    method,
    phone,
    total: totals.total,
  };
  // `position` is null outside the queue. The card below tests `!== null` because 0 is a real
  // position, which a plain truthiness test would hide.
  const { pay, position, isBusy } = usePay(event, form, totals.count, navigate, setError);

  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          {...scrollProps}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.title}>
            <Text variant="h1">{event.title}</Text>
            <Text variant="caption">{headline(event)}</Text>
          </View>
          <Text variant="h2">Choose your tickets</Text>
          {tiers.map((tier) => (
            <TierCard
              key={tier.id}
              tier={tier}
              quantity={quantities[tier.id] ?? 0}
              seatLine={tierSeatLine(tier, quantities, seatRequests)}
              money={money}
              onQuantity={(n) => setQuantities((q) => ({ ...q, [tier.id]: n }))}
              onSeats={(n) => setSeatRequests((s) => ({ ...s, [tier.id]: n }))}
            />
          ))}
          <UnreadableRowsNote
            count={event.ticket_types.unreadable}
            one="ticket type"
            other="ticket types"
          />
          <PaymentCard
            method={method}
            methods={methods}
            onMethod={setMethod}
            phone={phone}
            onPhone={setPhone}
          />
          {!user && totals.count > 0 ? (
            <GuestCard
              name={guestName}
              email={guestEmail}
              onName={setGuestName}
              onEmail={setGuestEmail}
            />
          ) : null}
          <OrderSummary totals={totals} isCard={method === "card"} money={money} />
          {position !== null ? (
            // Below the fold on a phone, the queue would show only as a spinner on Pay.
            <View onLayout={onNoticeLayout}>
              <QueueCard position={position} />
            </View>
          ) : null}
          {error ? (
            <View key={errorCount} onLayout={onNoticeLayout}>
              <Notice tone="bad">{error}</Notice>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomBar
        caption={`${totals.count} ${totals.count === 1 ? "ticket" : "tickets"}`}
        figure={money(totals.total)}
        buttonTitle={method === "card" ? "Pay by card" : "Pay with M-Pesa"}
        isDisabled={totals.count === 0}
        isLoading={isBusy}
        onPress={pay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: BOTTOM_BAR_ROOM },
  title: { gap: spacing.xs },
});
