/*
 * Lets the chief accountant see which events have an accountant and add or remove assignments.
 * Events and roster are two separate reads: the events decide whether the screen shows loading, an
 * error or the list, while a missing roster only disables assigning. Filter and search narrow the
 * list before it is paged into cards. A tap on a card sets `picking` or `removal`, which opens the
 * picker or the confirmation, and the changed list arrives through the data hooks' refresh instead
 * of local edits.
 */
import { useCallback, useMemo, useState } from "react";

import { screenState } from "../../../core/data/screenState";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { useAccountants } from "../../data/accountants";
import { useFinanceEvents, useRemoveAssignment } from "../../data/assignments";
import type { FinanceAssignment, FinanceEvent, FinanceTeamMember } from "../../data/ledgerAnswers";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { usePaged } from "../../hooks/usePaged";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { useSearch } from "../../hooks/useSearch";
import { CardList } from "../../kit/CardList";
import { ChipRow } from "../../kit/ChipRow";
import { ConfirmDialog, type ConfirmRequest } from "../../kit/ConfirmDialog";
import { errText } from "../../kit/errText";
import { plural } from "../../kit/format";
import { InlineNote } from "../../kit/InlineNote";
import { PageHeader } from "../../kit/PageHeader";
import { SearchBar } from "../../kit/SearchBar";
import { SectionLabel } from "../../kit/SectionLabel";
import { UncountedNote } from "../../kit/UncountedNote";
import type { MoreScreenProps } from "../../navigation/financeRoutes";
import { ChiefOnly } from "./ChiefOnly";
import { AccountantPicker } from "./AccountantPicker";
import { AssignmentCard } from "./AssignmentCard";
import { assignmentCounts, shownEvents, type AssignmentFilter } from "./assignmentRules";

const PAGE = 15;
/**
 * Shared empty arrays keep one identity across renders. A fresh `[]` in the fallbacks below would
 * make the memoised counts and list recompute on each render without data.
 */
const NO_EVENTS: FinanceEvent[] = [];
const NOBODY: FinanceTeamMember[] = [];

/**
 * Every hook runs before the check for `chief`, because React needs the same hooks in the same
 * order on each render. The two reads are handed `chief` for that reason, instead of being placed
 * behind the check.
 */
