/*
 * Lets gate staff find a ticket by typed text and check it in by its number when the QR cannot be
 * scanned. Each keystroke goes to the lookup hook, whose rows are drawn as hits; pressing check-in
 * on one sends its number through the gate session and puts the returned verdict in the overlay.
 * The session also supplies the connection state, the pending count and the armed event that each
 * hit receives. Results, errors and the no-match card depend on one another, so the conditions in
 * the markup must be changed together.
 */
import { useCallback, useState } from "react";
import { Keyboard, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { LookupHit } from "../../core/data/ticketAnswers";
import { Card } from "../../core/ui/Card";
import { Field } from "../../core/ui/Field";
import { Loading } from "../../core/ui/Loading";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import type { Verdict } from "../check/verdicts";
import { MIN_SEARCH_LENGTH, useTicketLookup } from "../data/ticketLookup";
import { ConnectionStrip } from "../kit/ConnectionStrip";
import { VerdictOverlay } from "../scanner/VerdictOverlay";
import { useGateSession } from "../session/useGateSession";

import { Hit } from "./Hit";

/**
 * Drawn only while the session reports no connection. The search field stays in place below it, so
 * text typed offline is kept and still passed to the lookup.
 */
const OFFLINE_NOTE =
  "A typed reference carries no signature, so there is nothing this phone can check on its own. Scan the QR instead — that works with no network — or check the guest's ID and admit them once signal returns.";

export function LookupScreen() {
  const { session, stats, online, keyState, checkInByReference } = useGateSession();
  const [text, setText] = useState("");
  const { found, searching, error, search, markUsed } = useTicketLookup();
  // The answer has two parts: rows that can be drawn, and a count of those that could not be read.
  // An empty list therefore does not by itself mean that nothing matched.
  const { rows: hits, unreadable } = found;
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  // Holds a ticket number instead of a flag, so that only the row being checked in shows as busy.
  const [busyTicket, setBusyTicket] = useState<string | null>(null);
  const isMounted = useMountedRef();

  // Both calls get the raw text: the field must show exactly what was typed, spaces included.
  // Trimming happens separately, for the no-match card.
  const onChangeText = (next: string) => {
    setText(next);
    search(next);
  };

  // Marks the row busy, waits for the verdict and shows it. The row is marked used only for a "go"
  // verdict; with another tone it keeps the status the search gave it.
  const checkIn = async (hit: LookupHit) => {
    Keyboard.dismiss();
    setBusyTicket(hit.ticket_number);
    try {
      const result = await checkInByReference(hit.ticket_number, hit.name);
      // The screen can be gone by the time the check answers, and then neither the verdict nor the
      // row is touched.
      if (!isMounted.current) return;
      setVerdict(result);
      if (result.tone === "go") markUsed(hit.ticket_number);
    } catch {
      // The gate session turns every outcome into a verdict; should it fail, nothing is shown.
    } finally {
      // Runs after success, failure and the early return above alike, which is why the mounted
      // check is repeated here. Without this step a failed check-in would leave its row busy.
      if (isMounted.current) setBusyTicket(null);
    }
  };
  const clearVerdict = useCallback(() => setVerdict(null), []);

  // The no-match card measures and quotes the trimmed text, so " K7 " counts as 2 characters, not
  // 4, and spaces alone count as 0. The card also waits until no search is running, no error is
  // set and no unreadable rows were reported; otherwise it could deny a match that exists.
  const q = text.trim();
  return (
    <SafeAreaView edges={["top", "left", "right"]} style={styles.frame}>
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Text variant="h1">Find a ticket</Text>
        <Text variant="caption">
          Booking ref, ticket number, name, email or phone. Use this only when the QR will not scan.
        </Text>
        <ConnectionStrip online={online} keyState={keyState} pending={stats.pending} />
        {!online ? (
          <Card style={styles.offline}>
            <Text variant="h3" style={styles.offlineHeading}>
              Lookup needs a connection
            </Text>
            <Text variant="caption">{OFFLINE_NOTE}</Text>
          </Card>
        ) : null}
        <Field
          label="Search"
          value={text}
          onChangeText={onChangeText}
          autoCapitalize="none"
          placeholder="e.g. K7Q2M, Wanjiru, 0712…"
        />
        {searching ? (
          <View style={styles.searching}>
            <Loading label="Searching" />
          </View>
        ) : null}
        {error !== null && !searching ? (
          <Card style={styles.failed}>
            <Text style={styles.failedText}>{error}</Text>
          </Card>
        ) : null}
        {!searching &&
        error === null &&
        q.length >= MIN_SEARCH_LENGTH &&
        hits.length === 0 &&
        unreadable === 0 ? (
          <Card>
            <Text style={styles.noMatch}>{`No tickets match “${q}”.`}</Text>
          </Card>
        ) : null}
        {hits.map((hit) => (
          <Hit
            key={hit.ticket_number}
            hit={hit}
            armedEventId={session.eventId}
            busy={busyTicket === hit.ticket_number}
            onCheckIn={() => void checkIn(hit)}
          />
        ))}
        {!searching && error === null ? (
          <UnreadableRowsNote count={unreadable} one="ticket" other="tickets" />
        ) : null}
      </ScrollView>
      <VerdictOverlay verdict={verdict} onDismiss={clearVerdict} />
    </SafeAreaView>
  );
}

/**
 * Amber marks the missing connection and rose a failed search, so the two cards can be told apart.
 * The minimum height holds room for the loading indicator.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  list: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  offline: { borderColor: colors.amber },
  offlineHeading: { color: colors.amber },
  searching: { minHeight: 96 },
  failed: { borderColor: colors.rose },
  failedText: { color: colors.rose },
  noMatch: { color: colors.muted, textAlign: "center" },
});
