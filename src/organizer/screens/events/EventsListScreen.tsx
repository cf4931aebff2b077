/*
 * Shows the organizer's events as cards, with chips that narrow them and buttons that lead to the
 * form, the gate agents and the comps. The read delivers the readable rows together with a count
 * of those left out; the filter only picks from the rows, while the heading counts them all.
 * Status changes go through one shared hook, which also supplies the busy slug and the notice
 * shown above the cards. The user's role decides whether money and the create buttons appear.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { useAuth } from "../../../core/auth/AuthContext";
import { can } from "../../../core/roles/roles";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { spacing } from "../../../core/ui/theme";
import { useEvents } from "../../data/events";
import { useOrgCurrency } from "../../data/useOrgCurrency";
import { errText } from "../../format/errText";
import { notRead } from "../../format/notRead";
import { plural } from "../../format/plural";
import { ChipRow } from "../../kit/ChipRow";
import { IconButton } from "../../kit/IconButton";
import { Notice } from "../../kit/Notice";
import { Button } from "../../kit/primitives";
import { ScrollScreen } from "../../kit/ScrollScreen";
import { screenOf } from "../../kit/screenOf";
import { seriesColor } from "../../kit/series";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { EventsScreenProps } from "../../navigation/orgRoutes";
import { EventCard } from "./EventCard";
import { EVENT_FILTERS, filterEvents, type EventFilter } from "./eventFilter";
import { useEventStatusChange } from "./useEventStatusChange";

export function EventsListScreen({ navigation }: EventsScreenProps<"EventsList">) {
  const { user } = useAuth();
  const events = useEvents();
  const { currency } = useOrgCurrency();
  const { changeStatus, askThenChange, busySlug, notice } = useEventStatusChange();
  const [filter, setFilter] = useState<EventFilter>("all");
  const refreshControl = useRefresh(events.refetch);

  const showMoney = can(user?.role, "ViewMoney");
  const canCreate = can(user?.role, "ManageEvents");
  // Undefined until the read has delivered data, which is why the filter falls back to an empty
  // list: it runs before the loading and failed checks below.
  const all = events.data?.rows;
  const unreadable = events.data?.unreadable ?? 0;
  // The present moment is read again whenever the list or the filter changes.
  const visible = useMemo(() => filterEvents(all ?? [], filter), [all, filter]);

  // Empty params carry no slug, and that is what puts the form in create mode.
  const create = () => navigation.navigate("EventForm", {});
  // Only unpublishing asks first; publishing calls changeStatus directly from the card.
  // Unpublishing means setting the status back to "draft".
  const askUnpublish = (slug: string) =>
    askThenChange(
      {
        title: "Unpublish this event?",
        message:
          "It disappears from the public site immediately. Tickets already sold stay valid and nothing is deleted.",
        confirmLabel: "Unpublish",
        destructive: true,
      },
      slug,
      "draft",
    );

  // All hooks have been called by this point. One placed after the returns below would be skipped
  // on some renders and break React's hook order.
  const screen = screenOf(events);
  if (screen.kind === "failed") {
    return (
      <Screen>
        <ErrorView
          message={errText(screen.error, "Could not load your events.")}
          onRetry={screen.retry}
        />
      </Screen>
    );
  }
  if (screen.kind === "loading") {
    return (
      <Screen>
        <Loading label="Loading your events" />
      </Screen>
    );
  }

  // The index is the position among the visible cards, not in the full list, so the color picked
  // for an event can differ between filters. The busy state is matched by slug, whereas agents and
  // comps are opened by event id.
  const card = (event: OrganizerEvent, i: number) => (
    <EventCard
      key={event.id}
      event={event}
      color={seriesColor(i)}
      currency={currency}
      showMoney={showMoney}
      isBusy={busySlug === event.slug}
      onEdit={() => navigation.navigate("EventForm", { slug: event.slug })}
      onPublish={() => changeStatus(event.slug, "published")}
      onUnpublish={() => askUnpublish(event.slug)}
      onAgents={() => navigation.navigate("EventAgents", { eventId: event.id, title: event.title })}
      onComps={() => navigation.navigate("EventComps", { eventId: event.id, title: event.title })}
    />
  );

  // An empty view has two meanings. If there are rows, or only unreadable ones, the hint points to
  // the filter; "No events yet" is kept for an answer with neither. With 0 rows and 1 unreadable,
  // for example, the organizer is not told that there are no events.
  return (
    <ScrollScreen refreshControl={refreshControl}>
      <TopBar
        title="Your events"
        subtitle={plural(screen.data.rows.length, "event") + notRead(unreadable)}
        right={
          canCreate ? (
            <IconButton name="plus" label="Create a new event" tone="primary" onPress={create} />
          ) : null
        }
      />
      <ChipRow options={EVENT_FILTERS} value={filter} onChange={setFilter} />
      {notice ? <Notice tone="danger" text={notice} /> : null}
      {visible.length > 0 ? (
        visible.map(card)
      ) : screen.data.rows.length > 0 || unreadable > 0 ? (
        <EmptyState title="Nothing in this view" hint="Try a different filter." />
      ) : (
        <View>
          <EmptyState
            title="No events yet"
            hint="Create your first event and its ticket tiers to start selling."
          />
          {canCreate ? (
            <View style={styles.createFirst}>
              <Button title="Create an event" onPress={create} />
            </View>
          ) : null}
        </View>
      )}
      <UnreadableRowsNote count={unreadable} one="event" other="events" />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  createFirst: { paddingHorizontal: spacing.xl },
});
