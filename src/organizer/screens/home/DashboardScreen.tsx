/*
 * Gives an organizer the state of all events at once: money, tickets, a revenue trend, the best
 * rows by event and tier, and what comes next. The events read decides whether the screen is
 * loading, failed or shown; revenue and the series need ViewMoney and fail only within their own
 * cards. Totals combine the event rows with the revenue summary when there is one. Creating,
 * editing and managing hand over to the Events tab.
 */
import { useCallback, useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { AnalyticsRange } from "../../data/analytics";
import { useAuth } from "../../../core/auth/AuthContext";
import { formatCompact } from "../../../core/format/formatMoney";
import { can } from "../../../core/roles/roles";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { RANGE_OPTIONS, useAnalytics } from "../../data/analytics";
import { useEvents } from "../../data/events";
import { useRevenue } from "../../data/revenue";
import { useOrgCurrency } from "../../data/useOrgCurrency";
import { notRead, tiersNotRead } from "../../format/notRead";
import { tiersLeftOut } from "../../format/sales";
import { money } from "../../format/money";
import { BarList, type BarItem } from "../../kit/BarList";
import { ChipRow } from "../../kit/ChipRow";
import { IconButton } from "../../kit/IconButton";
import { kitStyles } from "../../kit/kitStyles";
import { Meter } from "../../kit/Meter";
import { Notice } from "../../kit/Notice";
import { Card, Text } from "../../kit/primitives";
import { ScrollScreen } from "../../kit/ScrollScreen";
import { screenOf } from "../../kit/screenOf";
import { SectionTitle } from "../../kit/SectionTitle";
import { seriesColor } from "../../kit/series";
import { StatCard } from "../../kit/StatCard";
import { StatGrid } from "../../kit/StatGrid";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { HomeScreenProps } from "../../navigation/orgRoutes";
import { dashboardTotals, greeting, upcomingEvents } from "./dashboardFigures";
import { SeriesBody } from "./SeriesBody";
import { UpcomingEventRow } from "./UpcomingEventRow";

/**
 * These three limits cut only the rows drawn. The counts beside them come from the full lists, so
 * seven upcoming events show five rows and "7 still to come".
 */
const NEXT_EVENTS = 5;
const EVENT_ROWS = 6;
const TIER_ROWS = 8;

/**
 * Keeps only the chosen range as its own state; everything else comes from the reads or is worked
 * out from them on render.
 */
export function DashboardScreen({ navigation }: HomeScreenProps<"Dashboard">) {
  const { user } = useAuth();
  // Used for the reads, the refresh and the cards alike. Without it the hero card shows tickets in
  // place of money.
  const showMoney = can(user?.role, "ViewMoney");
  const [range, setRange] = useState<AnalyticsRange>("30d");
  const events = useEvents();
  const revenue = useRevenue(showMoney);
  const series = useAnalytics(range, showMoney);
  // The currency is used for every combined amount, even when the events do not share one; mixed
  // then brings up the warning.
  const { currency, mixed } = useOrgCurrency();

  // Undefined until the events are read. The memos depend on this value and add the empty array
  // inside, since a new array among the dependencies would make them run on every render.
  const list = events.data?.rows;
  const unreadableEvents = events.data?.unreadable ?? 0;
  // Undefined while revenue is loading, unreadable or not permitted, so each use below has to
  // allow for that.
  const summary = revenue.data;
  // With a summary the sold count comes from its event rows, 150 of 200 for 75%. Without one it
  // comes from the events' own tiers, 20 of 200 for 10%, which is why roles without ViewMoney
  // still get a figure.
  const totals = useMemo(() => dashboardTotals(list ?? [], summary), [list, summary]);
  // A text ending for the figures that rest on tiers, telling the reader when some tiers could not
  // be counted.
  const tiersMark = tiersNotRead(tiersLeftOut(list ?? []));
  // Holds every upcoming event, not just those drawn, because its length is also the "still to
  // come" figure.
  const upcoming = useMemo(() => upcomingEvents(list ?? []), [list]);

  const { refetch: refetchEvents } = events;
  const { refetch: refetchRevenue } = revenue;
  const { refetch: refetchSeries } = series;
  // refetch runs even a disabled query, so the money reads are asked for only with ViewMoney.
  const refresh = useCallback(
    () => Promise.all([refetchEvents(), ...(showMoney ? [refetchRevenue(), refetchSeries()] : [])]),
    [refetchEvents, refetchRevenue, refetchSeries, showMoney],
  );
  const refreshControl = useRefresh(refresh);

  // The initial: false option puts the tab's first screen, the list, beneath the form. Without it
  // the form could become the only screen in that stack, and publishing would not land on the
  // list.
  const create = () =>
    navigation.navigate("Events", { screen: "EventForm", params: {}, initial: false });
  const manageAll = () => navigation.navigate("Events", { screen: "EventsList" });
  // The slug tells the form which event to load; creating sends no slug. The list is kept beneath
  // here as well.
  const edit = (slug: string) =>
    navigation.navigate("Events", { screen: "EventForm", params: { slug }, initial: false });

  // Only the events decide what kind of screen this is. All hooks are above, because the early
  // returns below must not change how many are called.
  const screen = screenOf(events);
  if (screen.kind === "failed") {
    return (
      <Screen>
        <ErrorView
          // An error's own message is shown even when empty; only a thrown non-error gets words.
          message={
            screen.error instanceof Error ? screen.error.message : "Could not load your events."
          }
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

  const rangeLabel = RANGE_OPTIONS.find((o) => o.value === range)?.label ?? "";
  // Rows are keyed by position: titles and tier names repeat across events.
  const eventBars: BarItem[] = (summary?.events.rows ?? []).slice(0, EVENT_ROWS).map((row, i) => ({
    key: String(i),
    label: row.title,
    value: money(row.gross_minor, currency),
    amount: row.gross_minor,
  }));
  // Kept whole beside the shortened bars, since the card is drawn or left out by the rows that
  // were read.
  const tierRows = summary?.tiers.rows ?? [];
  // The amount given to the bar is tickets, though the text beside it is money. A tier with 5
  // tickets and no income therefore still has an amount, and reads "comp" instead of a zero sum.
  const tierBars: BarItem[] = tierRows.slice(0, TIER_ROWS).map((row, i) => ({
    key: String(i),
    label: row.name,
    value: row.gmv_minor > 0 ? money(row.gmv_minor, currency) : "comp",
    amount: row.tickets,
  }));

  // Money falls back to zero while there is no summary, so the cards keep their places. The tier
  // card is left out only when it has neither rows nor a count of unreadable ones. The hint under
  // "No upcoming events." looks at all readable events, to tell a new organizer from one whose
  // events are over.
  return (
    <ScrollScreen refreshControl={refreshControl}>
      <TopBar
        title={greeting(user?.name)}
        subtitle="Your performance across every event"
        right={
          <IconButton name="plus" label="Create a new event" tone="primary" onPress={create} />
        }
      />
      <Card style={styles.hero}>
        {showMoney ? (
          <>
            <View style={styles.heroLabel}>
              <View style={styles.dot} />
              <Text variant="label">Gross revenue · all events</Text>
            </View>
            <Text variant="display" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
              {money(summary?.gross_minor ?? 0, currency)}
            </Text>
            <View style={styles.heroLine}>
              <Text variant="label" style={styles.mint}>
                {`▲ ${totals.pct}% sell-through`}
              </Text>
              <Text variant="caption">
                {`${formatCompact(totals.sold)} tickets sold${tiersMark}`}
              </Text>
            </View>
            <Meter pct={totals.pct} color={colors.mint} />
          </>
        ) : (
          <>
            <Text variant="label">Tickets sold · all events</Text>
            <Text variant="display" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
              {formatCompact(totals.sold)}
            </Text>
            <Text variant="caption">
              {`${totals.pct}% of ${formatCompact(totals.capacity)} capacity${tiersMark}`}
            </Text>
            <Meter pct={totals.pct} color={colors.violet} />
          </>
        )}
      </Card>
      {mixed ? (
        <Notice
          tone="warning"
          text="Your events use more than one currency. Combined totals are shown in your first event's currency — open an event for its own figures."
        />
      ) : null}
      <StatGrid>
        {showMoney ? (
          <StatCard
            label="Net earnings"
            value={money(summary?.net_minor ?? 0, currency)}
            foot="after the platform fee"
            tone={colors.mint}
          />
        ) : null}
        {showMoney ? (
          <StatCard
            label="Available now"
            value={money(summary?.withdrawable_minor ?? 0, currency)}
            foot="up to 50% before event day"
            tone={colors.violet}
          />
        ) : null}
        <StatCard
          label="Tickets sold"
          value={formatCompact(totals.sold)}
          foot={`of ${formatCompact(totals.capacity)} capacity${tiersMark}`}
        />
        <StatCard
          label="Events"
          value={String(screen.data.rows.length)}
          foot={`${upcoming.length} still to come${notRead(unreadableEvents)}`}
        />
      </StatGrid>
      {showMoney ? (
        <Card style={styles.section}>
          <SectionTitle title="Revenue trend" meta={rangeLabel} />
          <ChipRow options={RANGE_OPTIONS} value={range} onChange={setRange} />
          <SeriesBody
            series={series}
            failedText="Could not load the trend for this range. Pull down to retry."
            currency={currency}
          />
        </Card>
      ) : null}
      {showMoney ? (
        <Card style={styles.section}>
          <SectionTitle title="Revenue by event" meta={String(summary?.events.rows.length ?? 0)} />
          {/* With rows left out the list is not known to be empty: the note alone speaks. */}
          {eventBars.length > 0 || (summary?.events.unreadable ?? 0) === 0 ? (
            <BarList items={eventBars} emptyText="No completed sales yet." />
          ) : null}
          <UnreadableRowsNote count={summary?.events.unreadable ?? 0} one="event" other="events" />
        </Card>
      ) : null}
      {showMoney && (tierRows.length > 0 || (summary?.tiers.unreadable ?? 0) > 0) ? (
        <Card style={styles.section}>
          <SectionTitle title="Sales by tier" meta="all events" />
          {tierBars.length > 0 ? <BarList items={tierBars} /> : null}
          <UnreadableRowsNote count={summary?.tiers.unreadable ?? 0} one="tier" other="tiers" />
        </Card>
      ) : null}
      <SectionTitle
        title="Upcoming events"
        action={
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Manage all events"
            hitSlop={8}
            onPress={manageAll}
            style={({ pressed }) => [styles.link, pressed && kitStyles.pressed]}
          >
            <Text variant="label" style={styles.linkText}>
              Manage all
            </Text>
          </Pressable>
        }
      />
      {upcoming.length === 0 ? (
        <Card>
          <Text variant="h3">No upcoming events.</Text>
          <Text variant="caption">
            {screen.data.rows.length > 0
              ? "Everything you have run is in the past — create the next one."
              : "Create your first event to start selling."}
          </Text>
        </Card>
      ) : (
        upcoming
          .slice(0, NEXT_EVENTS)
          .map((event, i) => (
            <UpcomingEventRow
              key={event.id}
              event={event}
              color={seriesColor(i)}
              onPress={() => edit(event.slug)}
            />
          ))
      )}
      <UnreadableRowsNote count={unreadableEvents} one="event" other="events" />
    </ScrollScreen>
  );
}

/**
 * The hero line wraps, so the ticket count moves below the sell-through text when a narrow screen
 * or a long note leaves no room. The dot is a circle because its radius is half its width. The
 * link has a minimum height because its text alone would make a small target to press.
 */
const styles = StyleSheet.create({
  hero: { gap: spacing.sm },
  heroLabel: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.mint },
  heroLine: { flexDirection: "row", alignItems: "center", gap: spacing.md, flexWrap: "wrap" },
  mint: { color: colors.mint },
  section: { gap: spacing.md },
  link: { minHeight: 44, justifyContent: "center" },
  linkText: { color: colors.rose },
});
