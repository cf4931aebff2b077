/*
 * Shows the tickets of one complimentary batch and runs the writes on it: assign one ticket, send
 * all to one address, resend, or cancel the batch. The ticket list comes from useCompTickets, and
 * the writes share one useCompBatchWrite, so a running write disables the buttons that start
 * another. Assign and send go through a sheet first, cancel through a confirmation, and resend
 * starts at once. Each outcome ends in the same notice above the list, while the callbacks from
 * after() decide which sheet closes.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { CompTicket } from "../../core/data/consoleAnswers";
import { screenState } from "../../core/data/screenState";
import { Badge, type BadgeTone } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCompBatchWrite, useCompTickets, type CompBatchAction } from "../data/compBatches";
import { errorText } from "../kit/errorText";
import { countOf } from "../kit/format";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { AssignSheet } from "./AssignSheet";
import { isNamed } from "./compRules";
import { SendAllSheet } from "./SendAllSheet";

type Props = NativeStackScreenProps<MoreStackParamList, "CompBatch">;

type Action = CompBatchAction;

/**
 * A status other than used or cancelled, such as active, gets the warning tone.
 */
const statusTone = (status: string): BadgeTone =>
  status === "used" ? "success" : status === "cancelled" ? "neutral" : "warning";

export function CompBatchScreen({ navigation, route }: Props) {
  const { batchId, eventId, eventTitle } = route.params;
  // Doubles as the assign sheet's open flag: a ticket opens it, null closes it. It holds the
  // ticket as it was when pressed, so a re-read of the list does not reset what is being typed.
  const [chosen, setChosen] = useState<CompTicket | null>(null);
  const [sending, setSending] = useState(false);
  // Holds one outcome at a time; it stays on screen until another write succeeds or fails.
  const [result, setResult] = useState<FlashNotice | null>(null);

  const list = useCompTickets(batchId);
  // Before the first answer, or when the read failed, there is no data; the empty list keeps the
  // counts at 0 instead of failing.
  const all = list.data?.rows ?? [];
  // Status plays no part here: a cancelled ticket with a name still counts as assigned. With names
  // on 3 of 5 tickets the summary reads 3 assigned, 2 unnamed.
  const assigned = all.filter(isNamed).length;
  const count = all.length;

  const write = useCompBatchWrite(batchId, eventId);

  // Fallback texts, one per kind of write. When the server gives a reason, such as "Ticket is
  // used.", that is shown instead.
  const FAILED: Record<Action["kind"], string> = {
    assign: "Could not assign that ticket",
    send: "Could not send those tickets",
    resend: "Could not resend",
    cancel: "Could not cancel the batch",
  };
  // Builds the callbacks for one write. Success closes the sheet that belongs to this kind and no
  // other; resend and cancel have none to close.
  const after = (kind: Action["kind"]) => ({
    onSuccess: (message: string) => {
      if (kind === "assign") setChosen(null);
      if (kind === "send") setSending(false);
      setResult({ tone: "success", message });
    },
    // Leaves the sheets alone, so after a failure the user can correct the entry and try again
    // without retyping it.
    onError: (error: Error) =>
      setResult({ tone: "error", message: errorText(error, FAILED[kind]) }),
  });

  // The two values do different jobs: busy disables the buttons for any write, while running names
  // the kind, so only the button or sheet that started it shows progress.
  const busy = write.isBusy();
  const running = write.runningLatest?.kind ?? null;

  // Nothing is sent until the user confirms. The message states the number of tickets listed at
  // the moment of the press.
  const askCancel = () => {
    write.confirmThenRun(
      {
        title: "Cancel this batch?",
        message: `All ${countOf(count, "ticket")} in ${batchId} are voided — their QR codes stop scanning at the gate. This cannot be undone.`,
        confirmLabel: "Cancel batch",
        destructive: true,
      },
      { kind: "cancel" },
      after("cancel"),
    );
  };
  // Takes the callbacks from the action's own kind, so a write cannot be paired with another
  // kind's sheet or error text.
  const run = (action: Action) => write.run(action, after(action.kind));
  // Chooses between the spinner, the error view and the list only. The summary card, the notice
  // and the sheets lie outside that choice and stay usable in all three.
  const state = screenState(list, "failureFirst");

  return (
    <Screen>
      <PageHeader
        title="Comp batch"
        subtitle={`${eventTitle} · ${batchId}`}
        onBack={() => navigation.goBack()}
      />
      <Card>
        <Text variant="caption">
          {`${countOf(count, "ticket")} · ${assigned} assigned · ${count - assigned} unnamed`}
        </Text>
        <Divider />
        <Button
          title="Send the whole batch to one address"
          kind="secondary"
          disabled={busy}
          onPress={() => setSending(true)}
        />
        <Button
          title="Resend to everyone already assigned"
          kind="ghost"
          loading={running === "resend"}
          disabled={busy || assigned === 0}
          onPress={() => run({ kind: "resend" })}
        />
        <Button title="Cancel this batch" kind="danger" disabled={busy} onPress={askCancel} />
      </Card>
      {result ? (
        <View style={styles.notice}>
          <Notice tone={result.tone} message={result.message} />
        </View>
      ) : null}
      {state.kind === "loading" ? (
        <Loading label="Loading tickets" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          style={styles.list}
          data={all}
          keyExtractor={(t) => t.ticket_number}
          renderItem={({ item }) => (
            <TicketCard ticket={item} isBusy={busy} onChoose={() => setChosen(item)} />
          )}
          refreshControl={
            <RefreshControl
              refreshing={list.isFetching}
              onRefresh={() => void list.refetch()}
              tintColor={colors.rose}
              colors={[colors.rose]}
            />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            list.data?.unreadable ?? 0,
            <EmptyState title="This batch is empty" />,
          )}
          ListFooterComponent={
            <UnreadableRowsNote count={list.data?.unreadable ?? 0} one="ticket" other="tickets" />
          }
        />
      )}
      <AssignSheet
        ticket={chosen}
        busy={running === "assign"}
        onClose={() => setChosen(null)}
        onSubmit={(name, email) => {
          // Chosen can be null by its type, and an assign needs a ticket, so without one nothing
          // is sent.
          if (chosen) run({ kind: "assign", ticket: chosen, name, email });
        }}
      />
      <SendAllSheet
        visible={sending}
        count={count}
        busy={running === "send"}
        onClose={() => setSending(false)}
        onSubmit={(address) => run({ kind: "send", address })}
      />
    </Screen>
  );
}

