/*
 * Shows one support conversation and lets the reader answer it; staff can also write internal
 * notes, change the status and assign the ticket. The screen holds the draft, the note switch, the
 * sheet and the notice, and passes the loaded thread down to a body component that only draws.
 * Whether staff controls appear depends on the loaded thread, so they are absent until it arrives.
 * The three write actions share one busy check for the composer and status buttons, and each
 * reports its result through the same notice.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Pressable, RefreshControl, ScrollView, StyleSheet, TextInput, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { SupportStatus } from "../data/supportThreads";
import type { SupportMessage, SupportThreadDetail } from "../../core/data/consoleAnswers";
import { Badge } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, radius, spacing, typography } from "../../core/ui/theme";
import { roleLabel } from "../caps/roleTables";
import type { SupportAgent } from "../data/deskAnswers";
import {
  useSupportAgents,
  useSupportAssign,
  useSupportReply,
  useSupportStatusChange,
  useSupportThread,
} from "../data/supportThreads";
import { Icon } from "../icons/Icon";
import { errorText } from "../kit/errorText";
import { dateTime } from "../kit/format";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { SheetModal } from "../kit/SheetModal";
import { StateView } from "../kit/StateView";
import type { SupportStackParamList } from "../navigation/adminRoutes";
import { supportStatusTone } from "./supportStatusTone";
import { TickBox } from "./TickBox";

type Props = NativeStackScreenProps<SupportStackParamList, "Thread">;

/**
 * The bottom edge is left out, so no inset is added there. Kept outside the component so that the
 * same array is passed on every render.
 */
const EDGES = ["top", "left", "right"] as const;
/**
 * Decides two things that must agree: whether Reopen replaces the finishing buttons, and whether
 * the closing sentence is shown. Any other status, known or not, counts as unfinished.
 */
const isFinished = (status: string) => status === "resolved" || status === "closed";

/** The caption above a message: who, whether staff wrote it, whether the customer can see it. */
export function messageHeader(message: SupportMessage): string {
  // The author must stay first and unchanged, because ThreadBody cuts off exactly that many
  // characters to draw the name in its own style. A staff note by Ann gives her name, then the
  // staff mark, the note warning and the time.
  return (
    message.author +
    (message.from_staff ? " · Vonkora" : "") +
    (message.internal ? " · internal note, the customer cannot see this" : "") +
    ` · ${dateTime(message.created_at)}`
  );
}

