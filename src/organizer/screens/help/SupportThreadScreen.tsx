/*
 * Shows one support conversation and lets the organizer reply to it. The reference from the route
 * selects the thread; until it has loaded, a loading or failed view takes the whole screen. After
 * that a single list holds the thread's details, its visible messages and the reply form, in that
 * order, and sending goes through the reply mutation.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { SupportMessage } from "../../../core/data/consoleAnswers";
import { Badge, type BadgeTone } from "../../../core/ui/Badge";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { colors, radius, spacing } from "../../../core/ui/theme";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { useSupportReply, useSupportThread, visibleMessages } from "../../data/supportThreads";
import { fmtDateTime } from "../../format/dates";
import { errText } from "../../format/errText";
import { KeyValue } from "../../kit/KeyValue";
import { Notice } from "../../kit/Notice";
import { Button, Card, Row, Text } from "../../kit/primitives";
import { screenOf } from "../../kit/screenOf";
import { TextArea } from "../../kit/TextArea";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { MoreScreenProps } from "../../navigation/orgRoutes";

/**
 * Statuses other than open and pending, such as "resolved", take the success tone.
 */
function threadTone(status: string): BadgeTone {
  if (status === "open") return "warning";
  if (status === "pending") return "neutral";
  return "success";
}

export function SupportThreadScreen({ navigation, route }: MoreScreenProps<"SupportThread">) {
  // The route's subject titles the top bar because it is known even when the thread fails to load.
  // The card below shows the subject from the loaded thread.
  const { reference, subject } = route.params;
  const thread = useSupportThread(reference);
  const [reply, setReply] = useState("");
  const [error, setError] = useState("");

  const send = useSupportReply(reference);
  // Sends the trimmed text. No refetch is asked for here, so the new read of the thread after a
  // reply is left to `useSupportReply`.
  const onSend = () =>
    send.run(reply.trim(), {
      // The draft is dropped only once the reply went through; a failure keeps it and shows the
      // reason above the messages.
      onSuccess: () => {
        setReply("");
        setError("");
      },
      onError: (e) => setError(errText(e, "Could not send that reply.")),
    });
  const refresh = useRefresh(() => thread.refetch());
  const goBack = () => navigation.goBack();

  // The early returns must stay below every hook call: React needs the same hooks in the same
  // order on each render, whichever view is shown.
  const screen = screenOf(thread);
  if (screen.kind === "loading") return <Loading label="Loading the conversation" />;
  if (screen.kind === "failed") {
    return (
      <Screen>
        <TopBar title={subject} onBack={goBack} />
        <ErrorView
          message={errText(screen.error, "Could not load this thread.")}
          onRetry={screen.retry}
        />
      </Screen>
    );
  }

  const t = screen.data;
  // `||` also catches an empty string, so a thread with a blank status is labelled "open" and gets
  // the warning tone.
  const status = t.status || "open";

  // Blank assignee and order values leave their rows out, while a blank category is shown as
  // "general".
  const head = (
    <View style={styles.gap}>
      <Card>
        <Row>
          <Text variant="h3" numberOfLines={2} style={styles.grow}>
            {t.subject}
          </Text>
          <Badge label={status} tone={threadTone(status)} />
        </Row>
        <KeyValue k="Category" v={t.category || "general"} />
        {t.assigned_to_name ? <KeyValue k="With" v={t.assigned_to_name} /> : null}
        {t.order_number ? <KeyValue k="Order" v={t.order_number} mono /> : null}
        <KeyValue k="Opened" v={fmtDateTime(t.created_at)} />
      </Card>
      {error ? <Notice tone="danger" text={error} /> : null}
    </View>
  );

  // A plain element, so the text field keeps its identity and focus as the draft changes. The
  // button needs two characters after trimming: "ok" passes, " a " does not.
  const foot = (
    <View style={styles.gap}>
      <TextArea
        label="Reply"
        value={reply}
        onChangeText={setReply}
        placeholder="Type your reply…"
      />
      <Button
        title="Send reply"
        disabled={reply.trim().length < 2}
        loading={send.isBusy()}
        onPress={onSend}
      />
    </View>
  );

  // Messages are keyed by position, which suits a list whose rows hold no state of their own.
  // `visibleMessages` picks what is drawn; the unreadable count comes from the thread itself and
  // appears just above the reply form.
  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopBar title={subject} subtitle={reference} onBack={goBack} />
      </View>
      <FlatList
        data={visibleMessages(t)}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={head}
        ListFooterComponent={
          <>
            <UnreadableRowsNote count={t.messages.unreadable} one="message" other="messages" />
            {foot}
          </>
        }
        renderItem={({ item }) => <MessageBubble message={item} />}
        refreshControl={refresh}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

function MessageBubble({ message }: { message: SupportMessage }) {
  // Strict comparison: a missing or null flag puts the message on the organizer's side.
  const staff = message.from_staff === true;
  // The author's name is used for staff only, with a fixed name when it is blank; the other side
  // reads "You" whatever its author field holds.
  const author = staff ? message.author || "Vonkora" : "You";
  return (
    <View style={[styles.bubble, staff ? styles.staff : styles.mine]}>
      <Text variant="label" style={staff ? styles.staffAuthor : undefined}>
        {`${author} · ${fmtDateTime(message.created_at)}`}
      </Text>
      <Text>{message.body}</Text>
    </View>
  );
}

/**
 * Opposite margins push staff bubbles to the left and own ones to the right. The staff border
 * appends "55" to the colour as an alpha value, about a third opaque, which works only while
 * `colors.sky` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  list: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  gap: { gap: spacing.md },
  grow: { flex: 1 },
  bubble: { padding: spacing.md, borderRadius: radius.md, gap: spacing.xs, borderWidth: 1 },
  staff: {
    borderColor: `${colors.sky}55`,
    backgroundColor: colors.surface2,
    marginRight: spacing.xl,
  },
  mine: { borderColor: colors.line, backgroundColor: colors.surface, marginLeft: spacing.xl },
  staffAuthor: { color: colors.sky },
});
