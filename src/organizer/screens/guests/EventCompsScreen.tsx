/*
 * Joins two reads, the organizer's events and this event's batches, into one scrolling list whose
 * header carries the result notices and the issue form. The events read supplies the tiers and the
 * currency and alone holds the screen back while it loads; the batches read loads or fails inside
 * the list. Issuing, resending and cancelling report through one shared pair of success and
 * failure texts. The hooks are called before the early return for loading, because React needs the
 * same hooks in the same order on every render.
 */
import { FlatList, StyleSheet, View } from "react-native";

import type { CompBatchSummary } from "../../../core/data/consoleAnswers";
import { screenState } from "../../../core/data/screenState";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { spacing } from "../../../core/ui/theme";
import { useCompBatches, useCompCancel, useCompResend } from "../../data/comps";
import { useEvents } from "../../data/events";
import { eventCurrency, useOrgCurrency } from "../../data/useOrgCurrency";
import { errText } from "../../format/errText";
import { plural } from "../../format/plural";
import { SectionTitle } from "../../kit/SectionTitle";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { GuestRouteScreenProps } from "../../navigation/orgRoutes";
import { CompBatchCard } from "./CompBatchCard";
import { CompIssueCard } from "./CompIssueCard";
import { RowGap } from "./RowGap";
import { ResultNotices, useResultTexts } from "./useResultTexts";

/** Complimentary tickets of one event: issue on a tier, and the batches given out so far. */
export function EventCompsScreen({ route, navigation }: GuestRouteScreenProps<"EventComps">) {
  const { eventId, title } = route.params;
  const events = useEvents();
  const batches = useCompBatches(eventId);
  const { currency: orgCurrency } = useOrgCurrency();
  const texts = useResultTexts();

  // A failed events read, or an id that is not among them, leaves no tier to choose.
  const event = events.data?.rows.find((e) => e.id === eventId);
  const tiers = event?.ticket_types.rows ?? [];
  // Without an event the left side is undefined. `||` instead of `??` also passes over an empty
  // currency, so the organizer's own is used in either case.
  const currency = (event && eventCurrency(event)) || orgCurrency;

  const resend = useCompResend();
  // Runs at once, with no question first. The callbacks belong to this one call.
  const onResend = (batchId: string) =>
    resend.run(batchId, {
      // Zero recipients is still a successful answer, but nobody was mailed, so it gets its own
      // sentence; 2 reads "Resent to 2 guests."
      onSuccess: ({ recipients }) =>
        texts.succeed(
          recipients > 0
            ? `Resent to ${plural(recipients, "guest")}.`
            : "No assigned guest in that batch has an email on file.",
        ),
      onError: (e) => texts.fail(errText(e, "Could not resend those tickets.")),
    });

  const cancel = useCompCancel(eventId);

  // Both reads are repeated together: what is left on a tier comes from the events, the cards from
  // the batches.
  const refreshControl = useRefresh(() => Promise.all([events.refetch(), batches.refetch()]));

  // The question quotes the batch's `issued` count, so 3 reads "All 3 tickets". The write starts
  // only when the confirm button is pressed.
  const askCancel = (batch: CompBatchSummary) =>
    cancel.confirmThenRun(
      {
        title: "Cancel this batch?",
        message: `All ${plural(batch.issued, "ticket")} in it are voided and their QR codes stop working.`,
        confirmLabel: "Cancel batch",
        destructive: true,
      },
      batch.batch_id,
      {
        // This number comes from the server's answer, not from the card, so it may differ from the
        // one in the question.
        onSuccess: ({ cancelled }) =>
          texts.succeed(`Cancelled ${plural(cancelled, "ticket")} in that batch.`),
        onError: (e) =>
          texts.fail(errText(e, "Could not cancel that batch — its QR codes still work.")),
      },
    );

  // The event's tiers are waited for; a failed read leaves no tier to choose.
  if (screenState([], "failureFirst", { waitFor: [events] }).kind === "loading") {
    return (
      <Screen>
        <Loading label="Loading the event" />
      </Screen>
    );
  }

  const batchesState = screenState(batches, "failureFirst");
  // Taken from the data and not from the state, so rows read earlier stay listed below the error
  // when a later read fails.
  const list = batches.data?.rows ?? [];
  // Above zero this also holds back the empty state, which would wrongly say there are no batches;
  // the footer gives the count instead.
  const unreadable = batches.data?.unreadable ?? 0;
  // Handed to the list as an element. A component function created here would be a new type on
  // each render, and remounting it would lose what was typed in the form.
  const header = (
    <View style={styles.header}>
      <ResultNotices success={texts.success} failure={texts.failure} />
      <CompIssueCard eventId={eventId} tiers={tiers} currency={currency} texts={texts} />
      <UnreadableRowsNote count={event?.ticket_types.unreadable ?? 0} one="tier" other="tiers" />
      <SectionTitle title="Batches" meta={plural(list.length, "batch", "batches")} />
      {batchesState.kind === "failed" ? (
        <ErrorView
          message={errText(batchesState.error, "Could not load the batches.")}
          onRetry={batchesState.retry}
        />
      ) : null}
    </View>
  );

  // Form and cards share one scroll view. Its "handled" setting lets a button take the first tap
  // while the keyboard is open.
  return (
    <Screen>
      <TopBar title="Complimentary" subtitle={title} onBack={() => navigation.goBack()} />
      <FlatList
        data={list}
        keyExtractor={(batch) => batch.batch_id}
        ListHeaderComponent={header}
        ListEmptyComponent={
          batchesState.kind === "loading" ? (
            <Loading />
          ) : unreadable > 0 ? null : (
            <EmptyState
              title="No complimentary batches yet"
              hint="Issue some above and they appear here."
            />
          )
        }
        renderItem={({ item }) => (
          <CompBatchCard
            batch={item}
            // Writes for other batches may run alongside; the busy mark follows the newest.
            isResending={resend.runningLatest === item.batch_id}
            isCancelling={cancel.runningLatest === item.batch_id}
            onSeats={() =>
              navigation.navigate("CompBatch", {
                batchId: item.batch_id,
                eventId,
                eventTitle: title,
              })
            }
            onResend={() => onResend(item.batch_id)}
            onCancel={() => askCancel(item)}
          />
        )}
        ListFooterComponent={<UnreadableRowsNote count={unreadable} one="batch" other="batches" />}
        ItemSeparatorComponent={RowGap}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md, paddingBottom: spacing.md },
  list: { paddingBottom: spacing.xxxl },
});
