/*
 * Lists events so that one can be picked and its gate-agent roster opened. The query supplies the
 * rows, while the search term and the ended switch are local state; filterAgentEvents narrows the
 * loaded rows in memory, so typing starts no request here. The FlatList is rendered in each state:
 * loading, failure and "no match" appear through its empty slot, which keeps the header with its
 * back button and search field on screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { AgentEventSummary } from "../../core/data/consoleAnswers";
import { screenState } from "../../core/data/screenState";
import { Badge } from "../../core/ui/Badge";
import { Card } from "../../core/ui/Card";
import { EmptyState } from "../../core/ui/EmptyState";
import { ErrorView } from "../../core/ui/ErrorView";
import { Loading } from "../../core/ui/Loading";
import { Screen } from "../../core/ui/Screen";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useAgentEvents } from "../data/agentEvents";
import { errorText } from "../kit/errorText";
import { countOf, dateOnly } from "../kit/format";
import { NavRow } from "../kit/NavRow";
import { PageHeader } from "../kit/PageHeader";
import { SearchBar } from "../kit/SearchBar";
import type { MoreStackParamList } from "../navigation/adminRoutes";

type Props = NativeStackScreenProps<MoreStackParamList, "GateAgents">;

/** The events to list, in the server's order: the term matches the title or the organizer. */
export function filterAgentEvents(
  events: readonly AgentEventSummary[],
  search: string,
  showEnded: boolean,
): AgentEventSummary[] {
  // Normalised once, before the loop: "  COAST " becomes "coast", and a term of spaces becomes
  // empty and matches everything.
  const term = search.trim().toLowerCase();
  // Title and organizer are searched as one string, so a term may span both: "night baraka" finds
  // "Nairobi Jazz Night" by "Baraka Events". A null organizer becomes an empty string; otherwise
  // the word "null" would match it.
  return events.filter(
    (event) =>
      (showEnded || !event.ended) &&
      (term === "" || `${event.title} ${event.organizer ?? ""}`.toLowerCase().includes(term)),
  );
}

export function GateAgentsScreen({ navigation }: Props) {
  const [search, setSearch] = useState("");
  const [showEnded, setShowEnded] = useState(false);

  const list = useAgentEvents();
  // Left undefined until data arrives. Defaulting to [] here would make a new array on each render
  // and defeat the useMemo below.
  const events = list.data?.rows;
  const rows = useMemo(
    () => filterAgentEvents(events ?? [], search, showEnded),
    [events, search, showEnded],
  );
  // Counted over the loaded events, not the filtered rows, so the toggle does not vanish while a
  // search hides the ended events. At zero the toggle is not drawn.
  const endedCount = (events ?? []).filter((event) => event.ended).length;

  // Built as an element, not as a component defined in here: that would be a new type on each
  // render, remounting the search field and losing focus while typing.
  const header = (
    <View style={styles.header}>
      <PageHeader
        title="Gate agents"
        subtitle="Assign agents to any organiser's event"
        onBack={() => navigation.goBack()}
      />
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search events or organisers"
        accessibilityLabel="Search events or organisers"
      />
      {endedCount > 0 ? (
        <Card>
          <NavRow
            title={showEnded ? "Hide ended events" : `Show ended events (${endedCount})`}
            subtitle="An ended event's roster is read-only"
            icon="calendar"
            onPress={() => setShowEnded((shown) => !shown)}
            last
          />
        </Card>
      ) : null}
    </View>
  );

  const state = screenState(list, "failureFirst");
  // FlatList draws this only when rows is empty, which can mean loading, failure or a filter that
  // matched nothing. Without the state checks "No events match" would show before the first
  // answer.
  const empty =
    state.kind === "loading" ? (
      <Loading label="Loading events" />
    ) : state.kind === "failed" ? (
      <ErrorView message={errorText(state.error)} onRetry={state.retry} />
    ) : (
      unlessRowsLeftOut(
        list.data?.unreadable ?? 0,
        <EmptyState title="No events match" hint="Try another search, or show ended events." />,
      )
    );

  // keyboardShouldPersistTaps="handled" lets a tap on a row open it while the search keyboard is
  // up; by default the first tap would only close the keyboard.
  return (
    <Screen>
      <FlatList
        data={rows}
        keyExtractor={(event) => String(event.event_id)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <UnreadableRowsNote count={list.data?.unreadable ?? 0} one="event" other="events" />
        }
        renderItem={({ item }) => (
          <AgentEventRow
            event={item}
            onOpen={() =>
              navigation.navigate("EventAgents", { eventId: item.event_id, title: item.title })
            }
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={list.isRefetching}
            onRefresh={() => void list.refetch()}
            tintColor={colors.muted}
          />
        }
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}

function AgentEventRow({ event, onOpen }: { event: AgentEventSummary; onOpen: () => void }) {
  // The || also catches an empty organizer string, which ?? would let through. With no organizer
  // and no date, a published event reads "Unknown organiser · No date · published".
  const subtitle = [
    event.organizer || "Unknown organiser",
    event.start_date ? dateOnly(event.start_date) : "No date",
    event.status,
  ].join(" · ");
  // Zero agents gives a neutral badge, one or more the success tone.
  const count = event.agent_count;
  return (
    <Card style={styles.row}>
      <NavRow
        title={event.title}
        subtitle={event.ended ? `${subtitle} · ended` : subtitle}
        icon="users"
        right={<Badge label={countOf(count, "agent")} tone={count > 0 ? "success" : "neutral"} />}
        onPress={onOpen}
        last
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md, marginBottom: spacing.md },
  row: { marginBottom: spacing.sm },
});
