/*
 * Lists partnership tickets under a header with totals, an event filter and a search box. The
 * chosen event goes into the read itself, while the search works in memory on the tickets that
 * read returned. The matches are then cut to a growing number of rows, so data passes from read to
 * filter to slice to list. All of that state lives in the screen component; the header receives
 * values and callbacks. Other roles get a restricted notice instead of the page.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from "react-native";

import type { PartnershipTicket, PartnershipTickets } from "../../core/data/financeAnswers";
import { Badge, type BadgeTone } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { usePartnershipTickets } from "../data/partnerships";
import { countOf, dateTime, money } from "../kit/format";
import { KV } from "../kit/KV";
import { NavRow } from "../kit/NavRow";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SearchBar } from "../kit/SearchBar";
import { searchRows } from "../kit/searchRows";
import { SectionTitle } from "../kit/SectionTitle";
import { Stat, StatGrid } from "../kit/Stat";
import { StateView } from "../kit/StateView";
import { useDebounced } from "../kit/useDebounced";
import type { MoneyStackParamList } from "../navigation/adminRoutes";

/**
 * The screen takes no route parameters from here: only navigation is used, to go back.
 */
type Props = NativeStackScreenProps<MoneyStackParamList, "Partnerships">;

/**
 * Rows added per step. With 60 matches the list shows 25, then 50, then all 60.
 */
const TICKET_PAGE = 25;

/**
 * Each field is tested by itself, so a term that spans two of them, such as a name followed by a
 * phone number, finds nothing. searchRows looks at string values only: a numeric field added here
 * would compile and never match.
 */
const SEARCHED: readonly (keyof PartnershipTicket)[] = [
  "ticket_number",
  "ref",
  "order_number",
  "buyer_name",
  "buyer_email",
  "buyer_phone",
  "attendee_name",
  "event_title",
];

/** The tickets any of whose numbers, buyer details or event title holds the term. */
export const searchTickets = (tickets: readonly PartnershipTicket[], text: string) =>
  searchRows(tickets, SEARCHED, text);

/**
 * Every hook runs before the role check returns, because React needs the same hooks in the same
 * order on each render.
 */
export function PartnershipsScreen({ navigation }: Props) {
  const { isAdmin } = useCaps();
  // Null means all events.
  const [eventId, setEventId] = useState<number | null>(null);
  const [search, setSearch] = useState("");
  const [shown, setShown] = useState(TICKET_PAGE);
  // The box shows `search` at once; the filter uses this later copy, so a long list is not
  // searched again at every letter.
  const term = useDebounced(search);
  // The role is passed in because this call is also reached by users who will only see the
  // restricted notice.
  const read = usePartnershipTickets(eventId, isAdmin);
  // On an error the held tickets are dropped too, so old rows do not stand under the error message
  // in the header. Thanks to the memo, showing more rows or typing before the term settles does
  // not repeat the search.
  const matching = useMemo(
    () => (read.data && !read.isError ? searchTickets(read.data.tickets.rows, term) : []),
    [read.data, read.isError, term],
  );
  // A `shown` beyond the end is harmless: slice returns what there is.
  const visible = matching.slice(0, shown);
  // Follows the same rule as the rows: after an error nothing is listed, so nothing is reported as
  // left out either.
  const leftOut = read.isError ? 0 : (read.data?.tickets.unreadable ?? 0);
  const back = () => navigation.goBack();

  if (!isAdmin) {
    return (
      <Screen>
        <PageHeader title="Partnership tickets" onBack={back} />
        <Restricted what="Partnership ticket revenue is limited to platform admins and accountants." />
      </Screen>
    );
  }

  // A different event brings a different list, so it starts again from the first step. The search
  // text is kept and goes on applying to the new tickets.
  const choose = (id: number | null) => {
    setEventId(id);
    setShown(TICKET_PAGE);
  };
  // The row count goes back at the keystroke, not when the term settles. For up to 350 ms the
  // matches of the old term are therefore shown cut to 25.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(TICKET_PAGE);
  };

  // Built as an element, not as a component defined inside the screen; a new component type on
  // each render would remount the header and take the focus from the search box. isEmpty is fixed
  // at false so that the totals and filter stay visible when no ticket matches; the list has its
  // own empty view.
  const header = (
    <View style={styles.header}>
      <PageHeader
        title="Partnership tickets"
        subtitle="Every Nth ticket of a partner organizer's sales is ours"
        onBack={back}
      />
      <StateView
        loading={read.isPending}
        error={read.error}
        onRetry={() => void read.refetch()}
        isEmpty={false}
      >
        {read.data ? (
          <Overview
            data={read.data}
            eventId={eventId}
            onChoose={choose}
            search={search}
            onSearch={onSearch}
          />
        ) : null}
      </StateView>
    </View>
  );

  // While the first read is pending the empty view is withheld, as the header already shows the
  // loading state. Its hint tests the settled term, not the typed text, so it agrees with the rows
  // on screen. The footer first counts progress, as in "Showing 25 of 60…", and mentions
  // unreadable tickets only once every match is shown.
  return (
    <Screen>
      <FlatList
        data={visible}
        keyExtractor={(t) => t.ticket_number}
        renderItem={({ item }) => <TicketCard t={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          read.isPending
            ? null
            : unlessRowsLeftOut(
                leftOut,
                <EmptyState
                  title="No tickets"
                  hint={term.trim() !== "" ? "Nothing matched that search." : undefined}
                />,
              )
        }
        ListFooterComponent={
          shown < matching.length ? (
            <Text variant="caption" style={styles.footer}>
              {`Showing ${Math.min(shown, matching.length)} of ${matching.length}…`}
            </Text>
          ) : (
            <UnreadableRowsNote count={leftOut} one="ticket" other="tickets" />
          )
        }
        onEndReached={() => {
          // The check stops the count from growing after the last match, since the list can report
          // its end more than once. The updater form adds to the latest value even if two calls
          // come close together.
          if (shown < matching.length) setShown((n) => n + TICKET_PAGE);
        }}
        onEndReachedThreshold={0.4}
        refreshControl={
          <RefreshControl
            refreshing={read.isFetching}
            onRefresh={() => void read.refetch()}
            tintColor={colors.muted}
          />
        }
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}

/**
 * `search` is the text as typed, not the delayed copy, or the box would lag behind the keyboard.
 * onChoose takes null to clear the filter.
 */
type OverviewProps = {
  data: PartnershipTickets;
  eventId: number | null;
  onChoose: (id: number | null) => void;
  search: string;
  onSearch: (text: string) => void;
};

/**
 * Pressing an event filters to it and pressing the same one again clears the filter, as does the
 * link beside the heading. When there are no readable events but some unreadable ones, the "No
 * partnership tickets yet" text is left out and only the note remains, because the list is then
 * not known to be empty.
 */
function Overview({ data, eventId, onChoose, search, onSearch }: OverviewProps) {
  const events = data.events.rows;
  // Undefined without a filter, and also when the chosen event is not among the returned rows; the
  // heading then reads just "Tickets".
  const chosen = events.find((e) => e.event_id === eventId);
  // Counts readable events only. It also marks the last row, at index n - 1.
  const n = events.length;
  return (
    <View style={styles.header}>
      <StatGrid>
        <Stat
          label="Our tickets"
          value={data.totals.tickets.toLocaleString()}
          tone="amber"
          foot={`across ${countOf(n, "event")}`}
        />
        <Stat
          label="Paid for them"
          value={money(data.totals.gross_minor)}
          tone="mint"
          foot="ours in full"
        />
        <Stat
          label="Of which fee"
          value={money(data.totals.fee_minor)}
          tone="violet"
          foot="platform fee"
        />
      </StatGrid>
      <SectionTitle
        right={
          eventId !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear event filter"
              onPress={() => onChoose(null)}
            >
              <Text variant="label" style={styles.rose}>
                Clear filter
              </Text>
            </Pressable>
          ) : undefined
        }
      >
        By event
      </SectionTitle>
      <Card>
        {n === 0 && data.events.unreadable > 0 ? null : n === 0 ? (
          <Text variant="caption" style={styles.centred}>
            No partnership tickets yet.
          </Text>
        ) : (
          events.map((e, i) => (
            <NavRow
              key={e.event_id}
              title={e.event_title}
              subtitle={`${e.organizer} · ${countOf(e.tickets, "ticket")} · ${e.checked_in} checked in`}
              right={<Text style={styles.mint}>{money(e.gross_minor)}</Text>}
              accessibilityLabel={`Filter to ${e.event_title}`}
              onPress={() => onChoose(e.event_id === eventId ? null : e.event_id)}
              last={i === n - 1}
            />
          ))
        )}
        <UnreadableRowsNote count={data.events.unreadable} one="event" other="events" />
      </Card>
      <SectionTitle>{chosen ? `Tickets · ${chosen.event_title}` : "Tickets"}</SectionTitle>
      <SearchBar
        value={search}
        onChangeText={onSearch}
        placeholder="Ticket, order, buyer name, email or phone"
        accessibilityLabel="Search partnership tickets"
      />
    </View>
  );
}

