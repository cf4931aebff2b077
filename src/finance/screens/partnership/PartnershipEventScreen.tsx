/*
 * Shows the partnership tickets of one event: its figures, then a list that can be searched,
 * filtered and paged. The event id from the route selects the answer, and its readable tickets
 * pass through the chip and the search, then the paging, to the cards. The figures in the header
 * come from the event's own row in the same answer and do not follow the search or chip. Rows that
 * could not be read are counted and reported, not silently dropped.
 */
import { useMemo, useState } from "react";

import type { PartnershipTicket } from "../../../core/data/financeAnswers";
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
import { ChipRow } from "../../kit/ChipRow";
import { errText } from "../../kit/errText";
import { CountFigure, FigureGrid, MoneyFigure } from "../../kit/figures";
import { plural, SETTLEMENT_CURRENCY, wholeNumber } from "../../kit/format";
import { PageHeader } from "../../kit/PageHeader";
import { SearchBar } from "../../kit/SearchBar";
import { SectionLabel } from "../../kit/SectionLabel";
import { UncountedNote } from "../../kit/UncountedNote";
import type { PartnershipScreenProps } from "../../navigation/financeRoutes";
import { shownTickets, ticketCounts, ticketCurrency, type TicketFilter } from "./partnershipRules";
import { TicketCard } from "./TicketCard";

const PAGE = 20;
/**
 * One shared array, because a new [] on each render would change the dependency of both memos
 * below and make them run again.
 */
const NO_TICKETS: PartnershipTicket[] = [];

export function PartnershipEventScreen({ route }: PartnershipScreenProps<"PartnershipEvent">) {
  // The title comes from the route, so the heading does not depend on the event's row being
  // readable.
  const { eventId, title } = route.params;
  const answer = usePartnershipTickets(eventId);
  const { search, setSearch, needle } = useSearch();
  const [filter, setFilter] = useState<TicketFilter>("all");

  // These fallbacks cover renders before an answer arrives, as the hooks below need a list even
  // then.
  const tickets = answer.data?.tickets.rows ?? NO_TICKETS;
  const unreadable = answer.data?.tickets.unreadable ?? 0;
  // Counted over all readable tickets, so the numbers on the chips stay put while the user types
  // or switches chip.
  const counts = useMemo(() => ticketCounts(tickets), [tickets]);
  const shown = useMemo(() => shownTickets(tickets, filter, needle), [tickets, filter, needle]);
  // Pages the filtered list, so the total given to the list below is shown.length, not
  // tickets.length.
  const paged = usePaged(shown, PAGE);
  const { refetch } = answer;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // The hooks stand above this point because the returns below may end a render early, and React
  // needs the same hooks to run each time.
  const state = screenState(answer, "failureFirst");
  if (state.kind === "failed") {
    return (
      <Screen>
        <ErrorView message={errText(state.error)} onRetry={state.retry} />
      </Screen>
    );
  }
  // The check on data also covers a state that is neither failed nor loading but has no answer
  // yet; past it, answer.data is known to exist.
  if (state.kind === "loading" || !answer.data) {
    return (
      <Screen>
        <Loading label="Loading tickets" />
      </Screen>
    );
  }

  // Without its row the event still shows, from its tickets and with zero amounts.
  const row = answer.data.events.rows.find((e) => e.event_id === eventId);
  // Taken from the unfiltered list, so a search cannot change the currency of the header's
  // amounts.
  const first = tickets[0];
  const currency = first ? ticketCurrency(first) : SETTLEMENT_CURRENCY;
  // A count of 0 in the row is kept, since ?? falls back to the tickets just when the value is
  // missing. The search bar and chips depend on tickets, not shown: if they vanished when nothing
  // matched, the user could not clear the search.
  const header = (
    <>
      <PageHeader title={title} subtitle={row?.organizer || "Partnership tickets"} />
      <Card>
        <FigureGrid>
          <CountFigure
            label="Our tickets"
            value={row?.tickets ?? tickets.length}
            hint={`${wholeNumber(row?.checked_in ?? counts.used)} checked in`}
          />
          <MoneyFigure
            label="Buyers paid"
            minor={row?.gross_minor ?? 0}
            currency={currency}
            tone="gross"
          />
        </FigureGrid>
        <Divider />
        <FigureGrid>
          <MoneyFigure
            label="Of which platform fee"
            minor={row?.fee_minor ?? 0}
            currency={currency}
            tone="fee"
          />
        </FigureGrid>
      </Card>
      <UncountedNote count={unreadable} one="ticket" other="tickets" />
      {/* Said when this event's row may be the unreadable one, so its zeros are not taken as its figures. */}
      <UncountedNote count={row ? 0 : answer.data.events.unreadable} one="event" other="events" />
      {tickets.length > 0 ? (
        <>
          <SearchBar
            value={search}
            onChangeText={setSearch}
            placeholder="Ticket, order, buyer"
            accessibilityLabel="Search partnership tickets by ticket number, order or buyer"
          />
          <ChipRow
            label="Filter tickets"
            value={filter}
            onChange={setFilter}
            options={[
              { key: "all", label: "All", count: counts.all },
              { key: "active", label: "Not used", count: counts.active },
              { key: "used", label: "Checked in", count: counts.used },
            ]}
          />
          <SectionLabel>{plural(shown.length, "ticket")}</SectionLabel>
        </>
      ) : null}
    </>
  );

  // An empty list has two meanings: tickets exist but none match, which suggests another search,
  // or there are no readable tickets for the event.
  return (
    <CardList
      items={paged.page}
      keyOf={(t) => t.ticket_number}
      renderCard={(t) => <TicketCard t={t} />}
      header={header}
      empty={
        tickets.length > 0 ? (
          <EmptyState
            title="Nothing matches"
            hint="Try a different ticket number, order or buyer."
          />
        ) : (
          <EmptyState title="No partnership tickets on this event" />
        )
      }
      paging={{ ...paged, total: shown.length, noun: "tickets" }}
      unreadable={{ count: unreadable, one: "ticket", other: "tickets" }}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
