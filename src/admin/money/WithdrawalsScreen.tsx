/*
 * Lets staff with the right capability work through organizer payout requests and approve or
 * reject them. A single query supplies the full list, and the totals, the filter counts and the
 * visible rows are all derived from it on each render, so they move together when the cached list
 * changes. Pressing a button on a PayoutCard calls back into WithdrawalsScreen, which asks for
 * confirmation, runs the decision and reports the outcome in a notice. The card itself holds no
 * state and sends nothing.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { Withdrawal } from "../../core/data/consoleAnswers";
import { screenState } from "../../core/data/screenState";
import { Badge } from "../../core/ui/Badge";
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
import { useCaps } from "../caps/useCaps";
import { useAdminWithdrawals, usePayoutDecision } from "../data/payouts";
import { errorText } from "../kit/errorText";
import { money } from "../kit/format";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { Segmented } from "../kit/Segmented";
import { Stat, StatGrid } from "../kit/Stat";
import type { MoneyStackParamList } from "../navigation/adminRoutes";
import {
  approveMessage,
  keepsPayout,
  PAYOUT_FILTERS,
  pendingTotals,
  rejectMessage,
  unreadablePayouts,
  type PayoutFilter,
} from "./payoutTexts";

type Props = NativeStackScreenProps<MoneyStackParamList, "Withdrawals">;

export function WithdrawalsScreen({ navigation }: Props) {
  const caps = useCaps();
  // One capability governs both the read and the view. It is passed to the query as well, and
  // money.test.tsx expects no request at all for a role that lacks it.
  const allowed = caps.has("ApproveWithdrawal");
  const payouts = useAdminWithdrawals(allowed);
  const [filter, setFilter] = useState<PayoutFilter>("pending");
  // Holds one outcome at a time, so the result of a later decision replaces the earlier one.
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  const decide = usePayoutDecision();
  const state = screenState(payouts, "failureFirst");

  const list = useMemo(() => payouts.data?.rows ?? [], [payouts.data]);
  // Rows that could not be read are absent from list, so their status and amount are unknown. With
  // 3 pending and 2 unreadable the tile reads "3+", because some of the missing ones may be
  // pending too; the value held counts only the readable rows.
  const unreadable = payouts.data?.unreadable ?? 0;
  const totals = pendingTotals(list);
  // Counts run over the whole list, not the filtered rows, so each tab shows its own number
  // whichever one is selected. Three pending requests and one with the status "approved" give
  // Pending 3 and All 4.
  const options = PAYOUT_FILTERS.map((f) => ({
    ...f,
    count: list.filter((w) => keepsPayout(f.key, w)).length,
  }));
  // Uses the same keepsPayout test as the counts, which keeps a tab's number equal to the rows it
  // opens.
  const rows = list.filter((w) => keepsPayout(filter, w));
  // One flag serves all the cards: while a decision is running, the buttons on every pending
  // request are disabled, not just those on the one being decided.
  const busy = decide.isRunning();

  const back = () => navigation.goBack();
  // This return has to stay below the hooks above, since skipping any of them on some renders
  // would break React's hook order.
  if (!allowed) {
    return (
      <Screen>
        <PageHeader title="Payouts" onBack={back} />
        <Restricted what="Approving organizer payouts needs the ApproveWithdrawal capability." />
      </Screen>
    );
  }

  // Money leaves on this path, so the request goes through confirmThenRun and is not sent straight
  // from the press. The approve flag in the variables is what separates it from a rejection.
  const askApprove = (w: Withdrawal) =>
    decide.confirmThenRun(
      { title: "Approve and pay?", message: approveMessage(w), confirmLabel: "Approve payout" },
      { w, approve: true },
      {
        // The number comes from the server's answer, not from w, so the notice names the payout
        // the server says it decided.
        onSuccess: (answer) =>
          setNotice({
            tone: "success",
            message: `Payout #${answer.id} approved — the organizer has been notified.`,
          }),
        // A failure only sets the notice. The list is not touched here, so the request stays
        // visible and can be tried again.
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not approve that payout") }),
      },
    );
  // Same route as askApprove with approve set to false. The question is marked destructive, and
  // its text comes from rejectMessage.
  const askReject = (w: Withdrawal) =>
    decide.confirmThenRun(
      {
        title: "Reject this request?",
        message: rejectMessage(w),
        confirmLabel: "Reject",
        destructive: true,
      },
      { w, approve: false },
      {
        onSuccess: (answer) =>
          setNotice({
            tone: "success",
            message: `Payout #${answer.id} rejected — the funds stay in their balance.`,
          }),
        onError: (error) =>
          setNotice({ tone: "error", message: errorText(error, "Could not reject that payout") }),
      },
    );

  // The header, totals and filter stay outside the loading and failure branches, so they remain on
  // screen in each state; before data arrives they show zeros. A failure replaces only the list.
  // The empty view goes through unlessRowsLeftOut with the unreadable count, as a list that is
  // empty because rows were dropped should not claim that nothing is waiting.
  return (
    <Screen>
      <PageHeader title="Payouts" subtitle="Organizer withdrawal requests" onBack={back} />
      <View style={styles.head}>
        <StatGrid>
          <Stat
            label="Awaiting approval"
            value={unreadable > 0 ? `${totals.count}+` : String(totals.count)}
            tone="amber"
            foot={unreadable > 0 ? unreadablePayouts(unreadable) : undefined}
          />
          <Stat
            label="Value held"
            value={money(totals.minor)}
            tone="rose"
            foot="not yet paid out"
          />
        </StatGrid>
        <Segmented
          label="Payout status"
          options={options}
          value={filter}
          onChange={(key) => setFilter(key as PayoutFilter)}
        />
        {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      </View>
      {state.kind === "loading" ? (
        <Loading label="Loading payouts" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(w) => String(w.id)}
          renderItem={({ item }) => (
            <PayoutCard
              w={item}
              busy={busy}
              onApprove={() => askApprove(item)}
              onReject={() => askReject(item)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={payouts.isFetching}
              onRefresh={() => void payouts.refetch()}
              tintColor={colors.muted}
            />
          }
          ListFooterComponent={
            <UnreadableRowsNote count={unreadable} one="payout" other="payouts" />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            unreadable,
            filter === "pending" ? (
              <EmptyState
                title="No payouts waiting"
                hint="Requests from organizers land here for approval."
              />
            ) : (
              <EmptyState title="Nothing here" />
            ),
          )}
        />
      )}
    </Screen>
  );
}

export type PayoutCardProps = {
  w: Withdrawal;
  /**
   * True while any decision is running, not only one about this request.
   */
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
};