/**
 * The comparison is exact, so any other status, including one added later, gets the neutral badge
 * and keeps its own text.
 */
function ticketTone(status: string): BadgeTone {
  if (status === "used") return "success";
  if (status === "active") return "warning";
  return "neutral";
}

/**
 * Fallbacks use || so that an empty string is replaced as well as null. The buyer's name gives way
 * to the attendee's, then to a dash, and the check-in time appears only for a used ticket.
 */
export function TicketCard({ t }: { t: PartnershipTicket }) {
  // Dropping empty parts before joining avoids a stray separator: an email without a phone number
  // reads as just the email.
  const contact = [t.buyer_email, t.buyer_phone].filter(Boolean).join(" · ");
  // A ticket with no payment status is not treated as unpaid. "pending" colours the order number
  // as danger, while "completed" or a missing status leaves it plain.
  const unpaid = Boolean(t.payment_status) && t.payment_status !== "completed";
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text numberOfLines={2} style={styles.bold}>
            {t.event_title}
          </Text>
          <Text variant="caption">{t.ticket_option || "—"}</Text>
        </View>
        <Badge label={t.status === "used" ? "checked in" : t.status} tone={ticketTone(t.status)} />
      </View>
      <KV label="Ticket" value={t.ref || t.ticket_number} />
      <KV label="Order" value={t.order_number || "—"} tone={unpaid ? "danger" : undefined} />
      <KV label="Paid" value={money(t.paid_minor, t.currency || "KES")} tone="success" />
      <KV label="Buyer" value={t.buyer_name || t.attendee_name || "—"} />
      <KV label="Contact" value={contact || "—"} tone="muted" />
      <KV label="Issued" value={dateTime(t.issued_at)} tone="muted" />
      {t.status === "used" ? (
        <KV label="Checked in" value={dateTime(t.used_at)} tone="muted" />
      ) : null}
    </Card>
  );
}

/**
 * Cards carry their own bottom margin because they are separate list rows, whereas the blocks
 * inside the header are spaced by its gap.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.md, marginBottom: spacing.md },
  card: { marginBottom: spacing.sm },
  top: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  grow: { flex: 1 },
  bold: { fontWeight: "700" },
  centred: { textAlign: "center" },
  mint: { color: colors.mint },
  rose: { color: colors.rose },
  footer: { textAlign: "center", color: colors.faint, paddingVertical: spacing.md },
});
