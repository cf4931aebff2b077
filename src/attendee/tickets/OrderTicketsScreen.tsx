/*
 * Reads one order with the number and token from the route, then settles on a single view: missing
 * token, loading, failure or the ticket list. The loaded order feeds everything below it, as its
 * ticket count decides whether polling runs and its title goes to the share state. Polling, the
 * retry button and pull-to-refresh all go through the same refetch, so new tickets appear by way
 * of the query rather than local state. The list hands each card callbacks that open the
 * full-screen ticket, the share sheet or the upgrade screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { GuestOrder, OrderTicket } from "../../core/data/orderAnswers";
import { Badge } from "../../core/ui/Badge";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing, typography } from "../../core/ui/theme";
import { attendeeState } from "../data/attendeeState";
import { errorMessage } from "../data/errorMessage";
import { useGuestOrder } from "../data/guestOrders";
import { useTabJump } from "../data/useTabJump";
import type { SharedParamList } from "../navigation/types";
import { Notice } from "../widgets/Notice";
import { StackFrame } from "../widgets/StackFrame";
import { IssuingCard } from "./IssuingCard";
import { ShareSheet } from "./ShareSheet";
import { TicketCard } from "./TicketCard";
import { ticketPlaceLine } from "./ticketPlaceLine";
import { UpgradeReceipt } from "./UpgradeReceipt";
import { ISSUING_POLL_LIMIT, useIssuingPoll } from "./useIssuingPoll";
import { useShareTicket } from "./useShareTicket";

export type OrderTicketsScreenProps = NativeStackScreenProps<SharedParamList, "OrderTickets">;

export function OrderTicketsScreen({ navigation, route }: OrderTicketsScreenProps) {
  // A link may come without a token. The fallback keeps the type a plain string for the hooks
  // below, and the check after them shows the missing-token message.
  const { orderNumber, token = "" } = route.params;
  const jump = useTabJump();
  const query = useGuestOrder(orderNumber, token);
  const order = query.data;
  const { refetch } = query;
  // Drops the promise on purpose, since the outcome is read from the query on the next render. The
  // poll, the retry button and the pull gesture share this function.
  const read = () => {
    void refetch();
  };

  // Tickets that could not be read are issued all the same: the order is not waiting for them.
  const ticketCount = order ? order.tickets.rows.length + order.tickets.unreadable : 0;
  // True only once an order has loaded with no tickets at all. With 0 readable rows and 1
  // unreadable the count is 1, so nothing polls. An upgrade order is left out because its empty
  // list gets a receipt instead of a wait.
  const isIssuing = order !== undefined && ticketCount === 0 && order.kind !== "upgrade";
  const poll = useIssuingPoll(isIssuing, read);
  // Runs before the order is known, hence the empty title until the data arrives.
  const share = useShareTicket(orderNumber, token, order?.event_title ?? "");

  // Stands below the hooks because React needs the same hooks in the same order on every render,
  // so no early return may come before them.
  if (!token) {
    return (
      <StackFrame>
        <ErrorView message="This link is missing its access token, so these tickets can't be shown." />
      </StackFrame>
    );
  }
  // A known order shows its tickets even when the latest refresh failed, marked offline.
  const state = attendeeState(query);
  if (state.kind === "loading") {
    return (
      <StackFrame>
        <Loading label="Loading your tickets" />
      </StackFrame>
    );
  }
  // The order check also narrows the type, so everything below can use the order without testing
  // it again.
  if (state.kind === "failed" || !order) {
    return (
      <StackFrame>
        <ErrorView
          message={errorMessage(query.error, "This link is invalid or has expired.")}
          onRetry={read}
        />
      </StackFrame>
    );
  }

  // Unreadable tickets count here too: 1 readable and 1 unreadable make 2, so the wording is to
  // share one of several, not to transfer the only one.
  const isSingle = ticketCount === 1;
  const { rows: tickets, unreadable } = order.tickets;
  // Passes the view key only when the ticket has one. Without it the route carries the ticket
  // number alone, the same form that is used when a ticket is opened from the wallet.
  const openTicket = (ticket: OrderTicket) =>
    navigation.navigate(
      "Ticket",
      ticket.view_token
        ? { ticketNumber: ticket.ticket_number, k: ticket.view_token }
        : { ticketNumber: ticket.ticket_number },
    );
  const openUpgrade = (ticket: OrderTicket) =>
    navigation.navigate("Upgrade", {
      ticketNumber: ticket.ticket_number,
      orderNumber: order.order_number,
    });

  // The empty slot has three outcomes: a receipt for an upgrade, the issuing card while waiting,
  // or nothing when every ticket was unreadable, in which case the footer note accounts for them.
  // The refresh spinner stays hidden while issuing, otherwise each poll would make it flash. The
  // sheet sits outside the list and is driven by the share state alone.
  return (
    <StackFrame>
      <FlatList
        data={tickets}
        keyExtractor={(ticket) => ticket.ticket_number}
        renderItem={({ item }) => (
          <TicketCard
            ticket={item}
            isSingle={isSingle}
            onShowFullScreen={() => openTicket(item)}
            onShare={() => share.open(item)}
            onUpgrade={() => openUpgrade(item)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<OrderHeader order={order} isOffline={state.refreshError !== null} />}
        ListEmptyComponent={
          order.kind === "upgrade" ? (
            <UpgradeReceipt
              upgraded={order.upgraded_tickets}
              onViewTickets={() => jump("WalletTab")}
            />
          ) : isIssuing ? (
            <IssuingCard
              orderNumber={order.order_number}
              hasTimedOut={poll.polls >= ISSUING_POLL_LIMIT}
              onCheckAgain={poll.restart}
              onContactSupport={() => navigation.navigate("Contact")}
            />
          ) : null
        }
        ListFooterComponent={
          <>
            <UnreadableRowsNote count={unreadable} one="ticket" other="tickets" />
            {tickets.length > 0 ? (
              <Text variant="caption" style={styles.footer}>
                Show each QR at the gate. Keep this screen private — anyone with the link can view
                these tickets.
              </Text>
            ) : null}
          </>
        }
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching && !isIssuing}
            onRefresh={read}
            tintColor={colors.rose}
            colors={[colors.rose]}
          />
        }
        contentContainerStyle={styles.list}
      />
      <ShareSheet share={share} isSingle={isSingle} />
    </StackFrame>
  );
}

type OrderHeaderProps = { order: GuestOrder; isOffline: boolean };

/**
 * Rendered as the list's header, so it scrolls away with the tickets. The offline notice depends
 * on a failed refresh of an order already held, not on a check of the network.
 */
function OrderHeader({ order, isOffline }: OrderHeaderProps) {
  return (
    <View style={styles.header}>
      <Badge label="Payment confirmed" tone="success" />
      <Text variant="h1">{order.event_title}</Text>
      <Text variant="caption">{ticketPlaceLine(order.start_date, order.venue, order.city)}</Text>
      <Text style={styles.orderNumber}>{`Order ${order.order_number}`}</Text>
      <Text variant="caption">
        Each ticket has its own booking ref — give yours to staff at the gate if the scan gives
        trouble.
      </Text>
      {isOffline ? (
        <Notice tone="warn">
          You&apos;re offline — these are your tickets as last loaded. They still scan.
        </Notice>
      ) : null}
    </View>
  );
}

/**
 * The list puts this between rows only, so the first and last card get no extra space from it.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { gap: spacing.sm, marginBottom: spacing.lg },
  orderNumber: { ...typography.mono, color: colors.faint },
  footer: { textAlign: "center", marginTop: spacing.lg },
  gap: { height: spacing.md },
});
