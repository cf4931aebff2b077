/*
 * Lists the organizer's events as plain edit rows under a create button. Both lead to the same
 * EventForm route: the button passes `{}`, which has no slug and so creates, while a row passes
 * its event's slug and so edits that event.
 */
import { useQuery } from "@tanstack/react-query";
import { ScrollView, StyleSheet } from "react-native";

import { Screen } from "../../core/ui/Screen";
import { spacing } from "../../core/ui/theme";
import { eventsQuery } from "../data/eventsQuery";
import { IconButton } from "../kit/IconButton";
import { NavRow } from "../kit/NavRow";
import { TopBar } from "../kit/TopBar";
import type { EventsScreenProps } from "../navigation/orgRoutes";

/** The Events tab until its list lands: the event form must stay reachable, to create and edit. */
export function EventsPlaceholderScreen({ navigation }: EventsScreenProps<"EventsList">) {
  // `data` is undefined until a read succeeds, and the list is then drawn with no rows; the create
  // button does not depend on it.
  const { data } = useQuery(eventsQuery);
  return (
    <Screen>
      <TopBar
        title="Events"
        right={
          <IconButton
            name="plus"
            label="Create a new event"
            tone="primary"
            onPress={() => navigation.navigate("EventForm", {})}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {(data ?? []).map((event) => (
          <NavRow
            key={event.id}
            icon="edit"
            title={`Edit ${event.title}`}
            onPress={() => navigation.navigate("EventForm", { slug: event.slug })}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
