/*
 * Shows the KYC queue of organizers by view and search text, and lets a reviewer view, approve or
 * reject their documents. The view and the debounced search feed a paged query, whose pages are
 * flattened into one list of cards while the first page supplies the chip counts. Viewing passes a
 * link check, approval a confirmation dialog, and rejection a prompt that stays up as long as
 * `rejecting` holds a document. Both kinds of review report through `afterReview` into the one
 * `notice` above the list.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList, Linking, RefreshControl, StyleSheet } from "react-native";

import type { ReviewStatus } from "../data/complianceReview";
import type { ComplianceReviewDocument } from "../data/peopleAnswers";
import { screenState } from "../../core/data/screenState";
import { isOpenableServerUrl } from "../../core/platform/isOpenableServerUrl";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { useComplianceQueue, useComplianceReview } from "../data/complianceReview";
import { errorText } from "../kit/errorText";
import { Notice, type FlashNotice } from "../kit/Notice";
import { PageHeader } from "../kit/PageHeader";
import { PromptModal } from "../kit/PromptModal";
import { Restricted } from "../kit/Restricted";
import { SearchBar } from "../kit/SearchBar";
import { Segmented } from "../kit/Segmented";
import { useDebounced } from "../kit/useDebounced";
import type { MoreStackParamList } from "../navigation/adminRoutes";
import { filesMissingText, KYC_VIEWS, pageCount, viewCount, viewHint } from "./kycRules";
import { OrganizerCard } from "./OrganizerCard";

type Props = NativeStackScreenProps<MoreStackParamList, "Compliance">;

/**
 * Used for an address that is refused and for one the device fails to open, so both cases read the
 * same to the reviewer.
 */
const OPEN_FAILED = "Couldn't open that document on this device.";

