/*
 * Shows one organizer's public page, with a logo, name and web address above the events on sale.
 * The slug from the route selects what useOrganizer reads, and the result becomes one of three
 * bodies: the list, an error with a retry, or skeleton rows. All three sit in the same StackFrame,
 * so the surroundings stay put as the body changes. Pressing an event pushes its page onto the
 * stack.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { Event } from "../../core/data/eventAnswers";
import { screenState } from "../../core/data/screenState";
import { WEB_DOMAIN } from "../../core/config/config";
import { Card } from "../../core/ui/Card";
import { ErrorView } from "../../core/ui/ErrorView";
import { Text } from "../../core/ui/Text";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, radius, spacing } from "../../core/ui/theme";
import { EventRowCard } from "../cards/EventRowCard";
import { errorMessage } from "../data/errorMessage";
import type { PublicOrganizer } from "../data/publicOrganizer";
import { useOrganizer } from "../data/organizers";
import type { SharedParamList } from "../navigation/types";
import { ListSkeleton } from "../skeletons/ListSkeleton";
import { Gradient } from "../widgets/Gradient";
import { Poster } from "../widgets/Poster";
import { StackFrame } from "../widgets/StackFrame";

export type OrganizerScreenProps = NativeStackScreenProps<SharedParamList, "Organizer">;

const LOGO_GRADIENT = ["#7C3AED", "#2563EB"] as const;

export function OrganizerScreen({ navigation, route }: OrganizerScreenProps) {
  const { slug } = route.params;
  const organizer = useOrganizer(slug);
  // isFetching drives the pull-to-refresh spinner, so it turns for any fetch made while the list
  // is up, including one that renews a stored copy, not just for a pull.
  const { data, isFetching, refetch } = organizer;
  const state = screenState(organizer, "heldFirst");

  // Pushed, so an event opened here stands on top even when an event page is already below.
  const openEvent = useCallback(
    (event: Event) => navigation.push("EventDetail", { slug: event.slug, title: event.title }),
    [navigation],
  );

  let body;
  // Data is tested before the failed state. A stored page therefore stays on screen when its
  // refresh fails, as it does with no network; swapping the two branches could replace a readable
  // page with an error.
  if (data) {
    body = (
      <FlatList
        data={data.events.rows}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => <EventRowCard event={item} onPress={() => openEvent(item)} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<OrganizerHead organizer={data} />}
        ListEmptyComponent={unlessRowsLeftOut(
          data.events.unreadable,
          <Card>
            <Text variant="caption" style={styles.centred}>
              Nothing on sale right now — check back soon.
            </Text>
          </Card>,
        )}
        ListFooterComponent={
          <UnreadableRowsNote count={data.events.unreadable} one="event" other="events" />
        }
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={refetch}
            tintColor={colors.rose}
            colors={[colors.rose]}
          />
        }
        contentContainerStyle={styles.list}
      />
    );
  } else if (state.kind === "failed") {
    // Reached only with no page held. The server's own words are shown when the error carries
    // them, as with a 404 saying "Organizer not found"; the sentence here is the fallback.
    body = (
      <ErrorView
        message={errorMessage(state.error, "We couldn't find that organizer.")}
        onRetry={refetch}
      />
    );
  } else {
    // Neither data nor a failure yet, so the page is still on its way.
    body = (
      <View style={styles.skeleton}>
        <ListSkeleton rows={3} />
      </View>
    );
  }

  return <StackFrame>{body}</StackFrame>;
}

/**
 * The heading counts unreadable events as well as rows. With 0 rows and 2 unreadable it still says
 * "On sale now", since events exist that could not be shown; only 0 and 0 gives "Nothing on sale",
 * matching the condition handed to the empty slot.
 */
function OrganizerHead({ organizer }: { organizer: PublicOrganizer }) {
  // "ngoma Live" gives "N". An empty name gives an empty string rather than an error, and the tile
  // is then drawn without a letter. The initial is seen only when logo_url is null or empty.
  const initial = organizer.name.charAt(0).toUpperCase();
  return (
    <View style={styles.head}>
      {organizer.logo_url ? (
        <Poster uri={organizer.logo_url} eventId={0} scrim={false} style={styles.logo} />
      ) : (
        <Gradient colors={LOGO_GRADIENT} style={[styles.logo, styles.logoFallback]}>
          <Text variant="display">{initial}</Text>
        </Gradient>
      )}
      <Text variant="h1" style={styles.centred}>
        {organizer.name}
      </Text>
      <Text variant="caption" style={styles.centred}>
        {`${organizer.slug}.${WEB_DOMAIN}`}
      </Text>
      <Text variant="h3" style={styles.heading}>
        {organizer.events.rows.length > 0 || organizer.events.unreadable > 0
          ? "On sale now"
          : "Nothing on sale"}
      </Text>
    </View>
  );
}

/**
 * Declared at module level so its identity is the same on every render; an inline separator would
 * be a new component type each time and be remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The logo style is shared by the poster and the gradient tile, so both take the same 96 by 96
 * space, and its hidden overflow clips either one to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  skeleton: { paddingVertical: spacing.lg },
  head: { alignItems: "center", gap: spacing.sm, paddingVertical: spacing.lg },
  logo: {
    width: 96,
    height: 96,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    overflow: "hidden",
  },
  logoFallback: { alignItems: "center", justifyContent: "center" },
  centred: { textAlign: "center" },
  heading: { alignSelf: "stretch", marginTop: spacing.lg },
  gap: { height: spacing.md },
});
