/*
 * Lists organizers' withdrawal requests for someone with the approve right, and lets them release
 * or reject each one behind a confirmation. The rows of one query feed two paths: the header
 * figures, taken over the whole list, and the cards, which go through the status filter, the
 * search and then paging. Pressing a button on a card sends nothing; it stores a request in state,
 * the dialog draws that request, and its confirm callback runs the decision. Without the approve
 * right the screen shows a notice instead of the queue.
 */
import { useMemo, useState } from "react";

import type { Withdrawal } from "../../../core/data/consoleAnswers";
import { Card } from "../../../core/ui/Card";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { readState } from "../../data/readState";
import { usePayoutDecision, useWithdrawals } from "../../data/withdrawals";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { usePaged } from "../../hooks/usePaged";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { useSearch } from "../../hooks/useSearch";
import { CardList } from "../../kit/CardList";
import { ChipRow, type ChipOption } from "../../kit/ChipRow";
import { ConfirmDialog, type ConfirmRequest } from "../../kit/ConfirmDialog";
import { CurrencyNote } from "../../kit/CurrencyNote";
import { errText } from "../../kit/errText";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { plural, SETTLEMENT_CURRENCY } from "../../kit/format";
import { InlineNote } from "../../kit/InlineNote";
import { PageHeader } from "../../kit/PageHeader";
import { SearchBar } from "../../kit/SearchBar";
import { SectionLabel } from "../../kit/SectionLabel";
import { UncountedNote } from "../../kit/UncountedNote";
import { PayoutCard, payoutName } from "./PayoutCard";
import { pendingPayouts } from "./pendingPayouts";

export type PayoutFilter = "pending" | "paid" | "rejected" | "all";

/**
 * Used twice: as the page size and as the number of cards the list draws first, so a full page is
 * there on the first render.
 */
const PAYOUT_PAGE = 15;

/**
 * One test per chip, shared by the counting and the filtering so that a chip's number and its list
 * agree while the search is empty. A row with a status that none of the first three accept still
 * shows under All, and nowhere else.
 */
const KEEPS: Readonly<Record<PayoutFilter, (status: string) => boolean>> = {
  pending: (s) => s === "pending",
  // Some servers still answer "approved" for a released payout; the admin console counts only
  // "paid" on purpose, so leave the two apart.
  paid: (s) => s === "paid" || s === "approved",
  rejected: (s) => s === "rejected",
  all: () => true,
};

/**
 * One constant rather than a new [] on each render: the memos below compare the list by identity
 * and would run again on each render while there is no data.
 */
const NO_REQUESTS: readonly Withdrawal[] = [];