export function ComplianceScreen({ navigation, route }: Props) {
  const caps = useCaps();
  // The route's view word is kept as given: an unknown one is asked for and shows the first hint.
  const [view, setView] = useState<string>(route.params?.view ?? "review");
  const [search, setSearch] = useState("");
  // The search field shows `search` at once, while the query uses this delayed copy, so typing
  // does not change the query with each keystroke.
  const q = useDebounced(search);
  // A single id, not a set, so opening one card closes the other. The review view ignores it, as
  // every card is open there.
  const [openId, setOpenId] = useState<number | null>(null);
  // The document the rejection prompt is about; null keeps the prompt closed.
  const [rejecting, setRejecting] = useState<ComplianceReviewDocument | null>(null);
  const [notice, setNotice] = useState<FlashNotice | null>(null);

  // The hook has to run for every user, so the capability is passed in to hold back the read for
  // those who may not review.
  const queue = useComplianceQueue(view, q, caps.canReviewKyc);

  const review = useComplianceReview();
  // Builds the callbacks for either outcome of a review. A success clears `rejecting`, which
  // closes the prompt after a rejection and changes nothing after an approval, where it is already
  // null.
  const afterReview = (status: ReviewStatus) => ({
    onSuccess: () => {
      setRejecting(null);
      setNotice({
        tone: "success" as const,
        message:
          status === "approved"
            ? "Document approved."
            : "Document rejected — the organizer has been told why.",
      });
    },
    onError: (error: Error) =>
      setNotice({ tone: "error", message: errorText(error, "Could not record that review") }),
  });

  const goBack = () => navigation.goBack();

  // Must stay below the hooks above, which React expects in the same order on every render.
  if (!caps.canReviewKyc) {
    return (
      <Screen>
        <PageHeader title="Compliance" onBack={goBack} />
        <Restricted what="KYC review is limited to platform admins and the chief accountant." />
      </Screen>
    );
  }

  const pages = queue.data?.pages ?? [];
  // Totals are taken from the first page only, whatever later pages report. It is undefined until
  // the first answer arrives, so the helpers that read it are given undefined until then.
  const first = pages[0];
  const filesMissing = pageCount(first?.files_missing);
  // Joins the pages in the order they were read. Pages with 2 and 1 readable rows and one
  // unreadable row give 3 cards and an unreadable total of 1.
  const organizers = pages.flatMap((p) => p.organizers.rows);
  const unreadable = pages.reduce((sum, p) => sum + p.organizers.unreadable, 0);
  // One flag for the whole screen: while any review is running, all cards and the rejection prompt
  // are told so, not just the document concerned.
  const reviewing = review.isRunning();
  // A failed next page leaves the pages held on screen, with its own retry below them.
  const state = screenState(queue, "failureFirst");
  // The files-missing chip is dropped when there is nothing to show, unless its view is the
  // current one. Without that exception, opening the view with a count of 0 would leave no chip
  // selected.
  const options = KYC_VIEWS.filter(
    (v) => v.key !== "files_missing" || filesMissing > 0 || view === "files_missing",
  ).map((v) => ({
    key: v.key,
    label: v.label,
    count: viewCount(v.key, first),
    ...(v.key === "files_missing" ? { tone: "danger" as const } : {}),
  }));

  // An organizer can turn up in more than one view, so the open card is reset. Otherwise it would
  // already stand open in the new one.
  const chooseView = (key: string) => {
    setView(key);
    setOpenId(null);
  };

  const openDocument = (doc: ComplianceReviewDocument) => {
    // Identity documents open only over the app's one rule for server links (https, or http on
    // the API's own origin), never over plain http to any host.
    if (!doc.file_url || !isOpenableServerUrl(doc.file_url)) {
      setNotice({ tone: "error", message: OPEN_FAILED });
      return;
    }
    // `openURL` reports failure through its promise. The catch turns that into a notice and
    // prevents an unhandled rejection.
    Linking.openURL(doc.file_url).catch(() => setNotice({ tone: "error", message: OPEN_FAILED }));
  };

  // The organizer's name is used only in the dialog's text. The mutation gets the whole document
  // and no note.
  const askApprove = (doc: ComplianceReviewDocument, organizer: string) =>
    review.confirmThenRun(
      {
        title: `Approve "${doc.label}"?`,
        message: `${organizer}'s ${doc.label} is accepted as verified. Once every required document is approved they can request withdrawals.`,
        confirmLabel: "Approve",
      },
      { doc, status: "approved" },
      afterReview("approved"),
    );

  // On failure the prompt stays open with its reason.
  const submitRejection = (reason: string) => {
    // Narrows the type, and ignores a submit when no document is being rejected.
    if (!rejecting) return;
    review.run({ doc: rejecting, status: "rejected", note: reason }, afterReview("rejected"));
  };

  // After a failed next page only its own retry asks again, so reaching the end does not loop.
  const loadMore = () => {
    // A list can report its end several times for one scroll. The fetching check stops those
    // repeats from asking for the same page twice, and `hasNextPage` ends the paging.
    if (queue.hasNextPage && !queue.isFetchingNextPage && !queue.isFetchNextPageError) {
      void queue.fetchNextPage();
    }
  };

  // The list's footer shows one thing at a time: the loading text, then a failed page with its
  // retry, and the unreadable count only when neither applies. The pull-to-refresh spinner is held
  // back during next-page loads, which the footer already reports. The files-missing notice is
  // left out on its own view, where the list itself shows those organizers.
  return (
    <Screen>
      <PageHeader
        title="Compliance"
        subtitle="KRA PIN, certificate of incorporation, CR12"
        onBack={goBack}
      />
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search organizer"
        accessibilityLabel="Search organizers"
      />
      <Segmented label="KYC queue" options={options} value={view} onChange={chooseView} />
      <Text variant="caption" style={styles.hint}>
        {viewHint(view)}
      </Text>
      {filesMissing > 0 && view !== "files_missing" ? (
        <Notice tone="error" message={filesMissingText(filesMissing)} />
      ) : null}
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      {state.kind === "loading" ? (
        <Loading label="Loading the queue" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          style={styles.list}
          data={organizers}
          keyExtractor={(o) => String(o.organizer_id)}
          renderItem={({ item }) => (
            <OrganizerCard
              organizer={item}
              isOpen={view === "review" || openId === item.organizer_id}
              isReviewing={reviewing}
              onToggle={() =>
                setOpenId((id) => (id === item.organizer_id ? null : item.organizer_id))
              }
              onView={openDocument}
              onReject={setRejecting}
              onApprove={(doc) => askApprove(doc, item.organizer)}
            />
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          refreshControl={
            <RefreshControl
              refreshing={queue.isRefetching && !queue.isFetchingNextPage}
              onRefresh={() => void queue.refetch()}
              tintColor={colors.muted}
            />
          }
          ListFooterComponent={
            queue.isFetchingNextPage ? (
              <Text variant="caption" style={styles.more}>
                Loading more…
              </Text>
            ) : queue.isFetchNextPageError ? (
              // The pages already read stay: a reviewer deep in the queue keeps their place.
              <ErrorView
                message={errorText(queue.error)}
                onRetry={() => void queue.fetchNextPage()}
              />
            ) : (
              <UnreadableRowsNote count={unreadable} one="organizer" other="organizers" />
            )
          }
          ListEmptyComponent={unlessRowsLeftOut(
            unreadable,
            view === "review" ? (
              <EmptyState title="Nothing waiting for review" hint="Uploaded documents land here." />
            ) : (
              <EmptyState title="No organizers here" />
            ),
          )}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <PromptModal
        visible={rejecting !== null}
        title={rejecting ? `Reject "${rejecting.label}"?` : "Reject document"}
        message="The reason is shown to the organizer, who must upload a replacement before they can be verified."
        label="Reason for rejection"
        placeholder="e.g. the CR12 is more than 12 months old"
        confirmLabel="Reject"
        destructive
        required
        busy={reviewing}
        onCancel={() => setRejecting(null)}
        onSubmit={submitRejection}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  hint: { marginVertical: spacing.sm },
  list: { marginTop: spacing.sm },
  more: { textAlign: "center", paddingVertical: spacing.md },
});
