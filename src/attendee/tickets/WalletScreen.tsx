/*
 * Shows a signed-in user's tickets under Upcoming and Past, and otherwise an invitation to sign in
 * or an error with a retry. useWallet supplies the rows with their loading, error and stored-copy
 * state, walletSections groups them, and screenState decides whether a failure takes over the
 * screen. The hooks run before the early returns, because React needs the same hooks in the same
 * order on each render. Which card is open is kept here, and WalletTicket only reports presses.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { RefreshControl, SectionList, StyleSheet, View } from "react-native";

import type { MyTicket } from "../../core/data/orderAnswers";
import { screenState } from "../../core/data/screenState";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { ErrorView } from "../../core/ui/ErrorView";
import { Screen } from "../../core/ui/Screen";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { errorMessage } from "../data/errorMessage";
import { useAuthGate } from "../data/useAuthGate";
import { useTabJump } from "../data/useTabJump";
import { useWallet } from "../data/wallet";
import type { WalletStackParamList } from "../navigation/types";
import { TicketSkeleton } from "../skeletons/TicketSkeleton";
import { walletCaption, walletSections } from "./walletSections";
import { WalletTicket } from "./WalletTicket";

export type WalletScreenProps = NativeStackScreenProps<WalletStackParamList, "Wallet">;

/**
 * One shared array: a new [] on each render would change the identity of tickets and defeat the
 * useMemo below while there is no data.
 */
const NO_TICKETS: MyTicket[] = [];

export function WalletScreen({ navigation }: WalletScreenProps) {
  const { user, requireAuth } = useAuthGate();
  // Called with undefined when signed out, since a hook can't be skipped.
  const wallet = useWallet(user?.id);
  const jump = useTabJump();
  // The ticket number of the card whose details are open, or null. A single value means two cards
  // can't be open at once.
  const [expanded, setExpanded] = useState<string | null>(null);

  const tickets = wallet.data ?? NO_TICKETS;
  // Grouping reruns when the rows change, not as time passes, so a ticket isn't moved to Past
  // merely because the screen stays open.
  const sections = useMemo(() => walletSections(tickets), [tickets]);
  // walletSections leaves out empty sections, so no sections means no ticket to show. Unreadable
  // rows may still exist and are counted apart.
  const isEmpty = sections.length === 0;
  // True while the stored copy is read, and during a first fetch with nothing to show. Once there
  // are rows, a fetch shows the refresh spinner instead.
  const isLoading = wallet.isHydrating || (wallet.isPending && wallet.isFetching && isEmpty);
  // Taken from the last read's error, not from the network state. It affects only the caption, as
  // a failure with nothing to show returns earlier.
  const isOffline = wallet.error !== null;
  // An empty wallet being read shows its skeleton, a failed read asked again included.
  const state = screenState({ ...wallet, isHydrating: isLoading }, "heldFirst", { isEmpty });

  // Comes before the failure check, so a signed-out user sees the invitation whatever state the
  // wallet query is in.
  if (!user) {
    return (
      <Screen>
        <SignedOut onSignIn={requireAuth} onBrowse={() => jump("EventsTab")} />
      </Screen>
    );
  }

  // Reached when a read failed and no rows are held. With a stored copy the list stays up and the
  // caption tells of the failure.
  if (state.kind === "failed") {
    return (
      <Screen>
        <ErrorView
          message={errorMessage(state.error, "We couldn't load your tickets.")}
          onRetry={wallet.refetch}
        />
      </Screen>
    );
  }

  // Works from the latest state through the updater. With VKT-1 open, pressing VKT-2 gives VKT-2,
  // and pressing VKT-2 again gives null.
  const toggle = (ticketNumber: string) =>
    setExpanded((open) => (open === ticketNumber ? null : ticketNumber));

  // Screen's own padding is off because the list pads its content, which lets rows scroll to the
  // edges. With no sections the list shows skeletons while loading, nothing when rows were
  // unreadable, as the footer note explains those, and the "No tickets yet" card otherwise.
  return (
    <Screen padded={false}>
      <SectionList
        sections={sections}
        keyExtractor={(ticket) => String(ticket.id)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text variant="h3" style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, section }) => (
          <WalletTicket
            ticket={item}
            isPast={section.title === "Past"}
            isExpanded={expanded === item.ticket_number}
            onToggleDetails={() => toggle(item.ticket_number)}
            onOpen={() => navigation.navigate("Ticket", { ticketNumber: item.ticket_number })}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text variant="h1">My tickets</Text>
            <Text variant="caption" style={isOffline && wallet.cachedAt !== null && styles.offline}>
              {walletCaption(isOffline, wallet.cachedAt)}
            </Text>
          </View>
        }
        ListEmptyComponent={
          isLoading ? (
            <View style={styles.skeletons} testID="wallet-skeletons">
              <TicketSkeleton />
              <TicketSkeleton />
            </View>
          ) : wallet.unreadable > 0 ? null : (
            <Card style={styles.empty}>
              <Text variant="h3">No tickets yet</Text>
              <Text variant="caption" style={styles.centred}>
                Anything you buy shows up here straight away.
              </Text>
              <Button title="Browse events" onPress={() => jump("EventsTab")} />
            </Card>
          )
        }
        ListFooterComponent={
          <UnreadableRowsNote count={wallet.unreadable} one="ticket" other="tickets" />
        }
        refreshControl={
          <RefreshControl
            refreshing={wallet.isFetching && !isEmpty}
            onRefresh={wallet.refetch}
            tintColor={colors.rose}
            colors={[colors.rose]}
          />
        }
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        windowSize={9}
      />
    </Screen>
  );
}

type SignedOutProps = { onSignIn: () => void; onBrowse: () => void };

/**
 * Keeps no state and takes both actions from WalletScreen. The heading is a string expression
 * because plain JSX text would show the \n as typed instead of breaking the line.
 */
function SignedOut({ onSignIn, onBrowse }: SignedOutProps) {
  return (
    <View style={styles.signedOut}>
      <Text variant="display" style={styles.centred}>
        {"Your tickets,\nalways on you."}
      </Text>
      <Text variant="caption" style={styles.centred}>
        Sign in and every ticket you&apos;ve bought lands here — QR ready at the gate, working with
        or without signal.
      </Text>
      <Button title="Sign in" onPress={onSignIn} />
      <Button kind="ghost" title="Browse events" onPress={onBrowse} />
      <Text variant="caption" style={styles.centred}>
        Bought as a guest? Open the link in your confirmation email — no account needed.
      </Text>
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; an inline component would be a new type
 * on each render and remount the separators. It is drawn between the tickets of a section, so
 * headings carry their own margins.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * signedOut needs flex: 1 to fill the height, without which justifyContent has no room to centre
 * in.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { gap: spacing.xs, marginBottom: spacing.sm },
  offline: { color: colors.amber },
  sectionTitle: { marginTop: spacing.lg, marginBottom: spacing.sm },
  skeletons: { gap: spacing.md, marginTop: spacing.lg },
  empty: { alignItems: "center", marginTop: spacing.lg },
  centred: { textAlign: "center" },
  signedOut: { flex: 1, justifyContent: "center", gap: spacing.lg },
  gap: { height: spacing.md },
});