/**
 * Buttons appear only for "pending", so a request that is already decided, or has a status this
 * code does not know, can be read but not acted on. A missing organizer or destination gets a
 * fallback text, which tells the approver that the detail is absent.
 */
export function PayoutCard({ w, busy, onApprove, onReject }: PayoutCardProps) {
  // Only two statuses have a colour of their own. Anything else, such as "rejected" or "approved",
  // falls through to neutral, so a new server status still renders.
  const tone = w.status === "paid" ? "success" : w.status === "pending" ? "warning" : "neutral";
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.name}>
            {w.organizer || "Unknown organizer"}
          </Text>
          {/* Wraps rather than cuts: this is the account the money is about to go to. */}
          <Text variant="caption">{w.destination || "No destination on file"}</Text>
        </View>
        <Badge label={w.status} tone={tone} />
      </View>
      <Text variant="display">{money(w.amount_minor)}</Text>
      <Text variant="caption" style={styles.faint}>{`Request #${w.id}`}</Text>
      {w.status === "pending" ? (
        <>
          <Divider />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button title="Reject" kind="ghost" disabled={busy} onPress={onReject} />
            </View>
            <View style={styles.button}>
              <Button title="Approve & pay" disabled={busy} onPress={onApprove} />
            </View>
          </View>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.md, marginBottom: spacing.md },
  card: { marginBottom: spacing.sm },
  top: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  titles: { flex: 1 },
  name: { fontWeight: "600" },
  faint: { color: colors.faint },
  buttons: { flexDirection: "row", gap: spacing.md },
  button: { flex: 1 },
});
