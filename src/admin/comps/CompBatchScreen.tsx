import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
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
import type { CompTicket } from "../../core/data/consoleAnswers";
import type { CompCancelResult, CompResendResult, CompSendResult } from "../data/moneyAnswers";
import { useSubmitGuard } from "../../core/auth/useSubmitGuard";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { Badge, type BadgeTone } from "../../core/ui/Badge";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { adminKeys } from "../data/adminKeys";
import { errorText } from "../kit/errorText";
import { countOf } from "../kit/format";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { useConfirmedAction } from "../kit/useConfirmedAction";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { AssignSheet } from "./AssignSheet";
import { isCompTicketList, isNamed } from "./compRules";
import { SendAllSheet } from "./SendAllSheet";

type Props = NativeStackScreenProps<MoreStackParamList, "CompBatch">;

type Assignment = { ticket: CompTicket; name: string; email: string };

const isSendResult = (a: unknown): a is CompSendResult =>
  isRecord(a) && typeof a.sent === "number" && typeof a.email === "string";
const isResendResult = (a: unknown): a is CompResendResult =>
  isRecord(a) && typeof a.recipients === "number";
const isCancelResult = (a: unknown): a is CompCancelResult =>
  isRecord(a) && typeof a.cancelled === "number";

const statusTone = (status: string): BadgeTone =>
  status === "used" ? "success" : status === "cancelled" ? "neutral" : "warning";

export function CompBatchScreen({ navigation, route }: Props) {
  const { batchId, eventId, eventTitle } = route.params;
  const client = useQueryClient();
  const [chosen, setChosen] = useState<CompTicket | null>(null);
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<FlashNotice | null>(null);
  const cancelGuard = useConfirmedAction();
  const writeGuard = useSubmitGuard();

  const list = useQuery({
    queryKey: adminKeys.compTickets(batchId),
    queryFn: () => compBatchTickets(batchId).then((t) => expectAnswer(t, isCompTicketList)),
  });
  const all = list.data ?? [];
  const assigned = all.filter(isNamed).length;
  const count = all.length;

  // After a change the batch's tickets and its row in the batch list are read again.
  const refresh = () => {
    void client.invalidateQueries({ queryKey: adminKeys.compTickets(batchId) });
    void client.invalidateQueries({ queryKey: adminKeys.compBatches(eventId) });
  };
  const fail = (fallback: string) => (error: unknown) =>
    setResult({ tone: "error", message: errorText(error, fallback) });

  const assign = useMutation({
    mutationFn: ({ ticket, name, email }: Assignment) =>
      assignCompSeats(batchId, {
        attendee_name: name,
        attendee_email: email,
        ticket_numbers: [ticket.ticket_number],
      }),
    onSuccess: (_answer, { name, email }) => {
      setChosen(null);
      setResult({
        tone: "success",
        message:
          email !== ""
            ? `Assigned to ${name} and emailed to ${email}.`
            : `Assigned to ${name}. Add an email to send it to them.`,
      });
      refresh();
    },
    onError: fail("Could not assign that ticket"),
  });
  const send = useMutation({
    mutationFn: (address: string) =>
      sendCompTickets(batchId, address, []).then((a) => expectAnswer(a, isSendResult)),
    onSuccess: (answer) => {
      setSending(false);
      setResult({
        tone: "success",
        message: `Sent ${countOf(answer.sent, "ticket")} to ${answer.email}.`,
      });
      refresh();
    },
    onError: fail("Could not send those tickets"),
  });
  const resend = useMutation({
    mutationFn: () => resendCompTickets(batchId).then((a) => expectAnswer(a, isResendResult)),
    onSuccess: ({ recipients }) =>
      setResult({
        tone: "success",
        message: `Re-sent to ${recipients} assigned ${recipients === 1 ? "guest" : "guests"}.`,
      }),
    onError: fail("Could not resend"),
  });
  const cancel = useMutation({
    mutationFn: () => cancelCompBatch(batchId).then((a) => expectAnswer(a, isCancelResult)),
    onSuccess: ({ cancelled }) => {
      setResult({ tone: "success", message: `Cancelled ${countOf(cancelled, "ticket")}.` });
      refresh();
    },
    onError: fail("Could not cancel the batch"),
  });

  const busy =
    assign.isPending ||
    send.isPending ||
    resend.isPending ||
    cancel.isPending ||
    writeGuard.isSubmitting ||
    cancelGuard.isRunning;

  // One write at a time, even from taps that land before the busy state has drawn.
  const once = (write: () => Promise<unknown>) => {
    if (!writeGuard.begin()) return;
    write()
      .catch(() => undefined)
      .finally(writeGuard.end);
  };

  const askCancel = () =>
    cancelGuard.ask({
      title: "Cancel this batch?",
      message: `All ${countOf(count, "ticket")} in ${batchId} are voided — their QR codes stop scanning at the gate. This cannot be undone.`,
      confirmLabel: "Cancel batch",
      destructive: true,
      onConfirm: () => cancel.mutateAsync(),
    });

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
          loading={resend.isPending}
          disabled={busy || assigned === 0}
          onPress={() => once(() => resend.mutateAsync())}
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
          ListEmptyComponent={<EmptyState title="This batch is empty" />}
        />
      )}
      <AssignSheet
        ticket={chosen}
        busy={assign.isPending}
        onClose={() => setChosen(null)}
        onSubmit={(name, email) => {
          if (chosen) once(() => assign.mutateAsync({ ticket: chosen, name, email }));
        }}
      />
      <SendAllSheet
        visible={sending}
        count={count}
        busy={send.isPending}
        onClose={() => setSending(false)}
        onSubmit={(address) => once(() => send.mutateAsync(address))}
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
