/*
 * Shows one ticket with its QR code, status and booking details, taken from one of two sources.
 * With a key in the route the ticket comes from the ticket view query; without one it is found by
 * number in the signed-in user's wallet. Both sources are mapped to the same ShownTicket shape, so
 * the layout has a single input. Until a ticket is in hand the screen returns early with a
 * loading, retry or sign-in message. An active ticket also leads on to the upgrade screen and,
 * when it came from the wallet, to the transfer sheet, whose state lives in a hook here.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { colors, spacing, typography } from "../../core/ui/theme";
import { attendeeState } from "../data/attendeeState";
import { errorMessage } from "../data/errorMessage";
import { useTicketView } from "../data/tickets";
import { useAuthGate } from "../data/useAuthGate";
import { useWallet } from "../data/wallet";
import type { SharedParamList } from "../navigation/types";
import { StackFrame } from "../widgets/StackFrame";
import { QRCode } from "./qr/QRCode";
import { ticketFromView, ticketFromWallet, type ShownTicket } from "./shownTicket";
import { joinLabels, ticketPlaceLine } from "./ticketPlaceLine";
import { isActiveTicket, ticketStatusBadge } from "./ticketStatus";
import { TransferSheet } from "./TransferSheet";
import { useTicketTransfer } from "./useTicketTransfer";
import { ValidDaysPill } from "./ValidDaysPill";

/**
 * The route has to carry ticketNumber; k may be left out, and that choice decides where the ticket
 * is read from.
 */
export type TicketScreenProps = NativeStackScreenProps<SharedParamList, "Ticket">;

const MAX_QR_SIDE = 300;

/** The QR side: the window less four spacings, never above 300 points. */
export function ticketQrSide(windowWidth: number): number {
  // The column's padding uses two of the four spacings, and the other two leave room for the
  // card's own padding and border. If spacing.lg were 16, a 360-point window would give 360 - 64 =
  // 296, while a 390-point one would give 326 and be cut to 300.
  return Math.min(windowWidth - 4 * spacing.lg, MAX_QR_SIDE);
}

/**
 * All hooks run before the first return, so their order stays the same whichever branch is drawn.
 * A new hook has to go above the early returns too.
 */
