import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import {
  assignCompSeats,
  cancelCompBatch,
  compBatchTickets,
  resendCompTickets,
  sendCompTickets,
} from "../../core/api/organizerApi";
import {
  CompCancelResult,
  CompResendResult,
  CompSendResult,
  CompTicket,
} from "../../core/data/consoleAnswers";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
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
import { adminKeys } from "../data/adminKeys";
import { errorText } from "../kit/errorText";
import { countOf } from "../kit/format";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { AssignSheet } from "./AssignSheet";
import { isNamed } from "./compRules";
import { SendAllSheet } from "./SendAllSheet";

type Props = NativeStackScreenProps<MoreStackParamList, "CompBatch">;

type Assignment = { ticket: CompTicket; name: string; email: string };

type Action =
  | ({ kind: "assign" } & Assignment)
  | { kind: "send"; address: string }
  | { kind: "resend" }
  | { kind: "cancel" };

const statusTone = (status: string): BadgeTone =>
  status === "used" ? "success" : status === "cancelled" ? "neutral" : "warning";

export function CompBatchScreen({ navigation, route }: Props) {
  const { batchId, eventId, eventTitle } = route.params;
  const client = useQueryClient();
  const [chosen, setChosen] = useState<CompTicket | null>(null);
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<FlashNotice | null>(null);

  const list = useQuery({
    queryKey: adminKeys.compTickets(batchId),
    queryFn: () => compBatchTickets(batchId).then((t) => readRows(t, CompTicket)),
  });
  const all = list.data?.rows ?? [];
  const assigned = all.filter(isNamed).length;
  const count = all.length;

  // After a change the batch's tickets and its row in the batch list are read again.
  const refresh = () =>
    Promise.all([
      client.invalidateQueries({ queryKey: adminKeys.compTickets(batchId) }),
      client.invalidateQueries({ queryKey: adminKeys.compBatches(eventId) }),
    ]);

  // The screen runs one write at a time; each answers with the words of its result.
  const write = useGuardedWrite({
    mutationKey: ["admin", "comp-batch", batchId],
    mutationFn: async (action: Action): Promise<string> => {
      switch (action.kind) {
        case "assign":
          await assignCompSeats(batchId, {
            attendee_name: action.name,
            attendee_email: action.email,
            ticket_numbers: [action.ticket.ticket_number],
          });
          return action.email !== ""
            ? `Assigned to ${action.name} and emailed to ${action.email}.`
            : `Assigned to ${action.name}. Add an email to send it to them.`;
        case "send": {
          const answer = parseAnswer(
            CompSendResult,
            await sendCompTickets(batchId, action.address, []),
          );
          return `Sent ${countOf(answer.sent, "ticket")} to ${answer.email}.`;
        }
        case "resend": {
          const { recipients } = parseAnswer(CompResendResult, await resendCompTickets(batchId));
          return `Re-sent to ${recipients} assigned ${recipients === 1 ? "guest" : "guests"}.`;
        }
        case "cancel": {
          const { cancelled } = parseAnswer(CompCancelResult, await cancelCompBatch(batchId));
          return `Cancelled ${countOf(cancelled, "ticket")}.`;
        }
      }
    },
    // Not awaited: the sheet closes and the result shows on the answer, and the fresh reads
    // follow. Started here, not by the screen, so they run even when the screen has gone.
    onSuccess: (_text, action) => {
      if (action.kind !== "resend") void refresh();
    },
  });

  const FAILED: Record<Action["kind"], string> = {
    assign: "Could not assign that ticket",
    send: "Could not send those tickets",
    resend: "Could not resend",
    cancel: "Could not cancel the batch",
  };
  const after = (kind: Action["kind"]) => ({
    onSuccess: (message: string) => {
      if (kind === "assign") setChosen(null);
      if (kind === "send") setSending(false);
      setResult({ tone: "success", message });
    },
    onError: (error: Error) =>
      setResult({ tone: "error", message: errorText(error, FAILED[kind]) }),
  });

  const busy = write.isBusy();
  const running = write.runningLatest?.kind ?? null;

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
  const run = (action: Action) => write.run(action, after(action.kind));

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
      {list.isPending ? (
        <Loading label="Loading tickets" />
      ) : list.isError ? (
        <ErrorView message={errorText(list.error)} onRetry={() => void list.refetch()} />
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

function TicketCard({ ticket, isBusy, onChoose }: TicketCardProps) {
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

const styles = StyleSheet.create({
  notice: { marginTop: spacing.md },
  list: { marginTop: spacing.md },
  ticket: { marginBottom: spacing.sm },
  ticketHead: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  grow: { flex: 1 },
  name: { fontWeight: "700" },
});
