/*
 * Lists the events assigned to the signed-in user, with totals, search, a live filter and paging.
 * One answer feeds everything: totals and chip counts are taken from the full list, while the
 * cards, the meter scale and the paging follow the filtered list. Loading and failure replace the
 * whole screen. A tap on a card opens the detail screen with the event's id and title.
 */
import { useMemo, useState } from "react";

import type { AssignedEvent } from "../../data/ledgerAnswers";
import { screenState } from "../../../core/data/screenState";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { useMyAssignedEvents } from "../../data/myEvents";
import { useFinanceAccess } from "../../hooks/useFinanceAccess";
import { usePaged } from "../../hooks/usePaged";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { useSearch } from "../../hooks/useSearch";
import { CardList } from "../../kit/CardList";
import { ChipRow } from "../../kit/ChipRow";
import { CurrencyNote } from "../../kit/CurrencyNote";
import { errText } from "../../kit/errText";
import { CountFigure, FigureGrid, MoneyFigure } from "../../kit/figures";
import { plural, SETTLEMENT_CURRENCY } from "../../kit/format";
import { meterScale } from "../../kit/Meter";
import { PageHeader } from "../../kit/PageHeader";
import { SearchBar } from "../../kit/SearchBar";
import { SectionLabel } from "../../kit/SectionLabel";
import { UncountedNote } from "../../kit/UncountedNote";
import type { EventsScreenProps } from "../../navigation/financeRoutes";
import { EventCard } from "./EventCard";
import { eventTotals, liveCounts, shownAssigned, type LiveFilter } from "./myEventRules";

const PAGE = 15;
/**
 * One shared array, so the list keeps its identity between renders while there is no data. A fresh
 * empty array each time would make the memos below recompute on every render.
 */
const NO_EVENTS: AssignedEvent[] = [];
const CURRENCY = SETTLEMENT_CURRENCY;

export function MyEventsScreen({ navigation }: EventsScreenProps<"MyEvents">) {
  // The role only decides which hint an empty list shows; the events themselves are read the same
  // way for everyone.
  const { chief } = useFinanceAccess();
  const events = useMyAssignedEvents();
  // The search field shows the raw text, while matching uses the needle. shownAssigned lower-cases
  // only the title, so the needle has to arrive already trimmed and lower-cased.
  const { search, setSearch, needle } = useSearch();
  const [filter, setFilter] = useState<LiveFilter>("all");

  const list = events.data?.rows ?? NO_EVENTS;
  const unreadable = events.data?.unreadable ?? 0;
  // Built from the full list, so the money in the header stays put while the user filters or
  // searches.
  const totals = useMemo(() => eventTotals(list), [list]);
  // The chips also count the full list. With "jazz" typed, "All" still gives the number of
  // assigned events, and the section label gives the number that match.
  const counts = useMemo(() => liveCounts(list), [list]);
  const shown = useMemo(() => shownAssigned(list, filter, needle), [list, filter, needle]);
  // The scale spans all matching events, not just the current page, so meters on different pages
  // can be compared. It is worked out anew when the filter or search changes the list.
  const scale = useMemo(() => meterScale(shown, (e) => e.gross_minor), [shown]);
  const paged = usePaged(shown, PAGE);
  const { refetch } = events;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // The early returns start only here because every hook above must run on each render, in the
  // same order.
  const state = screenState(events, "failureFirst");
  if (state.kind === "loading") {
    return (
      <Screen>
        <Loading label="Loading your events" />
      </Screen>
    );
  }
  if (state.kind === "failed") {
    return (
      <Screen>
        <ErrorView message={errText(state.error)} onRetry={state.retry} />
      </Screen>
    );
  }

  // Asks about the full list, not the filtered one. If a search matches nothing, the search bar
  // and chips must stay so that the user can undo it.
  const hasEvents = list.length > 0;
  const header = (
    <>
      <PageHeader title="My events" subtitle="The events in your remit and what they have taken" />
      {hasEvents ? (
        <>
          <Card>
            <FigureGrid>
              <MoneyFigure
                label="Gross across your events"
                minor={totals.gross}
                currency={CURRENCY}
                tone="gross"
              />
              <MoneyFigure
                label="Platform fees"
                minor={totals.fees}
                currency={CURRENCY}
                tone="fee"
              />
            </FigureGrid>
            <Divider />
            <FigureGrid>
              <MoneyFigure
                label="Net to organizers"
                minor={totals.net}
                currency={CURRENCY}
                tone="net"
              />
              <CountFigure label="Tickets sold" value={totals.tickets} />
            </FigureGrid>
            {totals.partnership > 0 ? (
              <>
                <Divider />
                <FigureGrid>
                  <MoneyFigure
                    label="Partnership tickets (ours)"
                    minor={totals.partnership}
                    currency={CURRENCY}
                    tone="fee"
                    hint="not part of the gross above"
                  />
                </FigureGrid>
              </>
            ) : null}
            <CurrencyNote currency={CURRENCY} what="Event figures are" />
          </Card>
          <UncountedNote count={unreadable} one="event" other="events" />
          <SearchBar
            value={search}
            onChangeText={setSearch}
            placeholder="Search your events"
            accessibilityLabel="Search assigned events by title"
          />
          <ChipRow
            label="Filter events"
            value={filter}
            onChange={setFilter}
            options={[
              { key: "all", label: "All", count: counts.all },
              { key: "published", label: "Live", count: counts.published },
              { key: "other", label: "Not live", count: counts.other },
            ]}
          />
          <SectionLabel>{plural(shown.length, "event")}</SectionLabel>
        </>
      ) : null}
    </>
  );

  // The empty slot has two meanings: events exist but none match, or none are assigned. In the
  // second case a chief is told to assign some personally, and an accountant to wait for a chief.
  // The paging total is the filtered count, so it agrees with the section label rather than with
  // the chips.
  return (
    <CardList
      items={paged.page}
      keyOf={(e) => String(e.id)}
      renderCard={(e) => (
        <EventCard
          e={e}
          max={scale}
          currency={CURRENCY}
          onPress={() => navigation.navigate("MyEventDetail", { id: e.id, title: e.title })}
        />
      )}
      header={header}
      empty={
        hasEvents ? (
          <EmptyState title="Nothing matches" hint="Try a different title or clear the filter." />
        ) : (
          <EmptyState
            title="No events assigned to you"
            hint={
              chief
                ? "This screen shows only events assigned to you personally. Assign yourself some under More → Assignments, or use Settlements for the platform-wide view."
                : "A chief accountant assigns events to you. Until then the platform totals are on the Summary and Settlements tabs."
            }
          />
        )
      }
      paging={{ ...paged, total: shown.length, noun: "events" }}
      unreadable={{ count: unreadable, one: "event", other: "events" }}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