export function AssignmentsScreen(_props: MoreScreenProps<"Assignments">) {
  const { chief } = useFinanceAccess();
  const events = useFinanceEvents(chief);
  const roster = useAccountants(chief);
  const { search, setSearch, needle } = useSearch();
  const [filter, setFilter] = useState<AssignmentFilter>("unassigned");
  // The event whose picker is open, or null when it is closed. It is a copy of the event as it was
  // when tapped, not a live link into the list.
  const [picking, setPicking] = useState<FinanceEvent | null>(null);
  const [removal, setRemoval] = useState<ConfirmRequest | null>(null);

  const list = events.data?.rows ?? NO_EVENTS;
  const unreadable = events.data?.unreadable ?? 0;
  // Until the roster has answered (or when it failed) nobody can be assigned.
  const members = roster.data?.rows ?? NOBODY;
  const unreadableMembers = roster.data?.unreadable ?? 0;
  // Counts come from the full list, so the chip numbers do not move while the user types. With one
  // staffed and two unstaffed events they are 1, 2 and 3 for All, whatever the search leaves in
  // `shown`.
  const counts = useMemo(() => assignmentCounts(list), [list]);
  const shown = useMemo(() => shownEvents(list, filter, needle), [list, filter, needle]);
  const paged = usePaged(shown, PAGE);
  // The functions are taken off the query results because those objects change as a read
  // progresses; depending on them would rebuild `refetchBoth` each time.
  const refetchEvents = events.refetch;
  const refetchRoster = roster.refetch;
  // A pull refreshes both reads side by side, so a roster that failed earlier gets another chance
  // along with the events.
  const refetchBoth = useCallback(
    () => Promise.all([refetchEvents(), refetchRoster()]),
    [refetchEvents, refetchRoster],
  );
  const { refreshing, onRefresh } = usePullRefresh(refetchBoth);

  const remove = useRemoveAssignment();
  const onAssigned = useCallback(() => setPicking(null), []);

  // Only stores the request that opens the dialog; nothing is deleted until `onConfirm` runs.
  // Names are written into the text at the tap, so the wording stays put if the list refreshes
  // behind the dialog.
  const askRemoval = (event: FinanceEvent, entry: FinanceAssignment) =>
    setRemoval({
      title: "Remove this assignment",
      confirmLabel: "Remove",
      danger: true,
      recipient: entry.name,
      body: `${entry.name} loses sight of "${event.title}" and its money under My events. Nothing about the event or its settlement changes.`,
      // The assignment's own id is sent, which identifies the pair of accountant and event by
      // itself. Returning the promise lets the dialog follow the outcome.
      onConfirm: () => remove.runAsync(entry.assignment_id),
    });

  if (!chief) {
    return (
      <ChiefOnly hint="Assigning accountants to events is the chief accountant's job. The events assigned to you are under My events." />
    );
  }
  // Handed to the list as its header, so the search bar and chips disappear while loading or after
  // a failed events read. Their values live in this component's state and are still there when the
  // list returns.
  const header = (
    <>
      <PageHeader title="Assignments" subtitle="Who watches the money on which event" />
      {/* Accountants that came unreadable are not an empty roster. */}
      {members.length === 0 && !roster.isPending && unreadableMembers === 0 ? (
        <InlineNote tone="warn">
          There are no accountants to assign yet. Add one under More → Accountants first.
        </InlineNote>
      ) : null}
      <UncountedNote count={unreadableMembers} one="accountant" other="accountants" />
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search event or accountant"
        accessibilityLabel="Search events and assigned accountants"
      />
      <ChipRow
        label="Filter events"
        value={filter}
        onChange={setFilter}
        options={[
          { key: "unassigned", label: "Unassigned", count: counts.unassigned },
          { key: "assigned", label: "Assigned", count: counts.assigned },
          { key: "all", label: "All", count: counts.all },
        ]}
      />
      <UncountedNote count={unreadable} one="event" other="events" />
      <SectionLabel>{plural(shown.length, "event")}</SectionLabel>
    </>
  );

  // With "failureFirst" a failed refresh shows the error view even if older events are still held.
  // The roster is not consulted here.
  const state = screenState(events, "failureFirst");
  return (
    <>
      {state.kind === "loading" ? (
        <Screen>
          <Loading label="Loading events" />
        </Screen>
      ) : state.kind === "failed" ? (
        <Screen>
          <ErrorView message={errText(state.error)} onRetry={state.retry} />
        </Screen>
      ) : (
        <CardList
          items={paged.page}
          keyOf={(e) => String(e.id)}
          renderCard={(e) => (
            <AssignmentCard
              event={e}
              canAssign={members.length > 0}
              onAssign={() => setPicking(e)}
              onRemove={(entry) => askRemoval(e, entry)}
            />
          )}
          header={header}
          empty={
            filter === "unassigned" ? (
              <EmptyState
                title="Every event has an accountant"
                hint="Nothing is going unwatched."
              />
            ) : (
              <EmptyState
                title="Nothing matches"
                hint="Try a different event title or accountant name."
              />
            )
          }
          paging={{ ...paged, total: shown.length, noun: "events" }}
          unreadable={{ count: unreadable, one: "event", other: "events" }}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
      {/* In every state: a refresh that fails neither drops the picker's search text nor
          brings a finished removal back to be confirmed again. */}
      <AccountantPicker
        event={picking}
        roster={members}
        unreadableMembers={unreadableMembers}
        onAssigned={onAssigned}
        onClose={() => setPicking(null)}
      />
      <ConfirmDialog request={removal} onClose={() => setRemoval(null)} />
    </>
  );
}