type TicketCardProps = { ticket: CompTicket; isBusy: boolean; onChoose: () => void };

/**
 * A cancelled ticket gets no button at all, while a used one keeps it. During a write the button
 * stays in place but is disabled.
 */
function TicketCard({ ticket, isBusy, onChoose }: TicketCardProps) {
  // Decides both the title and the button's wording, so an empty or placeholder name reads
  // "Unnamed ticket" and offers a first assignment.
  const named = isNamed(ticket);
  return (
    <Card style={styles.ticket}>
      <View style={styles.ticketHead}>
        <View style={styles.grow}>
          <Text numberOfLines={1} style={styles.name}>
            {named ? (ticket.attendee_name ?? "") : "Unnamed ticket"}
          </Text>
          <Text variant="caption" selectable>
            {ticket.seat_label
              ? `${ticket.ticket_number} · ${ticket.seat_label}`
              : ticket.ticket_number}
          </Text>
          {ticket.attendee_email ? <Text variant="caption">{ticket.attendee_email}</Text> : null}
        </View>
        <Badge label={ticket.status} tone={statusTone(ticket.status)} />
      </View>
      {ticket.status !== "cancelled" ? (
        <Button
          title={named ? "Reassign or re-email" : "Assign to a guest"}
          kind="ghost"
          disabled={isBusy}
          onPress={onChoose}
        />
      ) : null}
    </Card>
  );
}

/**
 * The grow style gives the text column the remaining width, so a long name is cut to one line and
 * does not push the status badge out.
 */
const styles = StyleSheet.create({
  notice: { marginTop: spacing.md },
  list: { marginTop: spacing.md },
  ticket: { marginBottom: spacing.sm },
  ticketHead: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  grow: { flex: 1 },
  name: { fontWeight: "700" },
});
