/*
 * Shows one event's facts and, to admins, the buttons that publish, unpublish, feature, mark as
 * test or cancel it. The row is found by the route's id in the same list read that the events list
 * uses, so a change to the cached list shows here without a read of its own. A status change
 * passes through a question before it is sent, while the two flags are sent straight away. All of
 * them share one write, whose busy state disables the buttons, and each outcome lands in the one
 * notice, replacing the last.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { WEB_DOMAIN } from "../../core/config/config";
import { relativeDay } from "../../core/format/relativeDay";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { useAdminEvents, useEventChange, type EventChange, type EventStatus } from "../data/events";
import type { AdminEventRow } from "../data/platformAnswers";
import { errorText } from "../kit/errorText";
import { dateOnly } from "../kit/format";
import { KV } from "../kit/KV";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { StateView } from "../kit/StateView";
import type { EventsStackParamList } from "../navigation/adminRoutes";
import { statusTone } from "./eventRules";

type Props = NativeStackScreenProps<EventsStackParamList, "EventDetail">;

const STATUS_FAILED = "Could not change the status";

/**
 * Fallback texts that go to errorText beside the error, one for each kind of change. The Record
 * type keeps the table complete: a new kind of change does not compile until it has a text here.
 */
const FAILED: Record<EventChange["kind"], string> = {
  status: STATUS_FAILED,
  feature: "Could not change the featured flag",
  test: "Could not change the test flag",
};

/**
 * Picks the sentence from the fields the answer holds, not from the change that was asked for.
 * With several fields present the first of featured, is_test and status decides.
 */
function doneText(answer: Partial<AdminEventRow>): string {
  if (answer.featured !== undefined) {
    return answer.featured ? "Featured on the homepage rail." : "Removed from the featured rail.";
  }
  // Compared with undefined because false is a real answer: { is_test: false } must say "Counted
  // in platform figures again.", and a plain truth test would drop it to the status sentence.
  if (answer.is_test !== undefined) {
    return answer.is_test
      ? "Excluded from platform figures. Nothing was deleted."
      : "Counted in platform figures again.";
  }
  return `Event is now ${answer.status ?? ""}.`;
}

