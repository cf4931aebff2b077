/*
 * Lets a user move a ticket, or several tickets of one order, to another tier. The upgrade flow
 * hook holds the state and makes the moves; this screen hands it the route's ticket or order
 * number and the user, and draws whichever stage it reports. Without options it offers a reference
 * lookup, helped by the user's active tickets. A move ends either in the Done card here or in the
 * checkout, which replaces the screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, View } from "react-native";

import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { useAuthGate } from "../data/useAuthGate";
import { useTabJump } from "../data/useTabJump";
import { useWallet } from "../data/wallet";
import type { SharedParamList } from "../navigation/types";
import { Notice } from "../widgets/Notice";
import { OrderOptionsView } from "./OrderOptionsView";
import { ReferenceLookup } from "./ReferenceLookup";
import { isActiveTicket } from "./ticketStatus";
import { TicketOptionsView } from "./TicketOptionsView";
import { UpgradeDoneCard } from "./UpgradeDoneCard";
import { useUpgradeFlow } from "./useUpgradeFlow";

export type UpgradeScreenProps = NativeStackScreenProps<SharedParamList, "Upgrade">;

export function UpgradeScreen({ navigation, route }: UpgradeScreenProps) {
  // The whole params object may be missing, since the screen can be opened with no ticket or order
  // in mind.
  const { ticketNumber, orderNumber } = route.params ?? {};
  const { user } = useAuthGate();
  const wallet = useWallet(user?.id ?? null);
  const jumpToTab = useTabJump();
  // The token may be undefined, when the answer to a move brings no payment link; the checkout is
  // opened with the order number all the same.
  const flow = useUpgradeFlow({
    ticketNumber,
    orderNumber,
    userId: user?.id ?? null,
    // The checkout takes this screen's place: a paid move never comes back here.
    onCheckout: (number, token) => navigation.replace("Checkout", { orderNumber: number, token }),
  });

  // Separates the first lookup from a move under way. Both set isBusy, but once there are options
  // they stay on screen and the loading message is held back.
  const hasOptions = flow.orderOptions !== null || flow.ticketOptions !== null;
  // Empty when signed out or while the wallet has no data, which leaves the lookup with its typed
  // reference only.
  const activeTickets = user ? (wallet.data ?? []).filter((t) => isActiveTicket(t.status)) : [];

  // Order options take precedence over ticket options if both are set. An error is drawn beside
  // the options or the lookup and replaces neither, so the user can try again from there. The
  // "handled" setting lets a button take its first tap while the keyboard is open, where that tap
  // would otherwise only close the keyboard.
  return (
    <ScrollView
      style={styles.frame}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.heading}>
        <Text variant="h1">
          {flow.orderOptions ? "Upgrade your tickets" : "Upgrade your ticket"}
        </Text>
        <Text variant="caption">
          Move to a better tier — or a real seat at a table — and pay only the difference.
        </Text>
      </View>
      {flow.done ? (
        <UpgradeDoneCard text={flow.done} onBackToTickets={() => jumpToTab("WalletTab")} />
      ) : null}
      {flow.error ? <Notice tone="bad">{flow.error}</Notice> : null}
      {flow.isBusy && !hasOptions ? <Loading label="Looking up your booking" /> : null}
      {flow.orderOptions ? (
        <OrderOptionsView
          options={flow.orderOptions}
          ticked={flow.ticked}
          isBusy={flow.isBusy}
          onToggle={flow.toggleTicked}
          onMove={flow.startOrderMove}
        />
      ) : flow.ticketOptions ? (
        <TicketOptionsView
          options={flow.ticketOptions}
          isBusy={flow.isBusy}
          onMove={flow.startTicketMove}
        />
      ) : null}
      {!hasOptions && !flow.done ? (
        <ReferenceLookup
          tickets={activeTickets}
          reference={flow.reference}
          onReferenceChange={flow.setReference}
          isBusy={flow.isBusy}
          isLookingUp={flow.isLookingUp}
          onLookup={flow.lookup}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl },
  heading: { gap: spacing.xs },
});