export function SupportThreadScreen({ navigation, route }: Props) {
  const { reference } = route.params;
  const [text, setText] = useState("");
  // Holds the tick alone; whether a message really goes out as a note is decided by asNote below.
  const [internal, setInternal] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  const thread = useSupportThread(reference);
  // False while the thread is loading or has failed, so staff controls can't flash up for a
  // requester.
  const isStaff = thread.data?.is_staff === true;
  // Depends on the thread's answer, so the staff list is requested after the thread has loaded,
  // and not at all for a requester.
  const agents = useSupportAgents(isStaff);
  const reply = useSupportReply(reference);
  const status = useSupportStatusChange(reference);
  const assign = useSupportAssign(reference);

  // One action at a time: while any of the three runs, the input, the send button and the status
  // buttons are disabled. This keeps a reply from crossing a status change on the same thread.
  const busy = reply.isBusy() || status.isBusy() || assign.isBusy();
  // Used for the empty check and for sending, while the input keeps the raw text so that a space
  // at the end can be typed.
  const trimmed = text.trim();
  // Both conditions are needed: for a reader who isn't staff, a tick left over in the state must
  // not turn a reply into a note.
  const asNote = isStaff && internal;
  const send = () => {
    // Repeats the button's own disabled condition, so the rule holds for whatever calls this
    // function.
    if (busy || trimmed === "") return;
    reply.run(
      { message: trimmed, internal: asNote },
      {
        // Resetting the switch along with the text makes each note a deliberate choice. The notice
        // still uses the value of asNote from the render that sent the message, so a note is
        // reported as a note even though the switch has just been turned off.
        onSuccess: () => {
          setText("");
          setInternal(false);
          setNotice({
            tone: "success",
            message: asNote ? "Internal note added." : "Reply sent to the customer.",
          });
        },
        // Neither the text nor the switch is touched, so the same message can be sent again as it
        // stands.
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Couldn't send that reply") }),
      },
    );
  };
  const changeStatus = (next: SupportStatus) =>
    status.run(next, {
      // Uses the status from the answer, not the requested one, so the notice tells what the
      // server reports.
      onSuccess: (answer) => setNotice({ tone: "success", message: `Marked ${answer.status}.` }),
      onError: (error) =>
        setNotice({ tone: "error", message: errorText(error, "Couldn't change the status") }),
    });
  // A user id assigns the ticket to that person, and null takes it back to nobody.
  const assignTo = (userId: number | null) =>
    assign.run(userId, {
      // The sheet is closed on success alone; after a failure it stays open so that someone else
      // can be picked.
      onSuccess: () => {
        setSheetOpen(false);
        setNotice({ tone: "success", message: "Assignment updated." });
      },
      onError: (error) =>
        setNotice({ tone: "error", message: errorText(error, "Couldn't reassign this ticket") }),
    });

  // The composer sits inside the same scroll area as the messages, and taps there work while the
  // keyboard is up. The loading view is limited to the time before any data exists, so a pull to
  // refresh keeps the conversation and the draft on screen. The assignment sheet lies outside the
  // scroll area, and its Unassigned entry doesn't wait for the staff list, so a ticket can be
  // released while the names are still loading.
  return (
    <SafeAreaView edges={EDGES} style={styles.frame}>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={thread.isFetching}
            onRefresh={() => void thread.refetch()}
            tintColor={colors.muted}
          />
        }
      >
        <PageHeader
          title={thread.data?.subject ?? "Conversation"}
          subtitle={reference}
          onBack={() => navigation.goBack()}
        />
        <StateView
          loading={thread.data === undefined && thread.isPending}
          error={thread.isError ? thread.error : null}
          onRetry={() => void thread.refetch()}
          isEmpty={false}
        >
          {thread.data ? (
            <ThreadBody
              detail={thread.data}
              isStaff={isStaff}
              notice={notice}
              onOpenSheet={() => setSheetOpen(true)}
            />
          ) : null}
          {thread.data ? (
            <Card style={styles.composer}>
              <Text variant="label">{asNote ? "Internal note" : "Reply to the customer"}</Text>
              <TextInput
                value={text}
                onChangeText={setText}
                editable={!busy}
                multiline
                textAlignVertical="top"
                placeholder={asNote ? "Visible to staff only…" : "Type your reply…"}
                placeholderTextColor={colors.faint}
                accessibilityLabel={asNote ? "Internal note" : "Reply to the customer"}
                style={styles.input}
              />
              {isStaff ? (
                <TickBox
                  checked={internal}
                  onToggle={() => setInternal((on) => !on)}
                  label="Internal note — staff only, never sent to the customer"
                  text="Internal note — staff only, never sent to the customer"
                  tone={colors.amber}
                />
              ) : null}
              <Button
                title={asNote ? "Add note" : "Send reply"}
                onPress={send}
                disabled={busy || trimmed === ""}
                loading={reply.isRunning()}
              />
              {isStaff ? (
                <>
                  <Divider />
                  {isFinished(thread.data.status) ? (
                    <Button
                      title="Reopen"
                      kind="ghost"
                      disabled={busy}
                      onPress={() => changeStatus("open")}
                    />
                  ) : (
                    <View style={styles.statusRow}>
                      <View style={styles.statusButton}>
                        <Button
                          title="Mark resolved"
                          kind="ghost"
                          disabled={busy}
                          onPress={() => changeStatus("resolved")}
                        />
                      </View>
                      <View style={styles.statusButton}>
                        <Button
                          title="Close"
                          kind="secondary"
                          disabled={busy}
                          onPress={() => changeStatus("closed")}
                        />
                      </View>
                    </View>
                  )}
                </>
              ) : null}
            </Card>
          ) : null}
        </StateView>
      </ScrollView>
      <SheetModal
        visible={sheetOpen}
        title="Assign this ticket"
        onClose={() => setSheetOpen(false)}
      >
        <ScrollView style={styles.sheetList}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Unassign — anyone can pick this up"
            onPress={() => assignTo(null)}
            style={styles.agentRow}
          >
            <View style={styles.agentText}>
              <Text numberOfLines={1}>Unassigned</Text>
              <Text variant="caption">anyone can pick it up</Text>
            </View>
          </Pressable>
          {(agents.data?.rows ?? []).map((agent) => (
            <AgentRow key={agent.id} agent={agent} onPick={() => assignTo(agent.id)} />
          ))}
          <UnreadableRowsNote count={agents.data?.unreadable ?? 0} one="person" other="people" />
          {agents.data === undefined && !agents.isError ? (
            <Text variant="caption">Loading staff…</Text>
          ) : null}
        </ScrollView>
      </SheetModal>
    </SafeAreaView>
  );
}