export function TicketScreen({ navigation, route }: TicketScreenProps) {
  const { ticketNumber } = route.params;
  // A missing key and an empty one count as the same thing, and both lead to the wallet.
  const k = route.params.k ?? "";
  const hasKey = k !== "";
  const { user } = useAuthGate();
  const { width } = useWindowDimensions();

  // Called on every render because hooks can't be conditional. Its result is only read behind
  // hasKey, so without a key nothing it returns reaches the screen.
  const view = useTicketView(ticketNumber, k);
  // A view link is the holder's own proof; the wallet is only for tickets opened from it.
  const wallet = useWallet(hasKey ? null : user?.id);

  const [isTransferOpen, setTransferOpen] = useState(false);
  // The callback closes the sheet first and then leaves the ticket. The canGoBack check matters
  // when this is the first screen in the stack, as there is nothing beneath it to return to.
  const transfer = useTicketTransfer(ticketNumber, user?.id, () => {
    setTransferOpen(false);
    if (navigation.canGoBack()) navigation.goBack();
  });

  // Worked out afresh on each render from whatever the queries hold. With a key there is no
  // fallback to the wallet: a view that fails ends in the link's error message even if the user
  // also owns the ticket.
  let ticket: ShownTicket | null = null;
  if (hasKey && view.data) ticket = ticketFromView(view.data);
  else if (!hasKey) {
    const entry = wallet.data?.find((t) => t.ticket_number === ticketNumber);
    if (entry) ticket = ticketFromWallet(entry);
  }

  // Testing for a ticket before any loading or error state means that data already in hand stays
  // on screen, even while its query is reading again or has failed.
  if (!ticket) {
    if (hasKey) {
      // Any kind other than "loading" ends in the error view, so the user is left with a retry and
      // not an endless spinner.
      const state = attendeeState(view);
      return (
        <StackFrame>
          {state.kind === "loading" ? (
            <Loading label="Loading your ticket" />
          ) : (
            <ErrorView
              message={errorMessage(view.error, "This ticket link is invalid or has expired.")}
              onRetry={() => void view.refetch()}
            />
          )}
        </StackFrame>
      );
    }
    // The ticket is looked up in the wallet: a failed read and a missing ticket say the same.
    if (user && (wallet.isHydrating || (wallet.isPending && wallet.isFetching))) {
      // Pending alone is not enough to show the spinner: a query that is idle or paused is pending
      // without fetching, and would spin with nothing on its way. That case drops through to the
      // message with a retry.
      return (
        <StackFrame>
          <Loading label="Loading your ticket" />
        </StackFrame>
      );
    }
    // The wallet has nothing more on its way here, so the retry reads it again, which can bring in
    // a ticket that an older copy lacked.
    if (user) {
      return (
        <StackFrame>
          <ErrorView
            message="We couldn't find that ticket in your wallet."
            onRetry={wallet.refetch}
          />
        </StackFrame>
      );
    }
    // With neither a key nor a user there is no source to read, so a retry would be no help and
    // none is offered.
    return (
      <StackFrame>
        <ErrorView message="Sign in to see this ticket, or open the link in your confirmation email." />
      </StackFrame>
    );
  }

  // A const keeps its non-null type inside the press handlers below, where the narrowing of a
  // reassigned let may be lost.
  const shown = ticket;
  const badge = ticketStatusBadge(shown.status);
  // Tested before it is drawn, so a ticket without group or seat labels leaves no blank line in
  // the card.
  const labels = joinLabels(shown.groupLabel, shown.seatLabel);

  // The sheet sits outside the scroll view and is mounted for each ticket shown, but the only
  // button that opens it is drawn for an active wallet ticket. The upgrade route gets the ticket
  // number alone, so that screen starts from the ticket and not from its order.
  return (
    <StackFrame>
      <ScrollView contentContainerStyle={styles.column}>
        <Card style={[styles.ticket, shown.status === "used" && styles.used]}>
          <Text variant="h2" style={styles.centred}>
            {shown.eventTitle}
          </Text>
          <Text variant="caption" style={styles.centred}>
            {ticketPlaceLine(shown.startDate, shown.venue, shown.city)}
          </Text>
          <QRCode value={shown.qr} size={ticketQrSide(width)} quietZone={2} />
          <View>
            <Badge label={badge.label} tone={badge.tone} />
          </View>
          {shown.attendeeName ? <Text style={styles.bold}>{shown.attendeeName}</Text> : null}
          {labels ? <Text variant="caption">{labels}</Text> : null}
          <ValidDaysPill days={shown.validDays} />
          {shown.ref ? (
            <View style={styles.refBlock}>
              <Text variant="caption">BOOKING REF</Text>
              <Text selectable style={styles.ref}>
                {shown.ref}
              </Text>
            </View>
          ) : null}
          <Text selectable style={styles.number}>
            {shown.ticketNumber}
          </Text>
        </Card>

        <Card>
          <Text variant="h3">At the gate</Text>
          <Text variant="caption">
            Hold this QR up to the scanner. It works with no signal — the code is generated on this
            phone, not downloaded. Turn your screen brightness up if the scan is slow, and give
            staff your booking ref if it still won&apos;t read.
          </Text>
        </Card>

        {isActiveTicket(shown.status) ? (
          <Card>
            <Text variant="h3">Can&apos;t make it?</Text>
            {shown.isFromWallet ? (
              <>
                <Text variant="caption">
                  Transfer moves this ticket to someone else. It leaves your wallet and your QR
                  stops working — that can&apos;t be undone.
                </Text>
                <Button
                  kind="secondary"
                  title="Transfer this ticket"
                  onPress={() => setTransferOpen(true)}
                />
              </>
            ) : (
              <Text variant="caption">
                Only the buyer can pass this ticket on — ask whoever sent you the link.
              </Text>
            )}
            <Divider />
            <Button
              kind="ghost"
              title="Upgrade this ticket"
              onPress={() => navigation.navigate("Upgrade", { ticketNumber: shown.ticketNumber })}
            />
          </Card>
        ) : null}
      </ScrollView>
      <TransferSheet
        visible={isTransferOpen}
        onClose={() => setTransferOpen(false)}
        eventTitle={shown.eventTitle}
        ticketNumber={shown.ticketNumber}
        transfer={transfer}
      />
    </StackFrame>
  );
}

/**
 * Later keys win: paddingBottom replaces the general padding at the foot of the column, and the
 * sizes and colours after the mono spread replace those it may bring. The used style fades the
 * whole card, QR included.
 */
const styles = StyleSheet.create({
  column: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl },
  // Narrower sides than a plain card, so the code's side fits beside the card's border.
  ticket: { alignItems: "center", gap: spacing.md, paddingHorizontal: spacing.md },
  used: { opacity: 0.75 },
  centred: { textAlign: "center" },
  bold: { fontWeight: "700" },
  refBlock: { alignItems: "center" },
  ref: { ...typography.mono, fontSize: 20, fontWeight: "700", letterSpacing: 3 },
  number: { ...typography.mono, color: colors.faint },
});
