/*
 * Draws the running totals, offline queue, sync issues, scan log and phone controls of the gate
 * session. The session itself, its counts and the connection and key state come from
 * useGateSession, and presses that change them go back to that same object, so this screen keeps
 * no copy of the data. Its own state is just whether a sync press is running and whether the full
 * log is asked for. Starting a new session and signing out both wait for a confirm dialog first.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAuth } from "../../core/auth/AuthContext";
import { confirm } from "../../core/platform/alert";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { EmptyState } from "../../core/ui/EmptyState";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import { ConnectionStrip } from "../kit/ConnectionStrip";
import { formatCount } from "../kit/formatCount";
import { StatTile } from "../kit/StatTile";
import { timeOfDay } from "../kit/timeOfDay";
import { ToneDot } from "../kit/ToneDot";
import type { KeyState } from "../session/GateSessionEngine";
import { useGateSession } from "../session/useGateSession";

import { queueWording, runningTime, signOutWarning } from "./sessionWording";

/**
 * A display limit only: the badge still counts the entire queue, and a flush sends entries past
 * it.
 */
const QUEUE_ROWS = 6;
const LOG_ROWS = 25;

export function SessionScreen() {
  const { user, signOut } = useAuth();
  const gate = useGateSession();
  const { session, stats, online, keyState, publicKey } = gate;
  const [syncing, setSyncing] = useState(false);
  // Once true it stays so while the screen is mounted, so later scans also appear without the
  // limit.
  const [showAll, setShowAll] = useState(false);
  const isMounted = useMountedRef();

  // One count decides the button's title, the wording, the card's border and what syncNow does, so
  // a press matches its label.
  const { pending } = stats;
  const syncNow = () => {
    setSyncing(true);
    // With nothing to send, a pass would return at once: the press asks the server instead.
    const work = pending > 0 ? gate.flush() : gate.checkConnection();
    // finally runs whether the work succeeded or failed, so a failed pass does not leave the
    // button spinning. The mounted check skips the state change when the screen has gone in the
    // meantime.
    work.finally(() => {
      if (isMounted.current) setSyncing(false);
    });
  };
  // Waits for the answer before touching the session. The reset empties counts and log and renews
  // the start time, but the engine keeps queued check-ins, which is what the message promises.
  const askNewSession = async () => {
    const ok = await confirm({
      title: "Start a new session?",
      message:
        "This clears the counts and the scan log on this phone. Check-ins already sent to the server are not affected, and anything still waiting to sync is kept.",
      confirmText: "Start new session",
      destructive: true,
    });
    if (ok) gate.resetSession();
  };
  // The warning is built from the number pending at the press: with 0 it just says that a new
  // sign-in is needed, with 1 or more it also says how many still wait.
  const askSignOut = async () => {
    const ok = await confirm({
      title: "Sign out?",
      message: signOutWarning(pending),
      confirmText: "Sign out",
      destructive: true,
    });
    if (ok) void signOut();
  };

  // With an event and day this gives "Nairobi Jazz Night · Day 2 · running 1 min"; with neither,
  // "all days · running just started". The separator travels with the title, so a missing title
  // leaves no stray dot. The running time is worked out at each render.
  const caption = [
    session.eventTitle ? `${session.eventTitle} · ` : "",
    session.dayLabel || "all days",
    " · running ",
    runningTime(session.startedAt),
  ].join("");
  // Cuts from the front of the log, so 26 records show as 25 with a "Show all 26" button, while 25
  // fit and get none. The button's condition compares this list with the full one, so it
  // disappears once showAll is set.
  const records = showAll ? session.records : session.records.slice(0, LOG_ROWS);
  // Zero or negative for a queue of six or fewer, as 1 - 6 = -5, so the "more" line is drawn only
  // when this is above zero.
  const moreQueued = session.queue.length - QUEUE_ROWS;

  // The issues card exists only while an issue is left, and dismissing the last one removes it. A
  // scan with a null or empty name is listed by its ticket number, and one still pending gets
  // "waiting to sync" after its detail. The sign-out title is trimmed because the user may have no
  // name.
  return (
    <SafeAreaView edges={["top", "left", "right"]} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text variant="h1">This session</Text>
        <Text variant="caption">{caption}</Text>
        <ConnectionStrip online={online} keyState={keyState} pending={pending} />
        <View style={styles.tiles}>
          <StatTile label="scanned" value={formatCount(stats.scanned)} />
          <StatTile label="admitted" value={formatCount(stats.admitted)} tint={colors.mint} />
          <StatTile
            label="stopped"
            value={formatCount(stats.rejected)}
            tint={stats.rejected > 0 ? colors.rose : undefined}
          />
        </View>

        <Card style={pending > 0 && styles.queueWaiting}>
          <View style={styles.headRow}>
            <View style={styles.grow}>
              <Text variant="h3">Offline queue</Text>
              <Text variant="caption">{queueWording(pending)}</Text>
            </View>
            {pending > 0 ? <Badge label={String(pending)} tone="warning" /> : null}
          </View>
          {pending > 0
            ? session.queue.slice(0, QUEUE_ROWS).map((entry) => (
                <View key={entry.id} style={styles.row}>
                  <ToneDot tone="check" />
                  <Text variant="mono" numberOfLines={1} style={styles.grow}>
                    {entry.ticketNumber}
                  </Text>
                  <Text variant="caption">{timeOfDay(entry.at)}</Text>
                </View>
              ))
            : null}
          {pending > 0 && moreQueued > 0 ? (
            <Text variant="caption">{`+${moreQueued} more`}</Text>
          ) : null}
          <Button
            title={pending > 0 ? "Sync now" : "Check connection"}
            kind="secondary"
            loading={syncing}
            onPress={syncNow}
          />
        </Card>

        {session.issues.length > 0 ? (
          <Card style={styles.issues}>
            <Text variant="h3" style={styles.rose}>
              Needs a look
            </Text>
            <Text variant="caption">
              These were admitted offline, but the server did not accept the check-in afterwards.
            </Text>
            <Divider />
            {session.issues.map((issue) => (
              <Pressable
                key={issue.id}
                accessibilityRole="button"
                accessibilityHint="Clears this entry"
                onPress={() => gate.dismissIssue(issue.id)}
                style={styles.row}
              >
                <View style={styles.grow}>
                  <Text variant="mono" numberOfLines={1}>
                    {issue.ticketNumber}
                  </Text>
                  <Text variant="caption" style={styles.rose}>
                    {issue.message}
                  </Text>
                </View>
                <Text variant="caption">{timeOfDay(issue.at)}</Text>
              </Pressable>
            ))}
            <Text variant="caption" style={styles.faint}>
              Tap an entry to clear it once you have dealt with it.
            </Text>
          </Card>
        ) : null}

        <Card>
          <View style={styles.headRow}>
            <Text variant="h3" style={styles.grow}>
              Recent scans
            </Text>
            <Text variant="caption">{`${formatCount(session.records.length)} total`}</Text>
          </View>
          {session.records.length === 0 ? (
            <EmptyState
              title="Nothing scanned yet"
              hint="Verdicts land here as you work the door."
            />
          ) : (
            <View>
              <Divider />
              {records.map((record) => (
                <View key={record.id} style={[styles.row, styles.logRow]}>
                  <ToneDot tone={record.tone} />
                  <View style={styles.grow}>
                    <Text numberOfLines={1}>{record.name || record.ticketNumber}</Text>
                    <Text variant="caption" numberOfLines={1}>
                      {record.pending ? `${record.detail} · waiting to sync` : record.detail}
                    </Text>
                  </View>
                  <Text variant="caption">{timeOfDay(record.at)}</Text>
                </View>
              ))}
              {records.length < session.records.length ? (
                <Button
                  title={`Show all ${session.records.length}`}
                  kind="ghost"
                  onPress={() => setShowAll(true)}
                />
              ) : null}
            </View>
          )}
        </Card>

        <Card>
          <Text variant="h3">This phone</Text>
          <View style={styles.headRow}>
            <Text style={styles.grow}>Offline verification</Text>
            <KeyBadge keyState={keyState} />
          </View>
          {publicKey ? (
            <Text variant="caption" style={styles.faint}>
              {`Key cached ${timeOfDay(publicKey.fetchedAt)} · ${publicKey.alg}`}
            </Text>
          ) : null}
          <Button
            title="Refresh security key"
            kind="secondary"
            onPress={() => void gate.refreshKey()}
          />
          <Button title="Start a new session" kind="ghost" onPress={() => void askNewSession()} />
          <Button
            title={`Sign out ${user?.name ?? ""}`.trim()}
            kind="danger"
            onPress={() => void askSignOut()}
          />
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Two states are named and whatever else the engine reports reads as "no key", so a state added to
 * KeyState would show as danger until it gets its own line.
 */
function KeyBadge({ keyState }: { keyState: KeyState }) {
  if (keyState === "ready") return <Badge label="ready" tone="success" />;
  if (keyState === "loading") return <Badge label="loading" tone="neutral" />;
  return <Badge label="no key" tone="danger" />;
}

/**
 * grow takes the free width of a row, which pushes the time or badge to its far edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  page: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  tiles: { flexDirection: "row", gap: spacing.sm },
  queueWaiting: { borderColor: colors.amber },
  issues: { borderColor: colors.rose },
  headRow: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  row: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  logRow: { paddingVertical: spacing.sm },
  grow: { flex: 1 },
  rose: { color: colors.rose },
  faint: { color: colors.faint },
});
