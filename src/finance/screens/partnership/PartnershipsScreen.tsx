/*
 * Shows partnership tickets as overall totals above a searchable, paged list of partner events.
 * One answer feeds everything: its tickets decide the currencies, its event rows become the cards,
 * and its totals fill the header. Rows are filtered and sorted first, then scaled and cut into
 * pages, so search changes the list but not the totals. Pressing a card opens that event's own
 * screen with its id and title.
 */
import { useMemo } from "react";

import type { PartnerEvent, PartnershipTicket } from "../../../core/data/financeAnswers";
import { screenState } from "../../../core/data/screenState";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { usePartnershipTickets } from "../../data/partnerships";
import { usePaged } from "../../hooks/usePaged";
import { usePullRefresh } from "../../hooks/usePullRefresh";
import { useSearch } from "../../hooks/useSearch";
import { CardList } from "../../kit/CardList";
import { CurrencyNote } from "../../kit/CurrencyNote";
import { errText } from "../../kit/errText";
import { CountFigure, FigureGrid, MoneyFigure } from "../../kit/figures";
import { pct, plural } from "../../kit/format";
import { InlineNote } from "../../kit/InlineNote";
import { meterScale } from "../../kit/Meter";
import { PageHeader } from "../../kit/PageHeader";
import { SearchBar } from "../../kit/SearchBar";
import { SectionLabel } from "../../kit/SectionLabel";
import { UncountedNote } from "../../kit/UncountedNote";
import type { PartnershipScreenProps } from "../../navigation/financeRoutes";
import { PartnerEventCard } from "./PartnerEventCard";
import { currencies, shownPartnerEvents } from "./partnershipRules";

const PAGE = 15;
const NO_TICKETS: PartnershipTicket[] = [];
/**
 * One shared array keeps the same identity between renders; a new [] each time would make the memo
 * on events run again on every render without data.
 */
const NO_EVENTS: PartnerEvent[] = [];

/**
 * The hooks all run before the failed and loading returns, as React needs the same hooks in the
 * same order on every render.
 */
export function PartnershipsScreen({ navigation }: PartnershipScreenProps<"Partnerships">) {
  const answer = usePartnershipTickets();
  // The search box shows the raw search, while filtering uses needle. shownPartnerEvents
  // lower-cases only the event's fields, so the text passed to it must already be trimmed and
  // lower-cased.
  const { search, setSearch, needle } = useSearch();

  const events = answer.data?.events.rows ?? NO_EVENTS;
  // Reads every ticket in the answer, not just those of matching events, so the currency of the
  // totals does not change while someone searches.
  const money = useMemo(() => currencies(answer.data?.tickets.rows ?? NO_TICKETS), [answer.data]);
  const shown = useMemo(() => shownPartnerEvents(events, needle), [events, needle]);
  // Taken from all matching events and not from the current page, so loading more cards leaves the
  // scale of those already shown unchanged.
  const scale = useMemo(() => meterScale(shown, (e) => e.gross_minor), [shown]);
  const paged = usePaged(shown, PAGE);
  const { refetch } = answer;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const state = screenState(answer, "failureFirst");
  // Failure is handled before loading, so a failed read without data reaches the error view and
  // its retry instead of a lasting spinner.
  if (state.kind === "failed") {
    return (
      <Screen>
        <ErrorView message={errText(state.error)} onRetry={state.retry} />
      </Screen>
    );
  }
  // The check on data also narrows its type, which lets the code below read totals and rows
  // without further guards.
  if (state.kind === "loading" || !answer.data) {
    return (
      <Screen>
        <Loading label="Loading partnership tickets" />
      </Screen>
    );
  }

  // These are the API's own sums. When money.mixed is true they add up different currencies, which
  // is why the header then swaps the currency note for a warning.
  const { totals } = answer.data;
  const currency = money.overall;
  // The search bar depends on the unfiltered events. If it depended on shown, a search without
  // matches would remove the box needed to clear it. The label under it counts the matches
  // instead.
  const header = (
    <>
      <PageHeader
        title="Partnership tickets"
        subtitle="Every Nth ticket on a partner organizer's sales is ours, in full"
      />
      <Card>
        <FigureGrid>
          <CountFigure
            label="Our tickets"
            value={totals.tickets}
            hint={`across ${plural(events.length, "event")}`}
          />
          <MoneyFigure
            label="Buyers paid"
            minor={totals.gross_minor}
            currency={currency}
            tone="gross"
            hint="ours in full"
          />
        </FigureGrid>
        <Divider />
        <FigureGrid>
          <MoneyFigure
            label="Of which platform fee"
            minor={totals.fee_minor}
            currency={currency}
            tone="fee"
            hint={`${pct(totals.fee_minor, totals.gross_minor)}% of what buyers paid`}
          />
          <MoneyFigure
            label="Ticket value beyond the fee"
            minor={totals.gross_minor - totals.fee_minor}
            currency={currency}
            tone="net"
            hint="would have been the organizer's"
          />
        </FigureGrid>
        {money.mixed ? (
          <InlineNote tone="warn">
            These tickets were sold in more than one currency and the API returns the totals as a
            single sum without naming one. Open an event below for figures in the currency its
            tickets were actually sold in.
          </InlineNote>
        ) : (
          <CurrencyNote currency={currency} what="Partnership totals are" />
        )}
      </Card>
      <UncountedNote count={answer.data.events.unreadable} one="event" other="events" />
      <UncountedNote count={answer.data.tickets.unreadable} one="ticket" other="tickets" />
      <InlineNote>
        Refunds come out of the organizer: a refunded order that held one of our partner tickets
        still owes us that ticket, and it is charged against their settlement.
      </InlineNote>
      {events.length > 0 ? (
        <>
          <SearchBar
            value={search}
            onChangeText={setSearch}
            placeholder="Search event or organizer"
            accessibilityLabel="Search partnership events"
          />
          <SectionLabel>{plural(shown.length, "event")}</SectionLabel>
        </>
      ) : null}
    </>
  );

  // An event without a ticket in the answer is missing from byEvent and takes the overall
  // currency. The empty state also looks at the unfiltered events, to tell a search without
  // matches from having no partnership events at all. The paging total is the number of matches,
  // so with 40 events and 18 matches it is 18, of which the first page holds 15.
  return (
    <CardList
      items={paged.page}
      keyOf={(e) => String(e.event_id)}
      renderCard={(e) => (
        <PartnerEventCard
          e={e}
          max={scale}
          currency={money.byEvent.get(e.event_id) ?? currency}
          onPress={() =>
            navigation.navigate("PartnershipEvent", { eventId: e.event_id, title: e.event_title })
          }
        />
      )}
      header={header}
      empty={
        events.length > 0 ? (
          <EmptyState title="Nothing matches" hint="Try a different event or organizer name." />
        ) : (
          <EmptyState
            title="No partnership tickets yet"
            hint="They appear as soon as a partner organizer starts selling."
          />
        )
      }
      paging={{ ...paged, total: shown.length, noun: "events" }}
      unreadable={{ count: answer.data.events.unreadable, one: "event", other: "events" }}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
