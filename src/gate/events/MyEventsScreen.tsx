/*
 * Lists the events the signed-in agent may scan for and leads to the scanner. Two sources meet
 * here: the access answer picks which body is shown (failure, loading, no gate, or the list), and
 * the gate session tells which event is armed, on which day, and how the connection and key stand.
 * The early returns run in that order, so the list is reached only with an access answer that
 * allows scanning. Opening the scanner from a card arms its event first and navigates second.
 */
import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { GateEvent } from "../../core/data/ticketAnswers";
import { useAuth } from "../../core/auth/AuthContext";
import { screenState } from "../../core/data/screenState";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useScanAccess } from "../data/scanAccess";
import type { GateNavigation } from "../gateRoutes";
import { ConnectionStrip } from "../kit/ConnectionStrip";
import { errorText } from "../kit/errorText";
import { useGateSession } from "../session/useGateSession";

import { ArmedShortcut } from "./ArmedShortcut";
import { EventCard } from "./EventCard";

export function MyEventsScreen() {
  const navigation = useNavigation<GateNavigation>();
  const { user } = useAuth();
  const { session, stats, online, keyState, armEvent, setDay, refreshKey } = useGateSession();
  const access = useScanAccess();

  // Both reads start at once and neither is awaited. The pull-down spinner follows the access read
  // alone, so a key download that is still running does not keep it turning.
  const refresh = () => {
    void access.refetch();
    void refreshKey();
  };
  const openScanner = () => navigation.navigate("Scanner");
  const armAndOpen = (event: GateEvent, isArmed: boolean) => {
    // An event that is already armed is armed again with the session's own day. With event 101
    // armed on day 2, opening its scanner passes day 2 and its label, so the agent's choice of day
    // is handed back; any other event is armed with no day given.
    if (isArmed) armEvent(event, session.dayIndex, session.dayLabel);
    else armEvent(event);
    // Runs after arming, as the scanner route takes no parameters: the chosen event reaches it
    // through the session and not through the navigation call.
    openScanner();
  };

  // The armed session is kept on the phone so the door works offline: it must stay reachable
  // when the event list cannot be read.
  const shortcut =
    session.eventId !== null ? <ArmedShortcut session={session} onOpen={openScanner} /> : null;

  // The list held stays when its refresh fails; the failure shows only with nothing to show.
  const state = screenState(access, "heldFirst");
  // The shortcut is drawn under the error as well as under the loading text below, because neither
  // body has event cards from which the armed scanner could be opened.
  if (state.kind === "failed") {
    return (
      <Frame>
        <ErrorView
          message={errorText(state.error, "Could not load your events")}
          onRetry={state.retry}
        />
        {shortcut}
      </Frame>
    );
  }
  // The second test also narrows the type: past this return the access answer is known to be
  // present, which the reads of can_scan and events below depend on.
  if (state.kind === "loading" || access.data === undefined) {
    return (
      <Frame>
        <Loading label="Checking your gate access" />
        {shortcut}
      </Frame>
    );
  }
  // The access answer has arrived and grants no scanning, so the armed shortcut is left out here.
  // This body does not scroll and has no pull-down gesture; the button runs the same refresh
  // instead.
  if (!access.data.can_scan) {
    return (
      <Frame>
        <EmptyState
          title="No gate assigned"
          hint={`${user?.name || "You"} isn't on the door list for any event yet. Once an organizer adds you to an event gate, it will appear here.`}
        />
        <View style={styles.checkAgain}>
          <Button title="Check again" kind="secondary" onPress={refresh} />
        </View>
      </Frame>
    );
  }

  // The empty card needs both counts at zero. With no readable rows but 2 unreadable ones,
  // "Nothing live right now" would be false, so no card is drawn and the note at the bottom
  // carries the count.
  const { rows: events, unreadable } = access.data.events;
  return (
    <SafeAreaView edges={["top", "left", "right"]} style={styles.frame}>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={access.isFetching}
            onRefresh={refresh}
            tintColor={colors.rose}
            colors={[colors.rose]}
          />
        }
      >
        <Text variant="h1">Your gates</Text>
        <Text variant="caption">
          {`Signed in as ${user?.name || "agent"}. Pick the event you are scanning for.`}
        </Text>
        <ConnectionStrip online={online} keyState={keyState} pending={stats.pending} />
        {keyState === "missing" ? (
          <Card style={styles.keyCard}>
            <Text variant="h3" style={styles.keyHeading}>
              Get online once before the doors open
            </Text>
            <Text variant="caption">
              The scanner proves a ticket is genuine using a security key from the server. This
              phone has not downloaded it yet, so it cannot verify anything offline.
            </Text>
            <Button title="Download security key" onPress={() => void refreshKey()} />
          </Card>
        ) : null}
        {events.length === 0 && unreadable === 0 ? (
          <Card>
            <EmptyState
              title="Nothing live right now"
              hint="You are cleared to scan, but none of your events are open. Pull down to refresh."
            />
          </Card>
        ) : (
          events.map((event) => {
            // While nothing is armed the session's event id is null, so no card is marked.
            const isArmed = event.id === session.eventId;
            // Each card gets the session's day, armed or not, so armedDay has meaning only
            // together with isArmed.
            return (
              <EventCard
                key={event.id}
                event={event}
                isArmed={isArmed}
                armedDay={session.dayIndex}
                onArm={() => armEvent(event)}
                onPickDay={(dayIndex, label) => setDay(dayIndex, label)}
                onOpenScanner={() => armAndOpen(event, isArmed)}
              />
            );
          })
        )}
        <UnreadableRowsNote count={unreadable} one="event" other="events" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds the bodies that do not scroll. It pads the screen itself, while the list pads its scroll
 * content so that rows can move up to the screen's edges.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={["top", "left", "right"]} style={[styles.frame, styles.padded]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  padded: { padding: spacing.lg },
  list: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  checkAgain: { paddingBottom: spacing.xl },
  keyCard: { borderColor: colors.rose },
  keyHeading: { color: colors.rose },
});
