/*
 * Lets an organizer find a buyer's order and send its tickets again. The typed text becomes the
 * search term only when Search is pressed; the term drives the lookup, whose readable rows become
 * cards and whose unreadable ones are only counted. A card's resend runs with the order number and
 * the current term, and its outcome appears as a notice above the list. Starting another search
 * clears those notices.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { SupportOrder } from "../../../core/data/consoleAnswers";
import { Badge } from "../../../core/ui/Badge";
import { EmptyState } from "../../../core/ui/EmptyState";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { useOrderLookup, useTicketResend } from "../../data/orderLookup";
import { fmtDateTime } from "../../format/dates";
import { errText } from "../../format/errText";
import { notRead } from "../../format/notRead";
import { money } from "../../format/money";
import { plural } from "../../format/plural";
import { KeyValue } from "../../kit/KeyValue";
import { Notice } from "../../kit/Notice";
import { Button, Card, Row, Text } from "../../kit/primitives";
import { TopBar } from "../../kit/TopBar";
import { SearchBox } from "./SearchBox";

/**
 * Used both by the search box, to enable its button, and by the lookup, to decide whether it may
 * run, so the two cannot disagree.
 */
const MIN_CHARS = 4;

/**
 * Only the exact status "completed" counts as paid. Any other, such as "pending" or "failed",
 * turns the resend button off and colours the badge as a danger.
 */
export const isPaid = (order: Pick<SupportOrder, "payment_status">) =>
  order.payment_status === "completed";

/** Paid, with live tickets, and no ticket e-mail ever sent. */
export const isNeverSent = (order: SupportOrder) =>
  isPaid(order) && order.active_tickets > 0 && !order.ticket_email_sent_at;

/**
 * A recorded sent time wins, whatever the payment status. Without one, "never delivered" is kept
 * for paid orders with active tickets; a pending order, or one with no active tickets, gets a dash
 * because no e-mail was due.
 */
export function lastSent(order: SupportOrder): string {
  if (order.ticket_email_sent_at) return fmtDateTime(order.ticket_email_sent_at);
  return isNeverSent(order) ? "never delivered" : "—";
}

