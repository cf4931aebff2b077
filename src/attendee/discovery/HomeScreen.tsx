/*
 * Draws the discovery home as a single FlatList, with the header and search controls as its head,
 * ticket cards as rows, and the footer slot switching between skeletons and closing content.
 * Search text and category live in useEventSearch; the header reports changes there and the
 * narrowed matches come back as the list's data. While loading, the empty slot holds null and the
 * footer shows placeholders, so the no-matches card cannot appear before there is an answer. A
 * failure with nothing to show replaces the whole screen, header included.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { Event } from "../../core/data/eventAnswers";
import { ErrorView } from "../../core/ui/ErrorView";
import { Screen } from "../../core/ui/Screen";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { EventTicketCard } from "../cards/EventTicketCard";
import { useTabJump } from "../data/useTabJump";
import type { DiscoverStackParamList } from "../navigation/types";
import { EventRailSkeleton } from "../skeletons/EventRailSkeleton";
import { ListSkeleton } from "../skeletons/ListSkeleton";
import { SectionHead } from "../widgets/SectionHead";
import { Footer } from "./home/Footer";
import { Header } from "./home/Header";
import { NoMatches } from "./home/NoMatches";
import { useEventSearch } from "./useEventSearch";

export type HomeScreenProps = NativeStackScreenProps<DiscoverStackParamList, "Home">;

export function HomeScreen({ navigation }: HomeScreenProps) {
  // Called with no starting filters, so the search begins empty and the category at "all"; city is
  // not taken here and stays at "all". The two unreadable counts differ under a filter: with 2
  // unreadable events and "jazz" typed, unreadableUnfiltered is 0, so the clear-filters card may
  // stand, while unreadable still gives the footer note its 2.
  const {
    matches,
    unreadable,
    unreadableUnfiltered,
    search,
    setSearch,
    category,
    setCategory,
    clearFilters,
    refetch,
    isLoading,
    isRefreshing,
    failure,
  } = useEventSearch();
  const jumpToTab = useTabJump();
  // Read through the hook rather than once at load, so a rotation or resize renders again with a
  // fitting hero width.
  const { width } = useWindowDimensions();

  const openEvent = useCallback(
    (event: Event) => navigation.navigate("EventDetail", { slug: event.slug, title: event.title }),
    [navigation],
  );

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (failure) {
    return (
      <Screen>
        <ErrorView message={failure} onRetry={refetch} />
      </Screen>
    );
  }

  // Built as an element, not as a component defined inside the render. A new component type on
  // each keystroke would make React remount the header, and the search box would lose focus while
  // typing.
  const listHead = (
    <>
      <Header
        search={search}
        onSearchChange={setSearch}
        category={category}
        onCategoryChange={setCategory}
        heroWidth={width - 2 * spacing.lg}
      />
      <SectionHead
        title="Trending this week"
        subtitle="Selling fast across the region"
        actionLabel="See all events"
        onAction={() => jumpToTab("EventsTab")}
        style={styles.section}
      />
    </>
  );

  // The list sits straight in the safe area, with no wrapper views of its own.
  return (
    <SafeAreaView edges={EDGES} style={styles.frame}>
      <FlatList
        data={matches}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => (
          <EventTicketCard event={item} onPress={() => openEvent(item)} style={styles.card} />
        )}
        ListHeaderComponent={listHead}
        ListEmptyComponent={unlessRowsLeftOut(
          unreadableUnfiltered,
          isLoading ? null : (
            <View style={styles.row}>
              <NoMatches onClear={clearFilters} />
            </View>
          ),
        )}
        ListFooterComponent={
          isLoading ? (
            <View style={styles.skeletons}>
              <EventRailSkeleton />
              <ListSkeleton rows={3} />
            </View>
          ) : (
            <>
              <UnreadableRowsNote count={unreadable} one="event" other="events" />
              {matches.length > 0 ? <Footer /> : null}
            </>
          )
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
        contentContainerStyle={styles.content}
        initialNumToRender={4}
        windowSize={9}
        removeClippedSubviews
      />
    </SafeAreaView>
  );
}

// The bottom edge is left to the tab bar.
const EDGES = ["top", "left", "right"] as const;

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  frame: { flex: 1, backgroundColor: colors.bg },
  section: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  card: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  row: { paddingHorizontal: spacing.lg, marginBottom: spacing.md },
  skeletons: { gap: spacing.xl },
});