export function WithdrawalsScreen() {
  const { approve } = useFinanceAccess();
  const query = useWithdrawals(approve);
  const { search, setSearch, needle } = useSearch();
  const [filter, setFilter] = useState<PayoutFilter>("pending");
  // Null means no dialog is asked for. The request is held here and not in a card, so paging or
  // filtering the card away leaves the dialog standing.
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);

  const list = query.data?.rows ?? NO_REQUESTS;
  const unreadable = query.data?.unreadable ?? 0;
  // Neither the filter nor the search enters here, so typing does not move the chip numbers. Rows
  // with the statuses pending, paid, approved and rejected give pending 1, paid 2, rejected 1 and
  // all 4. The pending count and the awaiting sum come out of one call, so they describe the same
  // rows.
  const { counts, awaiting } = useMemo(() => {
    const count = (f: PayoutFilter) => list.filter((w) => KEEPS[f](w.status)).length;
    const pending = pendingPayouts(list);
    return {
      counts: {
        pending: pending.count,
        paid: count("paid"),
        rejected: count("rejected"),
        all: list.length,
      },
      awaiting: pending.sum,
    };
  }, [list]);
  // The row's text is lowered here but the needle is not, so it has to arrive in lower case. A
  // missing organizer or destination counts as empty text, which no non-empty needle can match;
  // such a row is found through its other field or not at all.
  const shownList = useMemo(
    () =>
      list.filter(
        (w) =>
          KEEPS[filter](w.status) &&
          (needle === "" ||
            (w.organizer ?? "").toLowerCase().includes(needle) ||
            (w.destination ?? "").toLowerCase().includes(needle)),
      ),
    [list, filter, needle],
  );
  const paged = usePaged(shownList, PAYOUT_PAGE);

  // The cards show no busy state: the dialog is the guard. A decision still running from
  // another opening of the queue is refused in this one's dialog at once.
  const decide = usePayoutDecision();

  // Copies the amount, recipient and destination when the button is pressed, so a refresh under an
  // open dialog cannot change what is being confirmed. The amount stays in minor units, and a null
  // destination becomes undefined.
  const ask = (w: Withdrawal, decision: "approve" | "reject") => {
    const common = {
      amountMinor: w.amount_minor,
      currency: SETTLEMENT_CURRENCY,
      recipient: payoutName(w),
      destination: w.destination ?? undefined,
    };
    setRequest(
      decision === "approve"
        ? {
            ...common,
            title: "Approve this payout",
            confirmLabel: "Release",
            body: "The funds are released to the organizer and the request is marked paid. The platform cannot reverse this from the app — a mistake has to be recovered from the organizer.",
            // Returns the promise instead of dropping it, so that the dialog can follow the
            // decision and learn of a failure. The id is the pressed row's, whatever the list
            // holds by then.
            onConfirm: () => decide.runAsync({ id: w.id, approve: true }),
          }
        : {
            ...common,
            title: "Reject this payout",
            confirmLabel: "Reject",
            danger: true,
            body: "The request is closed and no money moves. The organizer has to submit a new request.",
            onConfirm: () => decide.runAsync({ id: w.id, approve: false }),
          },
    );
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the approve right may change between two renders.
  if (!approve) {
    return (
      <Screen>
        <EmptyState
          title="Payouts are not yours to approve"
          hint="Your role can see the money but not release it."
        />
      </Screen>
    );
  }

  const chips: ChipOption<PayoutFilter>[] = [
    { key: "pending", label: "Pending", count: counts.pending },
    { key: "paid", label: "Paid", count: counts.paid },
    { key: "rejected", label: "Rejected", count: counts.rejected },
    { key: "all", label: "All", count: counts.all },
  ];

  // Two scopes meet in this header. The awaiting figure and the chips speak for the whole queue,
  // while the label at the end counts the rows left by filter and search over all pages, not just
  // the cards on the current one.
  const header = (
    <>
      <PageHeader
        title="Payout queue"
        subtitle="Organizer withdrawal requests awaiting a decision"
      />
      <Card>
        <FigureGrid>
          <MoneyFigure
            label="Awaiting approval"
            minor={awaiting}
            currency={SETTLEMENT_CURRENCY}
            tone="pending"
            hint={plural(counts.pending, "request")}
          />
        </FigureGrid>
        <CurrencyNote what="Payout amounts are" currency={SETTLEMENT_CURRENCY} />
      </Card>
      <UncountedNote count={unreadable} one="payout" other="payouts" />
      <InlineNote tone="warn">
        Approving releases money. Check the destination account against the organizer&apos;s records
        before you confirm — the platform cannot pull a payout back.
      </InlineNote>
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search organizer or destination"
        accessibilityLabel="Search payout requests"
      />
      <ChipRow options={chips} value={filter} onChange={setFilter} label="Filter payout requests" />
      <SectionLabel>{plural(shownList.length, "request")}</SectionLabel>
    </>
  );

  // Whatever is neither failed nor loading draws the list. The search bar and the chips live in
  // that branch alone, but their values are state of this screen, so they outlast a spell of
  // loading or failure.
  const state = readState(query);
  return (
    <>
      {state === "failed" ? (
        <Screen>
          <ErrorView message={errText(query.error)} onRetry={() => void query.refetch()} />
        </Screen>
      ) : state === "loading" ? (
        <Screen>
          <Loading label="Loading the payout queue" />
        </Screen>
      ) : (
        <CardList
          items={paged.page}
          keyOf={(w) => String(w.id)}
          renderCard={(w) => (
            <PayoutCard
              w={w}
              currency={SETTLEMENT_CURRENCY}
              onApprove={() => ask(w, "approve")}
              onReject={() => ask(w, "reject")}
            />
          )}
          header={header}
          empty={
            filter === "pending" ? (
              <EmptyState
                title="Nothing to approve"
                hint="Every payout request has been dealt with."
              />
            ) : (
              <EmptyState title="Nothing here" hint="No requests match this filter." />
            )
          }
          paging={{ ...paged, total: shownList.length, noun: "requests" }}
          unreadable={{ count: unreadable, one: "payout", other: "payouts" }}
          initialNumToRender={PAYOUT_PAGE}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
      {/* One place in every state: a refresh that fails under a running confirmation neither
          takes it away nor brings it back idle. */}
      <ConfirmDialog request={request} onClose={() => setRequest(null)} />
    </>
  );
}
