/*
 * Lists what each organizer is owed, with totals on top and a card per organizer that opens the
 * detail screen. Rows from the settlements read take two paths: totals and chip counts use all of
 * them, while the list uses the filtered, searched and sorted view, which is then cut into pages.
 * The same predicates drive the chip counts and the filter, so the two cannot disagree. Choosing a
 * filter, typing or sorting therefore changes the cards but never the money figures.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { SettlementRow } from "../../data/ledgerAnswers";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { Text } from "../../../core/ui/Text";
import { colors, spacing } from "../../../core/ui/theme";
import { readState } from "../../data/readState";
import { useSettlements } from "../../data/settlements";
import { usePaged } from "../../hooks/usePaged";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { useSearch } from "../../hooks/useSearch";
import { CardList } from "../../kit/CardList";
import { ChipRow, type ChipOption } from "../../kit/ChipRow";
import { CurrencyNote } from "../../kit/CurrencyNote";
import { errText } from "../../kit/errText";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { plural, SETTLEMENT_CURRENCY } from "../../kit/format";
import { meterScale } from "../../kit/Meter";
import { PageHeader } from "../../kit/PageHeader";
import { SearchBar } from "../../kit/SearchBar";
import { SectionLabel } from "../../kit/SectionLabel";
import { UncountedNote } from "../../kit/UncountedNote";
import type { MoneyScreenProps } from "../../navigation/financeRoutes";
import { SettlementCard } from "./SettlementCard";

export type SettlementFilter = "all" | "owing" | "settled";
export type SettlementSort = "balance" | "gross" | "name";

/**
 * Serves as both the paging step and the number of cards the list renders at first, so the first
 * page is drawn in one go.
 */
const PAGE = 15;
const KES = SETTLEMENT_CURRENCY;
/**
 * A single shared empty array. A fresh literal on each render would be a new dependency each time
 * and make the memos below recompute while there is no data.
 */
const NO_ROWS: readonly SettlementRow[] = [];

/**
 * Owing and settled split the rows without overlap or gap at zero, so their counts add up to All.
 * A negative balance falls under settled.
 */
const KEEPS: Readonly<Record<SettlementFilter, (row: SettlementRow) => boolean>> = {
  all: () => true,
  owing: (r) => r.balance_minor > 0,
  settled: (r) => r.balance_minor <= 0,
};

// Array sort is stable, so rows that compare equal keep the server's order.
const ORDERS: Readonly<Record<SettlementSort, (a: SettlementRow, b: SettlementRow) => number>> = {
  // Largest first: with balances 500 for a and 900 for b the result is 400, which is positive and
  // puts b ahead.
  balance: (a, b) => b.balance_minor - a.balance_minor,
  gross: (a, b) => b.gross_minor - a.gross_minor,
  name: (a, b) => a.organizer.localeCompare(b.organizer),
};

const SORTS: ChipOption<SettlementSort>[] = [
  { key: "balance", label: "Owed" },
  { key: "gross", label: "Gross" },
  { key: "name", label: "A–Z" },
];

/** The shown rows: the filter, then the search, then the sort on a copy. */
export function settlementView(
  rows: readonly SettlementRow[],
  filter: SettlementFilter,
  needle: string,
  sort: SettlementSort,
): SettlementRow[] {
  // The needle must arrive in lower case, because only the organizer's name is lowered here;
  // "Rift" would match nothing, "rift" finds Rift Arts. Since filter returns a new array, the
  // in-place sort cannot reorder the rows held by the query.
  return rows
    .filter(
      (r) => KEEPS[filter](r) && (needle === "" || r.organizer.toLowerCase().includes(needle)),
    )
    .sort(ORDERS[sort]);
}

