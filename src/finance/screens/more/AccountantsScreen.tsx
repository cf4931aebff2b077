/*
 * Shows a chief accountant the finance team, with search, role filter and a sheet for adding a
 * member; others get a notice. The roster query supplies the rows, from which the chip counts are
 * taken whole and the cards after filter and search. The add sheet sits beside the loading, failed
 * and list views rather than inside one, and this screen holds nothing of it but whether it is
 * open.
 */
import { useCallback, useMemo, useState } from "react";

import type { FinanceTeamMember } from "../../data/ledgerAnswers";
import { screenState } from "../../../core/data/screenState";
import { Button } from "../../../core/ui/Button";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { useAccountants } from "../../data/accountants";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { useSearch } from "../../hooks/useSearch";
import { CardList } from "../../kit/CardList";
import { ChipRow } from "../../kit/ChipRow";
import { errText } from "../../kit/errText";
import { plural } from "../../kit/format";
import { InlineNote } from "../../kit/InlineNote";
import { PageHeader } from "../../kit/PageHeader";
import { SearchBar } from "../../kit/SearchBar";
import { SectionLabel } from "../../kit/SectionLabel";
import { UncountedNote } from "../../kit/UncountedNote";
import type { MoreScreenProps } from "../../navigation/financeRoutes";
import { ChiefOnly } from "./ChiefOnly";
import { AddAccountantSheet } from "./AddAccountantSheet";
import { PersonCard } from "./PersonCard";
import { shownMembers, teamCounts, type TeamFilter } from "./teamRules";

/**
 * Keeps one identity between renders, so the memos over the members do not run again while no
 * roster is there.
 */
const NOBODY: FinanceTeamMember[] = [];

export function AccountantsScreen(_props: MoreScreenProps<"Accountants">) {
  // The user is needed to mark one's own card. That comparison is exact, so an address differing
  // just in capitals is somebody else.
  const { chief, user } = useFinanceAccess();
  const roster = useAccountants(chief);
  const { search, setSearch, needle } = useSearch();
  const [filter, setFilter] = useState<TeamFilter>("all");
  const [sheetOpen, setSheetOpen] = useState(false);

  const members = roster.data?.rows ?? NOBODY;
  // Rows that could not be read are missing from the members and so from the counts; this number
  // lets the header and the list say so.
  const unreadable = roster.data?.unreadable ?? 0;
  // Takes the whole roster, not the filtered one: choosing Chief in a team of two chiefs and one
  // accountant leaves the chips at 3, 2 and 1 while the label below them drops to 2 members.
  const counts = useMemo(() => teamCounts(members), [members]);
  const shown = useMemo(() => shownMembers(members, filter, needle), [members, filter, needle]);
  const { refetch } = roster;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // Only hides the sheet. The roster has been read again by the time this runs, so no refetch is
  // needed here.
  const onCreated = useCallback(() => setSheetOpen(false), []);

  // Comes after the hooks because their number and order must not depend on the role.
  if (!chief) {
    return <ChiefOnly hint="The finance team roster is managed by the chief accountant." />;
  }
  // Drawn as part of the list, so the Add button is out of reach while the roster is loading or
  // has failed. A sheet that is already open stays, as its flag lives in this component.
  const header = (
    <>
      <PageHeader
        title="Accountants"
        subtitle="Who on the finance team can see the platform's money"
      />
      <Button title="Add accountant" onPress={() => setSheetOpen(true)} />
      <InlineNote tone="warn">
        Every account here sees every organizer&apos;s money and can approve payouts. A chief
        accountant can also create further accounts and assign events.
      </InlineNote>
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search name or email"
        accessibilityLabel="Search the finance team"
      />
      <ChipRow
        label="Filter the roster"
        value={filter}
        onChange={setFilter}
        options={[
          { key: "all", label: "Everyone", count: counts.all },
          { key: "chief", label: "Chief", count: counts.chief },
          { key: "accountant", label: "Accountant", count: counts.accountant },
        ]}
      />
      <UncountedNote count={unreadable} one="accountant" other="accountants" />
      <SectionLabel>{plural(shown.length, "member")}</SectionLabel>
    </>
  );

  // The failed state brings its own error and retry, which is why the error view below takes both
  // from here and not from the query.
  const state = screenState(roster, "failureFirst");
  return (
    <>
      {state.kind === "loading" ? (
        <Screen>
          <Loading label="Loading the finance team" />
        </Screen>
      ) : state.kind === "failed" ? (
        <Screen>
          <ErrorView message={errText(state.error)} onRetry={state.retry} />
        </Screen>
      ) : (
        <CardList
          items={shown}
          keyOf={(m) => String(m.id)}
          renderCard={(m) => <PersonCard member={m} isSelf={m.email === user?.email} />}
          header={header}
          empty={
            members.length > 0 ? (
              <EmptyState title="Nobody matches" hint="Try a different name or email." />
            ) : (
              <EmptyState title="No accountants yet" hint="Add one to start assigning events." />
            )
          }
          unreadable={{ count: unreadable, one: "accountant", other: "accountants" }}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
      {/* In every state, so a roster refresh that fails cannot take a running create away. */}
      <AddAccountantSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCreated={onCreated}
      />
    </>
  );
}
