/*
 * Takes an attendee from an unpaid order to its tickets, paying by M-Pesa or card. The order comes
 * from a first read and is later renewed by what the M-Pesa actions store. The first read, the
 * M-Pesa actions, the card payment and the polling all report a paid order to the same hand-over,
 * which holds the callback that swaps this screen for the tickets. The failure is shared state:
 * M-Pesa actions and polls set it, starting a card payment clears it, and polling stays off while
 * it is set.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import type { Order, PaymentFailure } from "../../core/data/orderAnswers";
import { screenState } from "../../core/data/screenState";
import { Card } from "../../core/ui/Card";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import type { SharedParamList } from "../navigation/types";
import { StackFrame } from "../widgets/StackFrame";
import { CardSection } from "./CardSection";
import { formatLocalNumber } from "./formatLocalNumber";
import { MpesaSection } from "./MpesaSection";
import { useCardPayment } from "./useCardPayment";
import { useCheckoutNotes } from "./useCheckoutNotes";
import { useCheckoutOrder } from "./useCheckoutOrder";
import { useHandOver } from "./useHandOver";
import type { ShowTickets } from "./useHandOver";
import { useMpesaActions } from "./useMpesaActions";
import { useOrderPolling } from "./useOrderPolling";

export type CheckoutScreenProps = NativeStackScreenProps<SharedParamList, "Checkout">;

export function CheckoutScreen({ navigation, route }: CheckoutScreenProps) {
  const { orderNumber } = route.params;
  const token = route.params.token ?? "";
  const [failure, setFailure] = useState<PaymentFailure | null>(null);
  const [notice, setNotice] = useState("");
  const [phone, setPhone] = useState("");
  const notes = useCheckoutNotes();

  // Replaced, so that going back from the tickets skips the payment.
  const showTickets = useCallback<ShowTickets>(
    (number, viewToken) =>
      navigation.replace("OrderTickets", { orderNumber: number, token: viewToken }),
    [navigation],
  );
  // Set up before the order is read, because the first read may already show a paid order.
  const { handOver, isDone } = useHandOver(orderNumber, token, showTickets);
  const onFirstRead = useCallback(
    (read: Order) => {
      // An order without a phone leaves the field as it is.
      if (read.buyer_phone) setPhone(read.buyer_phone);
      // An order already paid when the screen opens must be handed over here, since polling skips
      // completed orders.
      if (read.payment_status === "completed") handOver(read);
    },
    [handOver],
  );
  const { order, loadError, retry, store } = useCheckoutOrder(orderNumber, token, onFirstRead);
  const storeOrder = useCallback(
    (read: Order) => {
      store(read);
      if (read.payment_status === "completed") handOver(read);
    },
    [store, handOver],
  );
  // Works from the order held at the last render, and does nothing while none is loaded.
  const paidWithStored = useCallback(() => {
    if (order) handOver(order);
  }, [order, handOver]);
  // Clearing the failure also lets polling run again, as isPolling requires it to be null.
  const hideFailure = useCallback(() => setFailure(null), []);

  const mpesa = useMpesaActions({
    orderNumber,
    token,
    phone,
    notes,
    store: storeOrder,
    onPaid: paidWithStored,
    onFailed: setFailure,
  });
  const card = useCardPayment({ orderNumber, notes, onStart: hideFailure, onPaid: paidWithStored });

  // An unpaid M-Pesa order polls as soon as it is loaded, while a card order waits until
  // card.isOpened. For example, a pending card order with isOpened false gives false, and turns
  // true once the card page is opened, unless a failure is showing.
  const isPolling =
    order !== null &&
    !isDone &&
    order.payment_status !== "completed" &&
    failure === null &&
    (order.payment_method === "mpesa" || card.isOpened);
  // A failure reported here sets the state that isPolling reads, so the next render switches
  // polling off.
  useOrderPolling({
    orderNumber,
    token,
    order,
    active: isPolling,
    onPaid: handOver,
    onFailed: setFailure,
    onNotice: setNotice,
  });

  // The order is read once and then kept by the checkout and its polls, not by the cache.
  const state = screenState(
    { data: order ?? undefined, error: loadError || null, isFetching: false, refetch: retry },
    "heldFirst",
  );
  // This return must stay below the hooks, since React needs the same hook calls on every render.
  // Past it, order is known to be non-null.
  if (!order) {
    return (
      <StackFrame>
        {state.kind === "failed" ? (
          <ErrorView message={loadError} onRetry={state.retry} />
        ) : (
          <Loading label="Loading your order" />
        )}
      </StackFrame>
    );
  }

  // An order whose method is neither of these shows both sections, so the buyer can choose. Once
  // the method is "mpesa" or "card", the other section disappears.
  const isMpesaOrder = order.payment_method === "mpesa";
  const isCardOrder = order.payment_method === "card";
  // Amounts arrive in hundredths: a total_minor of 150000 is formatted from 1500. With "handled",
  // a tap on a button works while the keyboard is open instead of just closing it.
  return (
    <StackFrame>
      <KeyboardAvoidingView behavior="padding" style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.title}>
            <Text variant="h1">Complete your order</Text>
            <Text variant="caption">{order.event_title}</Text>
            <Text variant="mono" style={styles.number}>
              {order.order_number}
            </Text>
          </View>
          <Card>
            <Text variant="label">Total due</Text>
            <Text variant="h1">{`${order.currency} ${formatLocalNumber(order.total_minor / 100)}`}</Text>
          </Card>
          {!isCardOrder ? (
            <MpesaSection
              isMpesaOrder={isMpesaOrder}
              failure={failure}
              notice={notice}
              paybill={order.paybill}
              phone={phone}
              onPhone={setPhone}
              notes={notes}
              actions={mpesa}
            />
          ) : null}
          {!isMpesaOrder ? (
            <CardSection isCardOrder={isCardOrder} failure={failure} notes={notes} card={card} />
          ) : null}
          <Text variant="caption" style={styles.footnote}>
            Your tickets appear here and in your email the moment payment lands. Keep this screen
            open — closing it doesn&apos;t cancel the payment.
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </StackFrame>
  );
}

/**
 * In content, paddingBottom overrides the general padding for that one side, leaving more room
 * under the footnote.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  title: { gap: spacing.xs },
  number: { color: colors.faint },
  footnote: { textAlign: "center" },
});
