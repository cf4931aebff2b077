/*
 * Lists the platform's events with a search field, a row of filters and a list that grows as it is
 * scrolled. One read brings all the rows; filtering, counting and paging are done here in memory,
 * from rows to matching to visible. The field changes with each letter, but the rows follow the
 * debounced term. Pressing a card hands its id and title to the detail screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { AdminEventRow } from "../data/platformAnswers";
import { relativeDay } from "../../core/format/relativeDay";
import { screenState } from "../../core/data/screenState";
import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { useAdminEvents } from "../data/events";
import { Icon } from "../icons/Icon";
import { errorText } from "../kit/errorText";
import { NavRow } from "../kit/NavRow";
import { PageHeader } from "../kit/PageHeader";
import { SearchBar } from "../kit/SearchBar";
import { Segmented } from "../kit/Segmented";
import { useDebounced } from "../kit/useDebounced";
import type { EventsStackParamList } from "../navigation/adminRoutes";
import {
  filterCounts,
  matchingEvents,
  PAGE_SIZE,
  statusTone,
  type EventFilter,
} from "./eventRules";

type Props = NativeStackScreenProps<EventsStackParamList, "Events">;

export function EventsScreen({ navigation }: Props) {
  const { isAdmin } = useCaps();
  const events = useAdminEvents();
  const [search, setSearch] = useState("");
  const [filter, setFilter] = useState<EventFilter>("queue");
  // A length, not a page number: it goes 20, 40, 60 and falls back to PAGE_SIZE when the search or
  // the filter changes.
  const [shown, setShown] = useState(PAGE_SIZE);
  // The field is bound to search itself, so letters appear at once while the filtering waits for
  // the typing to settle.
  const term = useDebounced(search);

  const state = screenState(events, "failureFirst");
  // Memoized because the [] fallback would otherwise be a new array on each render without data,
  // and both memos below would run again each time.
  const rows = useMemo(() => events.data?.rows ?? [], [events.data]);
  const unreadable = events.data?.unreadable ?? 0;
  // Counted over all the rows, not over the matches, so the numbers on the filters hold still
  // while someone searches.
  const options = useMemo(() => filterCounts(rows), [rows]);
  const matching = useMemo(() => matchingEvents(rows, filter, term), [rows, filter, term]);
  const visible = matching.slice(0, shown);

  // The length falls back at once, before the debounced term changes the rows. Scrolled to 40 of
  // 45, the list first reads "Showing 20 of 45…" and only then narrows.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(PAGE_SIZE);
  };
  // The control hands back a plain string. The cast holds because its options come from
  // filterCounts, whose keys are all of type EventFilter.
  const onFilter = (key: string) => {
    setFilter(key as EventFilter);
    setShown(PAGE_SIZE);
  };
  // Stops growing once every match is shown. With 45 matches the length goes 20, 40, 60, and later
  // reports of the end change nothing.
  const onEnd = () => {
    if (shown < matching.length) setShown((n) => n + PAGE_SIZE);
  };

  // The empty text looks at the debounced term, not at the field, so it fits the rows on display.
  // The footer shows the running count while matches remain and gives its place to the note on
  // unreadable rows at the end of the list.
  return (
    <Screen>
      <PageHeader
        title="Events"
        subtitle={isAdmin ? "Approve, feature and moderate" : "Every event on the platform"}
      />
      <SearchBar
        value={search}
        onChangeText={onSearch}
        placeholder="Search title, organizer or category"
        accessibilityLabel="Search events"
      />
      <Segmented label="Event filter" options={options} value={filter} onChange={onFilter} />
      {state.kind === "loading" ? (
        <Loading label="Loading events" />
      ) : state.kind === "failed" ? (
        <ErrorView message={errorText(state.error)} onRetry={state.retry} />
      ) : (
        <FlatList
          data={visible}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <EventCard
              event={item}
              onPress={() => navigation.navigate("EventDetail", { id: item.id, title: item.title })}
            />
          )}
          onEndReached={onEnd}
          onEndReachedThreshold={0.4}
          refreshControl={
            <RefreshControl
              refreshing={events.isFetching}
              onRefresh={() => void events.refetch()}
              tintColor={colors.muted}
            />
          }
          ListEmptyComponent={unlessRowsLeftOut(
            unreadable,
            term.trim() !== "" ? (
              <EmptyState title="No events match that" hint="Try the organizer's name instead." />
            ) : (
              <EmptyState
                title="Nothing in this queue"
                hint="Events appear here as organizers create them."
              />
            ),
          )}
          ListFooterComponent={
            shown < matching.length ? (
              <Text variant="caption" style={styles.footer}>
                {`Showing ${visible.length} of ${matching.length}…`}
              </Text>
            ) : (
              <UnreadableRowsNote count={unreadable} one="event" other="events" />
            )
          }
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      )}
    </Screen>
  );
}

export type EventCardProps = { event: AdminEventRow; onPress: () => void };

/**
 * Each card holds a single NavRow, so every row is marked as the last one.
 */
export function EventCard({ event, onPress }: EventCardProps) {
  // The category can be null; the organizer then stands alone, without a trailing dot.
  const who = event.category ? `${event.organizer} · ${event.category}` : event.organizer;
  // A missing date and one that relativeDay gives nothing for both end as "No date set", because
  // null and the empty string are falsy alike.
  const when = (event.start_date && relativeDay(event.start_date)) || "No date set";
  return (
    <Card style={styles.card}>
      <NavRow
        title={event.title}
        subtitle={`${who}\n${when}`}
        accessibilityLabel={`${event.title} by ${event.organizer}, ${event.status}`}
        right={
          <View style={styles.side}>
            <Badge label={event.status} tone={statusTone(event.status)} />
            {event.featured ? <Icon name="star" size={14} color={colors.amber} /> : null}
            {event.is_test ? <Badge label="test" /> : null}
          </View>
        }
        onPress={onPress}
        last
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing.md },
  card: { marginBottom: spacing.sm, paddingVertical: spacing.xs },
  side: { alignItems: "flex-end", gap: spacing.xs },
  footer: { textAlign: "center", color: colors.faint, paddingVertical: spacing.md },
});