/**
 * The notice is state of the screen but is passed down, as its place is between the facts card and
 * the messages.
 */
type ThreadBodyProps = {
  detail: SupportThreadDetail;
  isStaff: boolean;
  notice: FlashNotice | null;
  onOpenSheet: () => void;
};

/**
 * Holds no state of its own, so a refetched thread is simply drawn again.
 */
function ThreadBody({ detail, isStaff, notice, onOpenSheet }: ThreadBodyProps) {
  const from =
    "From " +
    (detail.requester_name ?? "") +
    (detail.requester_email ? ` · ${detail.requester_email}` : "") +
    (detail.order_number ? ` · order ${detail.order_number}` : "");
  // A bubble's internal style is checked before the staff style, because a staff note has both
  // flags set and must stand out as hidden from the customer. A message with neither flag keeps
  // the plain bubble. The assignee uses ||, so an empty name reads "Unassigned" just like null.
  return (
    <>
      <Card style={styles.facts}>
        <View style={styles.badges}>
          <Badge label={detail.status} tone={supportStatusTone(detail.status)} />
          {detail.category ? <Badge label={detail.category} /> : null}
        </View>
        <Text variant="caption">{from}</Text>
        {isStaff ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change who this ticket is assigned to"
            onPress={onOpenSheet}
            style={styles.assignRow}
          >
            <Text variant="label">Assigned to</Text>
            <Text style={styles.assignee} numberOfLines={1}>
              {detail.assigned_to_name || "Unassigned"}
            </Text>
            <Icon name="chevron" size={18} color={colors.faint} />
          </Pressable>
        ) : null}
      </Card>
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      {detail.messages.rows.map((message, index) => (
        <View
          // Messages carry no id; the server's order is their identity.
          key={index}
          style={[
            styles.bubble,
            message.internal ? styles.internal : message.from_staff ? styles.staff : null,
          ]}
        >
          <Text variant="caption">
            <Text variant="label" style={styles.author}>
              {message.author}
            </Text>
            {messageHeader(message).slice(message.author.length)}
          </Text>
          <Text selectable>{message.body}</Text>
        </View>
      ))}
      <UnreadableRowsNote count={detail.messages.unreadable} one="message" other="messages" />
      {isFinished(detail.status) ? (
        <Text variant="caption" style={styles.finished}>
          {`This conversation is ${detail.status}. If the customer replies it reopens automatically.`}
        </Text>
      ) : null}
    </>
  );
}

/**
 * One person in the assignment sheet. The coloured dot is the only visible sign of being online,
 * so the spoken label says it in words.
 */
function AgentRow({ agent, onPick }: { agent: SupportAgent; onPick: () => void }) {
  // Worked out once for both the caption and the spoken label, for example "Assign to Sam Support,
  // Tech support, online".
  const role = roleLabel(agent.role);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Assign to ${agent.name}, ${role}${agent.online ? ", online" : ""}`}
      onPress={onPick}
      style={styles.agentRow}
    >
      <View style={[styles.dot, { backgroundColor: agent.online ? colors.mint : colors.faint }]} />
      <View style={styles.agentText}>
        <Text numberOfLines={1}>{agent.name}</Text>
        <Text variant="caption">{role}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The sheet's list has a maximum height, so a long staff list scrolls inside the sheet instead of
 * stretching it. Rows that can be pressed have minimum heights of 44 and 48 so that short text
 * still leaves enough to tap.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  page: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  facts: { gap: spacing.sm, marginBottom: spacing.md },
  badges: { flexDirection: "row", gap: spacing.sm },
  assignRow: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  assignee: { flex: 1, textAlign: "right" },
  bubble: {
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    padding: spacing.md,
    marginTop: spacing.sm,
    gap: spacing.xs,
  },
  internal: { backgroundColor: "rgba(255,166,61,0.10)", borderColor: "rgba(255,166,61,0.45)" },
  staff: { backgroundColor: colors.surface2 },
  author: { color: colors.text },
  finished: { marginTop: spacing.md },
  composer: { marginTop: spacing.lg, gap: spacing.sm },
  input: {
    ...typography.body,
    minHeight: 110,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface2,
    padding: spacing.md,
  },
  statusRow: { flexDirection: "row", gap: spacing.sm },
  statusButton: { flex: 1 },
  sheetList: { maxHeight: 340 },
  agentRow: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  agentText: { flex: 1 },
});