export function EventDetailScreen({ navigation, route }: Props) {
  // The title from the route heads the page until the row arrives, and stays there when the list
  // holds no event with this id.
  const { id, title } = route.params;
  const { isAdmin } = useCaps();
  const events = useAdminEvents();
  const [notice, setNotice] = useState<FlashNotice | null>(null);
  // Undefined while the list loads, after a failed first read and when the id is not in the list.
  // StateView is given loading and error beside isEmpty, so the three cases can be told apart.
  const row = events.data?.rows.find((e) => e.id === id);

  const write = useEventChange(id);
  // Built for each kind so that a failure falls back on that kind's own text. Success needs no
  // kind, since doneText reads the answer.
  const callbacks = (kind: EventChange["kind"]) => ({
    onSuccess: (answer: Partial<AdminEventRow>) =>
      setNotice({ tone: "success", message: doneText(answer) }),
    onError: (error: Error) =>
      setNotice({ tone: "error", message: errorText(error, FAILED[kind]) }),
  });
  // A flag change carries no target value: it says only "feature" or "test", and the new state
  // comes from the answer.
  const toggle = (change: EventChange) => {
    write.run(change, callbacks(change.kind));
  };

  // Disables all the action buttons together, since status and flag changes go through the same
  // write.
  const busy = write.isBusy();
  // Narrower than busy: featuring the event or marking it as a test disables the publish button
  // without showing it as loading.
  const statusRunning = write.runningLatest?.kind === "status";

  const askStatus = (event: AdminEventRow, next: EventStatus) => {
    const quoted = `"${event.title}"`;
    // Any target other than draft and published lands in the last branch, so a further status
    // needs a branch of its own or it is asked about as a cancellation. Publishing is the one
    // question not marked destructive.
    const question =
      next === "draft"
        ? {
            title: "Unpublish this event?",
            message: `${quoted} will disappear from the site and stop selling tickets immediately. Tickets already sold are not affected.`,
            confirmLabel: "Unpublish",
            destructive: true,
          }
        : next === "published"
          ? {
              title: "Publish this event?",
              message: `${quoted} by ${event.organizer} goes live on ${WEB_DOMAIN} and starts selling tickets straight away.`,
              confirmLabel: "Publish",
            }
          : {
              title: "Cancel this event?",
              message: `${quoted} will be marked cancelled. Ticket sales stop at once and every existing ticket holder is treated as holding a ticket to a cancelled event. This cannot be undone from here.`,
              confirmLabel: "Cancel event",
              destructive: true,
            };
    // Sends nothing by itself: the write goes out when the question is confirmed, and its outcome
    // reaches the same notice as a flag's.
    write.confirmThenRun(question, { kind: "status", next }, callbacks("status"));
  };

  // The actions act on a loaded row, so the body is drawn only when there is one. Roles other than
  // admin see the facts and a notice in place of the action cards. On a cancelled event the
  // publish and cancel buttons stay visible but disabled, while both flags can still be changed.
  return (
    <Screen scroll>
      <PageHeader title={row?.title ?? title} onBack={() => navigation.goBack()} />
      <StateView
        loading={events.isPending}
        error={events.error}
        onRetry={() => void events.refetch()}
        isEmpty={!row}
        emptyTitle="That event is gone"
        emptyHint="It may have been deleted since this list was loaded."
      >
        {row ? (
          <>
            <Facts event={row} />
            {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
            {!isAdmin ? (
              <Notice
                tone="info"
                message="Approving, featuring and cancelling events is reserved for platform admins. You can see every event here, but the actions are theirs."
              />
            ) : (
              <>
                <Card style={styles.card}>
                  <Text variant="h3">Moderation</Text>
                  <Text variant="caption">
                    {`Publishing makes the event visible and sellable on ${WEB_DOMAIN}.`}
                  </Text>
                  {row.status === "published" ? (
                    <Button
                      title="Unpublish (back to draft)"
                      kind="secondary"
                      disabled={busy}
                      loading={statusRunning}
                      onPress={() => askStatus(row, "draft")}
                    />
                  ) : (
                    <Button
                      title="Approve and publish"
                      disabled={busy || row.status === "cancelled"}
                      loading={statusRunning}
                      onPress={() => askStatus(row, "published")}
                    />
                  )}
                  <Button
                    title={row.featured ? "Remove from featured" : "Feature on the homepage"}
                    kind="ghost"
                    disabled={busy}
                    onPress={() => toggle({ kind: "feature" })}
                  />
                </Card>
                <Card style={styles.card}>
                  <Text variant="h3">Reporting</Text>
                  <Text variant="caption">
                    A test event keeps every order, ticket and ledger entry — it is simply left out
                    of platform totals.
                  </Text>
                  <Button
                    title={row.is_test ? "Count in platform figures" : "Mark as a test event"}
                    kind="secondary"
                    disabled={busy}
                    onPress={() => toggle({ kind: "test" })}
                  />
                </Card>
                <Card style={styles.card}>
                  <Text variant="h3" style={styles.rose}>
                    Cancel event
                  </Text>
                  <Text variant="caption">
                    Cancelling stops all sales and marks the event cancelled for everyone holding a
                    ticket. Refunds are handled per order, in Support.
                  </Text>
                  <Button
                    title="Cancel this event"
                    kind="danger"
                    disabled={busy || row.status === "cancelled"}
                    onPress={() => askStatus(row, "cancelled")}
                  />
                </Card>
              </>
            )}
          </>
        ) : null}
      </StateView>
    </Screen>
  );
}

function Facts({ event }: { event: AdminEventRow }) {
  // Empty when the event has no start date or relativeDay gives nothing for it. Both cases then
  // read "No date set" instead of a line with half a date.
  const day = event.start_date ? relativeDay(event.start_date) : "";
  return (
    <Card style={styles.card}>
      <View style={styles.badges}>
        <Badge label={event.status} tone={statusTone(event.status)} />
        {event.featured ? <Badge label="Featured" tone="warning" /> : null}
        {event.is_test ? <Badge label="Test — not counted" /> : null}
      </View>
      <Divider />
      <KV label="Organizer" value={event.organizer} />
      <KV label="Category" value={event.category || "—"} />
      <KV label="Starts" value={day ? `${day} · ${dateOnly(event.start_date)}` : "No date set"} />
      <KV label="Event ID" value={String(event.id)} tone="muted" />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm, marginBottom: spacing.md },
  badges: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  rose: { color: colors.rose },
});
