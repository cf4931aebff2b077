/*
 * Lists fee contracts for the chief accountant, with a search, status chips and paging, and hosts
 * the sheet that creates a new one. Loaded rows flow one way: the full list gives the chip counts,
 * filter and search narrow it, and paging cuts the narrowed list into what is drawn. A screen
 * state derived from the query chooses between loading, failure and cards. The sheet stands beside
 * that choice and is shown by a flag held here.
 */
import { useCallback, useMemo, useState } from "react";

import type { Contract } from "../../../core/data/consoleAnswers";
import { screenState } from "../../../core/data/screenState";
import { Button } from "../../../core/ui/Button";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { useContracts } from "../../data/contracts";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { usePaged } from "../../hooks/usePaged";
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
import { ContractCard } from "./ContractCard";
import { contractCounts, shownContracts, type ContractFilter } from "./contractRules";
import { NewContractSheet } from "./NewContractSheet";

/**
 * Cards per page, applied after filtering, so 40 contracts of which 20 match are paged as 20.
 */
const PAGE = 15;
/**
 * One shared array for the time before data arrives. A fresh [] on each render would change the
 * dependency of the memos below and make them recompute every time.
 */
const NO_CONTRACTS: Contract[] = [];

/**
 * Draws one of three things for the chief, or an explanation for other roles. Opening a card
 * passes just the contract's id to the detail route.
 */
export function ContractsScreen({ navigation }: MoreScreenProps<"Contracts">) {
  const { chief } = useFinanceAccess();
  // The access flag goes into the query because the hook has to be called for other roles too,
  // ahead of the check further down.
  const contracts = useContracts(chief);
  const { search, setSearch, needle } = useSearch();
  const [filter, setFilter] = useState<ContractFilter>("all");
  const [sheetOpen, setSheetOpen] = useState(false);

  const list = contracts.data?.rows ?? NO_CONTRACTS;
  // Rows that could not be read are missing from list, so their number is carried separately and
  // shown next to counts that would otherwise look complete.
  const unreadable = contracts.data?.unreadable ?? 0;
  // Built from list and not from shown, so choosing a chip or typing a search leaves the chip
  // numbers alone.
  const counts = useMemo(() => contractCounts(list), [list]);
  // Both conditions must hold: with "signed" chosen, a search for an expired contract's number
  // finds nothing.
  const shown = useMemo(() => shownContracts(list, filter, needle), [list, filter, needle]);
  const paged = usePaged(shown, PAGE);
  const { refetch } = contracts;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // The sheet calls this after a successful send. It hides the sheet by its flag and leaves it
  // mounted, so the form's contents remain.
  const onCreated = useCallback(() => setSheetOpen(false), []);

  // Placed after the hooks, since React needs the same hooks in the same order on every render,
  // even if the role changes. The sheet is not rendered for other roles either.
  if (!chief) {
    return (
      <ChiefOnly hint="Fee contracts are set by the chief accountant. Your role can see the figures they produce, on Settlements and My events." />
    );
  }
  // Handed to the card list, so it is absent while loading or failed. It remains when nothing
  // matches, which leaves the search and chips at hand for widening the result.
  const header = (
    <>
      <PageHeader
        title="Contracts"
        subtitle="The fee agreement behind each organizer's settlement"
      />
      <Button title="New contract" onPress={() => setSheetOpen(true)} />
      <InlineNote>
        The platform fee on a signed contract is stamped onto every order that organizer takes.
        Changing it affects future orders only — past settlements keep the rate they were sold
        under.
      </InlineNote>
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search organizer or contract number"
        accessibilityLabel="Search contracts"
      />
      <ChipRow
        label="Filter contracts"
        value={filter}
        onChange={setFilter}
        options={[
          { key: "all", label: "All", count: counts.all },
          { key: "signed", label: "Signed", count: counts.signed },
          { key: "sent", label: "Awaiting", count: counts.sent },
          { key: "other", label: "Other", count: counts.other },
        ]}
      />
      <UncountedNote count={unreadable} one="contract" other="contracts" />
      <SectionLabel>{plural(shown.length, "contract")}</SectionLabel>
    </>
  );

  // With "failureFirst" a failed read wins over rows already held: after a refresh that fails, the
  // error and its retry replace the old list.
  const state = screenState(contracts, "failureFirst");
  // The empty text depends on list and not on shown: with 4 contracts and no match it reads
  // "Nothing matches", and with none at all "No contracts yet". The paging total is the filtered
  // number, in step with the heading.
  return (
    <>
      {state.kind === "loading" ? (
        <Screen>
          <Loading label="Loading contracts" />
        </Screen>
      ) : state.kind === "failed" ? (
        <Screen>
          <ErrorView message={errText(state.error)} onRetry={state.retry} />
        </Screen>
      ) : (
        <CardList
          items={paged.page}
          keyOf={(c) => String(c.id)}
          renderCard={(c) => (
            <ContractCard
              contract={c}
              onPress={() => navigation.navigate("ContractDetail", { id: c.id })}
            />
          )}
          header={header}
          empty={
            list.length > 0 ? (
              <EmptyState
                title="Nothing matches"
                hint="Try a different organizer or contract number."
              />
            ) : (
              <EmptyState
                title="No contracts yet"
                hint="Create one to send an organizer their fee agreement."
              />
            )
          }
          paging={{ ...paged, total: shown.length, noun: "contracts" }}
          unreadable={{ count: unreadable, one: "contract", other: "contracts" }}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
      {/* In every state: a send whose list refresh fails keeps the sheet's choices. */}
      <NewContractSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCreated={onCreated}
      />
    </>
  );
}
