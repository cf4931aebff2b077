/*
 * Picks one of two event lists by the user's capabilities and sends a pressed event on to the
 * matching screen. `GuestsScreen` decides which job is shown; `AgentEvents` and `CompEvents` each
 * own a read and a row layout, and hand both to `EventList`, which deals with loading, failure,
 * unreadable rows and the empty case for the two of them. Only the chosen list is mounted, so the
 * other one's hooks do not run until it is switched to. Id and title travel together, so the next
 * screen has a heading without a read of its own.
 */
import { useState, type ReactElement } from "react";
import { FlatList, StyleSheet, View, type RefreshControlProps } from "react-native";

import { useAuth } from "../../../core/auth/AuthContext";
import { can } from "../../../core/roles/roles";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { colors, spacing } from "../../../core/ui/theme";
import type { Rows } from "../../../core/data/readAnswer";
import type { ScreenRead } from "../../../core/data/screenState";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { useAgentEvents } from "../../data/agents";
import { useEvents } from "../../data/events";
import { fmtDate } from "../../format/dates";
import { errText } from "../../format/errText";
import { tiersNotRead } from "../../format/notRead";
import { plural } from "../../format/plural";
import { capacityOf, soldOf, tierCountOf } from "../../format/sales";
import { NavRow } from "../../kit/NavRow";
import { Notice } from "../../kit/Notice";
import type { Option } from "../../kit/Option";
import { screenOf } from "../../kit/screenOf";
import { Segmented } from "../../kit/Segmented";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { GuestsScreenProps } from "../../navigation/orgRoutes";
import { RowGap } from "./RowGap";

/**
 * The same values serve as the route's `tab` parameter and as the options of the switch.
 */
type Job = "agents" | "comps";

const JOBS: readonly Option<Job>[] = [
  { value: "agents", label: "Gate agents" },
  { value: "comps", label: "Complimentary" },
];

/** The Guests tab: per event, into its gate-agent roster or its complimentary tickets. */
export function GuestsScreen({ route, navigation }: GuestsScreenProps<"Guests">) {
  const { user } = useAuth();
  const agents = can(user?.role, "ManageAgents");
  const comps = can(user?.role, "IssueComplimentary");
  // The parameter gives only the starting choice. The initializer runs once per mount; after that
  // the switch alone changes it. Without a parameter, agents come first if the user may manage
  // them.
  const [chosen, setChosen] = useState<Job>(
    () => route.params?.tab ?? (agents ? "agents" : "comps"),
  );
  // With one capability the list is fixed, whatever the parameter asked for.
  const job: Job = agents && comps ? chosen : agents ? "agents" : "comps";

  // The switch shows `chosen` while the list follows `job`. The two are equal whenever the switch
  // is visible, since it needs both capabilities.
  return (
    <Screen>
      <TopBar title="Guests" subtitle="Staff the gate and give out complimentary tickets" />
      {agents && comps ? (
        <View style={styles.switch}>
          <Segmented options={JOBS} value={chosen} onChange={setChosen} />
        </View>
      ) : null}
      {job === "agents" ? (
        <AgentEvents
          onOpen={(eventId, title) => navigation.navigate("EventAgents", { eventId, title })}
        />
      ) : (
        <CompEvents
          onOpen={(eventId, title) => navigation.navigate("EventComps", { eventId, title })}
        />
      )}
    </Screen>
  );
}

type ListProps = { onOpen: (eventId: number, title: string) => void };

/**
 * Rows are keyed by `event_id`, the id field of this read. An ended event gets a fainter tone and
 * a hint such as "12 Mar 2026 · published · ended", but stays pressable.
 */
function AgentEvents({ onOpen }: ListProps) {
  const query = useAgentEvents();
  // Built here and not in `EventList`, so that pulling down repeats exactly the read this list
  // shows.
  const refreshControl = useRefresh(query.refetch);
  return (
    <EventList
      query={query}
      keyOf={(e) => String(e.event_id)}
      notice="Agents get an email invite to set a password, then sign in to the scanner. Their access ends automatically when the event ends."
      empty={
        <EmptyState
          title="No events to staff"
          hint="Create an event first, then assign the people who will scan at the gate."
        />
      }
      refreshControl={refreshControl}
      renderRow={(e) => (
        <NavRow
          icon="users"
          title={e.title}
          hint={`${fmtDate(e.start_date)} · ${e.status}${e.ended ? " · ended" : ""}`}
          value={plural(e.agent_count, "agent")}
          tone={e.ended ? colors.faint : colors.violet}
          onPress={() => onOpen(e.event_id, e.title)}
        />
      )}
    />
  );
}

/**
 * The value is tickets sold over capacity for the whole event: tiers of 100/300 and 20/200 read
 * "120/500". The hint also takes in the number of tiers that could not be read.
 */
function CompEvents({ onOpen }: ListProps) {
  const query = useEvents();
  const refreshControl = useRefresh(query.refetch);
  return (
    <EventList
      query={query}
      keyOf={(e) => String(e.id)}
      notice="Complimentary tickets are free, marked as such, and come out of the tier's capacity."
      empty={
        <EmptyState
          title="No events yet"
          hint="Complimentary tickets are issued against an event's tiers."
        />
      }
      refreshControl={refreshControl}
      renderRow={(e) => (
        <NavRow
          icon="gift"
          title={e.title}
          hint={`${fmtDate(e.start_date)} · ${plural(tierCountOf(e), "tier")}${tiersNotRead(e.ticket_types.unreadable)}`}
          value={`${soldOf(e)}/${capacityOf(e)}`}
          tone={colors.amber}
          onPress={() => onOpen(e.id, e.title)}
        />
      )}
    />
  );
}

/**
 * `T` is the row type of the query's data, so `keyOf` and `renderRow` are checked against the same
 * rows the query delivers.
 */
type EventListProps<T> = {
  /**
   * Needs the read's state as well as its data, because loading and failure are decided from it.
   */
  query: ScreenRead & { data: Rows<T> | undefined };
  /**
   * Has to be unique within the list, as it becomes the React key of the row.
   */
  keyOf: (item: T) => string;
  notice: string;
  empty: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  renderRow: (item: T) => ReactElement;
};

/**
 * Loading and failure return early, which also narrows `screen`, so that `screen.data` can be used
 * below without a check.
 */
function EventList<T>({
  query,
  keyOf,
  notice,
  empty,
  refreshControl,
  renderRow,
}: EventListProps<T>) {
  const screen = screenOf(query);
  if (screen.kind === "loading") return <Loading label="Loading your events" />;
  // The failure replaces the list, also when older rows are cached.
  if (screen.kind === "failed") {
    // With the list gone there is no pull to refresh either, so the retry button is the way to
    // read again.
    return (
      <ErrorView
        message={errText(screen.error, "Could not load your events.")}
        onRetry={screen.retry}
      />
    );
  }
  // The empty element shows only if no row was left out. An answer whose single row is unreadable
  // shows the notice and "1 event could not be shown.", not a claim that there are no events.
  return (
    <FlatList
      data={screen.data.rows}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View style={styles.notice}>
          <Notice text={notice} />
        </View>
      }
      ListEmptyComponent={unlessRowsLeftOut(screen.data.unreadable, empty)}
      ListFooterComponent={
        <UnreadableRowsNote count={screen.data.unreadable} one="event" other="events" />
      }
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={RowGap}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  switch: { paddingBottom: spacing.md },
  notice: { paddingBottom: spacing.md },
  list: { paddingBottom: spacing.xxxl },
});