export function SupportScreen() {
  // Follows each keystroke, while term below holds the last text submitted. Keeping them apart
  // means that typing neither sends a request nor changes the results on screen.
  const [input, setInput] = useState("");
  const [term, setTerm] = useState("");
  const [success, setSuccess] = useState("");
  const [error, setError] = useState("");

  // The term starts out empty, and its length of 0 is under the minimum, so nothing is looked up
  // when the screen opens.
  const search = useOrderLookup(term, term.length >= MIN_CHARS);
  const resend = useTicketResend();
  // The term goes along with the order number so that the refresh after a resend reaches the
  // search it was started from, even if another term is on screen by the time the answer comes.
  const onResend = (orderNumber: string) =>
    resend.run(
      { orderNumber, term },
      {
        // The address shown is the one the server says it queued the tickets to, not the one
        // printed on the card.
        onSuccess: ({ queued_to }) => {
          setError("");
          setSuccess(
            `Tickets sent again to ${queued_to}. Delivery retries automatically if it fails.`,
          );
        },
        onError: (e) => setError(errText(e, "Could not resend those tickets.")),
      },
    );

  const running = search.isFetching;
  const orders = search.data?.results.rows ?? [];
  // Kept apart from the rows so that an answer made up only of unreadable orders is not reported
  // as "Nothing matched": the empty state needs this count to be 0.
  const unreadable = search.data?.results.unreadable ?? 0;
  // True once a term has been submitted and no lookup is running. It holds back the count line and
  // the empty state, which would otherwise claim 0 orders before an answer is in.
  const settled = term !== "" && !running;

  const header = (
    <View style={styles.header}>
      <SearchBox
        label="M-Pesa code, order number, email or phone"
        value={input}
        onChangeText={setInput}
        placeholder="SJ12AB3CD4"
        autoCapitalize="characters"
        minChars={MIN_CHARS}
        running={running}
        onSearch={(next) => {
          // The notices belong to a resend from the earlier results, so they must not stand above
          // the new ones.
          setSuccess("");
          setError("");
          // The same term is not asked again, except after a failure: that is "Try again".
          if (next === term && search.isError) void search.refetch();
          // A different term starts its own lookup through the hook above. Setting the same one
          // changes nothing in React, which is why a failed search needs the explicit refetch.
          setTerm(next);
        }}
      />
      <Notice text="Only your own events are searched. Ask the buyer for the M-Pesa confirmation code in their payment SMS — it is usually the only reference they have." />
      {error ? <Notice tone="danger" text={error} /> : null}
      {success ? <Notice tone="success" text={success} /> : null}
      {search.isError ? (
        <Notice tone="danger" text={errText(search.error, "The search failed.")} />
      ) : null}
      {settled ? (
        <Text variant="caption">
          {`${plural(orders.length, "order")} for “${term}”${notRead(unreadable)}`}
        </Text>
      ) : null}
    </View>
  );

  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopBar title="Buyer support" subtitle="Find an order and send the tickets again" />
      </View>
      <FlatList
        data={orders}
        keyExtractor={(o) => o.order_number}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            resending={resend.runningLatest?.orderNumber === item.order_number}
            onResend={() => onResend(item.order_number)}
          />
        )}
        ListEmptyComponent={
          settled && !search.isError && unreadable === 0 ? (
            <EmptyState
              title="Nothing matched in your events"
              hint="Try their M-Pesa code, email address, or phone number."
            />
          ) : null
        }
        ListFooterComponent={
          <>
            <UnreadableRowsNote count={unreadable} one="order" other="orders" />
            {orders.length > 0 ? (
              <Text variant="caption">
                Tickets go to the email on the order. If that address is wrong, contact Vonkora
                support — changing it moves a paid ticket to someone else, so it is deliberately not
                self-service.
              </Text>
            ) : null}
          </>
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

/**
 * resending is true just for the card whose order number matches the latest running resend, so the
 * other cards do not show as busy.
 */
type OrderCardProps = { order: SupportOrder; resending: boolean; onResend: () => void };

function OrderCard({ order, resending, onResend }: OrderCardProps) {
  const paid = isPaid(order);
  // A never-sent order is by definition paid, so the card that gets the warning and the primary
  // button also has that button enabled. Other paid orders can be resent too, with the quieter
  // secondary style.
  const neverSent = isNeverSent(order);
  return (
    <Card>
      <Row>
        <Text variant="h3" style={styles.grow}>
          {order.buyer_name || "Unnamed buyer"}
        </Text>
        <Badge label={order.payment_status} tone={paid ? "success" : "danger"} />
      </Row>
      <Text variant="caption">{order.buyer_email || "No email on file"}</Text>
      {order.buyer_phone ? <Text variant="caption">{order.buyer_phone}</Text> : null}
      <KeyValue k="Order" v={order.order_number} mono />
      <KeyValue k="Event" v={order.event_title ?? ""} />
      <KeyValue k="Amount" v={money(order.total_minor, order.currency || "KES")} />
      <KeyValue k="Tickets" v={String(order.active_tickets)} />
      <KeyValue k="Last sent" v={lastSent(order)} />
      {neverSent ? (
        <Notice tone="warning" text="Paid, tickets exist, but the email never went out." />
      ) : null}
      <Button
        title="Resend tickets"
        kind={neverSent ? "primary" : "secondary"}
        disabled={!paid}
        loading={resending}
        onPress={onResend}
      />
      {paid ? null : (
        <Text variant="caption" style={styles.faint}>
          Tickets can only be sent once the order is paid.
        </Text>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  list: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  header: { gap: spacing.md },
  grow: { flex: 1 },
  faint: { color: colors.faint },
});
