/*
 * Draws the events list with a search box and chip rows above it. `useEventSearch` owns the
 * filters, the query state and the filtered rows, and this screen only decides what to show for
 * them: a failure replaces the whole screen, loading shows placeholders, and otherwise the matches
 * or a no-match card appear. Route params seed the search text and category, and pressing a row
 * opens its detail screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useMemo } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { Button } from "../../core/ui/Button";
import { Card } from "../../core/ui/Card";
import { ErrorView } from "../../core/ui/ErrorView";
import { Screen } from "../../core/ui/Screen";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { EventRowCard } from "../cards/EventRowCard";
import { CATEGORIES } from "../eventRules/categories";
import type { EventsStackParamList } from "../navigation/types";
import { ListSkeleton } from "../skeletons/ListSkeleton";
import { ChipRow } from "../widgets/ChipRow";
import { SearchBox } from "../widgets/SearchBox";
import { cityChips } from "./cityChips";
import { useEventSearch } from "./useEventSearch";

export type EventsScreenProps = NativeStackScreenProps<EventsStackParamList, "Events">;

/** "12 events", with a note when the rows are a stored copy the refresh could not replace. */
export function countLine(count: number, isOffline: boolean): string {
  // Zero would read "0 events", but the screen leaves the line out when nothing matches.
  const noun = count === 1 ? "event" : "events";
  return `${count} ${noun}${isOffline ? " · showing your last update, you're offline" : ""}`;
}

export function EventsScreen({ navigation, route }: EventsScreenProps) {
  const {
    events,
    matches,
    unreadable,
    unreadableUnfiltered,
    search,
    setSearch,
    category,
    setCategory,
    city,
    setCity,
    clearFilters,
    refetch,
    isLoading,
    isRefreshing,
    isOffline,
    failure,
  } = useEventSearch({ search: route.params?.query, category: route.params?.category });
  // Built from all events, not from the matches; otherwise choosing one city would remove the
  // chips for the others.
  const cities = useMemo(() => cityChips(events), [events]);

  const openEvent = useCallback(
    (event: Event) => navigation.navigate("EventDetail", { slug: event.slug, title: event.title }),
    [navigation],
  );

  // This early return has to stay below the hooks above, because React needs the same hooks to run
  // on each render.
  if (failure) {
    return (
      <Screen>
        <ErrorView message={failure} onRetry={refetch} />
      </Screen>
    );
  }

  // The search box and chips sit outside the list, so they stay put while the rows scroll. City
  // chips need at least three options, "Anywhere" and two cities, as fewer offer no choice between
  // cities. While loading, the count and the footer note are held back and an empty list shows
  // placeholders. After that, the no-match card depends on the unreadable count before filtering,
  // whereas the footer shows the count that goes with the current filters.
  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <Text variant="h1">Discover events</Text>
        <SearchBox value={search} onChangeText={setSearch} />
      </View>
      <View style={styles.chips}>
        <ChipRow options={CATEGORIES} value={category} onChange={setCategory} />
        {cities.length >= 3 ? <ChipRow options={cities} value={city} onChange={setCity} /> : null}
      </View>
      <FlatList
        data={matches}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => <EventRowCard event={item} onPress={() => openEvent(item)} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          !isLoading && matches.length > 0 ? (
            <Text variant="caption" style={styles.count}>
              {countLine(matches.length, isOffline)}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          isLoading ? (
            <ListSkeleton rows={5} />
          ) : (
            unlessRowsLeftOut(
              unreadableUnfiltered,
              <Card>
                <Text variant="h3">No events match</Text>
                <Text variant="caption">Try another search, or widen the filters.</Text>
                <Button kind="secondary" title="Clear filters" onPress={clearFilters} />
              </Card>,
            )
          )
        }
        ListFooterComponent={
          isLoading ? null : <UnreadableRowsNote count={unreadable} one="event" other="events" />
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refetch}
            tintColor={colors.rose}
            colors={[colors.rose]}
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, isLoading && matches.length === 0 && styles.bare]}
        initialNumToRender={8}
        windowSize={11}
        removeClippedSubviews
      />
    </Screen>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created inside the screen
 * would be a new type on each render and remount the separators. The list puts it only between
 * rows.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * In the list's style array `bare` comes after `list`, so its zero side padding wins, and only
 * while loading with no rows to show.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.md },
  chips: { paddingVertical: spacing.md, gap: spacing.sm },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  // The skeleton brings its own side margins.
  bare: { paddingHorizontal: 0 },
  count: { marginBottom: spacing.sm },
  gap: { height: spacing.md },
});