export function SettlementsScreen({ navigation }: MoneyScreenProps<"Settlements">) {
  const query = useSettlements();
  // The field shows the raw search text at once, while the list follows the needle, which comes
  // trimmed, in lower case and after a short delay.
  const { search, setSearch, needle } = useSearch();
  const [filter, setFilter] = useState<SettlementFilter>("all");
  const [sort, setSort] = useState<SettlementSort>("balance");
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);

  const rows = query.data?.rows ?? NO_ROWS;
  const unreadable = query.data?.unreadable ?? 0;
  // Depends on the rows alone, so typing or changing the filter does not add everything up again.
  // Unreadable rows are absent from these sums, which is why the header carries a note with their
  // number.
  const { totals, counts } = useMemo(() => {
    const sum = (pick: (r: SettlementRow) => number) => rows.reduce((s, r) => s + pick(r), 0);
    return {
      totals: {
        gross: sum((r) => r.gross_minor),
        fees: sum((r) => r.fees_minor),
        paid: sum((r) => r.paid_minor),
        balance: sum((r) => r.balance_minor),
      },
      counts: {
        all: rows.length,
        owing: rows.filter(KEEPS.owing).length,
        settled: rows.filter(KEEPS.settled).length,
      },
    };
  }, [rows]);
  const shownList = useMemo(
    () => settlementView(rows, filter, needle, sort),
    [rows, filter, needle, sort],
  );
  // The scale comes from the whole shown list, not from the current page, so loading more cards
  // does not resize the meters already on screen. Absolute values let a balance of -800 weigh more
  // than one of 500.
  const max = useMemo(() => meterScale(shownList, (r) => Math.abs(r.balance_minor)), [shownList]);
  const paged = usePaged(shownList, PAGE);

  const state = readState(query);
  // Both early returns stand below the last hook, since React requires every hook to run on each
  // render.
  if (state === "failed") {
    return (
      <Screen>
        <ErrorView message={errText(query.error)} onRetry={() => void query.refetch()} />
      </Screen>
    );
  }
  if (state === "loading") {
    return (
      <Screen>
        <Loading label="Loading settlements" />
      </Screen>
    );
  }

  const filters: ChipOption<SettlementFilter>[] = [
    { key: "all", label: "All", count: counts.all },
    { key: "owing", label: "Owing", count: counts.owing },
    { key: "settled", label: "Settled", count: counts.settled },
  ];
  // Separates an empty result caused by the user's own search or filter from a run without
  // settlements. Sorting cannot empty a list, so it plays no part.
  const narrowed = needle !== "" || filter !== "all";

  // Passed to the list as its header, so the search bar and chips remain available when no card
  // matches and the empty message is shown.
  const header = (
    <>
      <PageHeader
        title="Settlements"
        subtitle="What the platform owes each organizer, and what has already been paid"
      />
      <Card>
        <FigureGrid>
          <MoneyFigure
            label="Gross across all organizers"
            minor={totals.gross}
            currency={KES}
            tone="gross"
          />
          <MoneyFigure label="Platform fees" minor={totals.fees} currency={KES} tone="fee" />
        </FigureGrid>
        <Divider />
        <FigureGrid>
          <MoneyFigure label="Paid out" minor={totals.paid} currency={KES} tone="paid" />
          <MoneyFigure
            label="Balance owed"
            minor={totals.balance}
            currency={KES}
            tone={totals.balance > 0 ? "pending" : "paid"}
          />
        </FigureGrid>
        <CurrencyNote what="Settlement figures are" currency={KES} />
      </Card>
      <UncountedNote count={unreadable} one="settlement" other="settlements" />
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search organizer"
        accessibilityLabel="Search settlements by organizer name"
      />
      <ChipRow options={filters} value={filter} onChange={setFilter} label="Filter settlements" />
      <View style={styles.sortRow}>
        <Text variant="caption" style={styles.faint}>
          Sort
        </Text>
        <ChipRow options={SORTS} value={sort} onChange={setSort} label="Sort settlements" />
      </View>
      <SectionLabel>{plural(shownList.length, "organizer")}</SectionLabel>
    </>
  );

  // The paging total is the filtered length, so the "Showing 15 of 16" line speaks of matching
  // organizers and not of all rows. Navigation passes both id and name, because the detail screen
  // finds the settlement by id and its withdrawals and contract by name.
  return (
    <CardList
      items={paged.page}
      keyOf={(r) => String(r.id)}
      renderCard={(r) => (
        <SettlementCard
          row={r}
          max={max}
          currency={KES}
          onPress={() =>
            navigation.navigate("SettlementDetail", { id: r.id, organizer: r.organizer })
          }
        />
      )}
      header={header}
      empty={
        narrowed ? (
          <EmptyState
            title="Nothing matches"
            hint="Try a different organizer name or clear the filter."
          />
        ) : (
          <EmptyState
            title="No settlements yet"
            hint="Settlement balances appear once organizers have completed orders."
          />
        )
      }
      paging={{ ...paged, total: shownList.length, noun: "organizers" }}
      unreadable={{ count: unreadable, one: "settlement", other: "settlements" }}
      initialNumToRender={PAGE}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  sortRow: { flexDirection: "row", alignItems: "center", gap: spacing.sm, flexWrap: "wrap" },
  faint: { color: colors.faint },
});
