/*
 * Shows an organizer how events sell: overall totals, a sales series for a chosen range, each
 * event's share and sell-through, and demand by tier. The events read decides whether the screen
 * is loading, failed or shown, and the totals, ranking, slices and tiers are all worked out from
 * its rows. The series is a separate read that needs ViewMoney, and its loading or failure stays
 * inside its own card. Rows and tiers that could not be read are counted and mentioned beside the
 * figures they are missing from.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { AnalyticsRange } from "../../data/analytics";
import { useAuth } from "../../../core/auth/AuthContext";
import { formatCompact } from "../../../core/format/formatMoney";
import { can } from "../../../core/roles/roles";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { Donut } from "../../charts/Donut";
import { RANGE_OPTIONS, useAnalytics } from "../../data/analytics";
import { useEvents } from "../../data/events";
import { useOrgCurrency } from "../../data/useOrgCurrency";
import { fmtDate } from "../../format/dates";
import { errText } from "../../format/errText";
import { notRead, tiersNotRead } from "../../format/notRead";
import { money } from "../../format/money";
import { plural } from "../../format/plural";
import { tiersLeftOut } from "../../format/sales";
import { BarList } from "../../kit/BarList";
import { ChipRow } from "../../kit/ChipRow";
import { Meter } from "../../kit/Meter";
import { Card, Text } from "../../kit/primitives";
import { ScrollScreen } from "../../kit/ScrollScreen";
import { screenOf } from "../../kit/screenOf";
import { SectionTitle } from "../../kit/SectionTitle";
import { seriesColor } from "../../kit/series";
import { StatCard } from "../../kit/StatCard";
import { StatGrid } from "../../kit/StatGrid";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import {
  analyticsTotals,
  rankBySellThrough,
  shareSlices,
  tierDemand,
  type RankedEvent,
} from "./analyticsFigures";
import { SeriesBody } from "./SeriesBody";

/**
 * Shared by the failed and the loaded layout, so the heading stays the same when a retry succeeds.
 */
const TITLE = "Analytics";

/** Registered in the Home and More stacks alike, so it takes its navigation from context. */
export function AnalyticsScreen() {
  const navigation = useNavigation();
  const { user } = useAuth();
  // Decides three things together: whether the series is read, whether it is refreshed and whether
  // its card is drawn. Keep them in step, or a role without the permission would send a request it
  // has no use for.
  const showMoney = can(user?.role, "ViewMoney");
  // Changing the range only changes which series is asked for; the event figures do not depend on
  // it.
  const [range, setRange] = useState<AnalyticsRange>("30d");
  const events = useEvents();
  const series = useAnalytics(range, showMoney);
  const { currency } = useOrgCurrency();

  // Stays undefined until the events have been read. The fallback to an empty array sits inside
  // each memo, because a new array in the dependency list would differ on every render and defeat
  // the memo.
  const list = events.data?.rows;
  // Counts the events that could not be read. They are in none of the totals, so the count is
  // passed to the notes that say so.
  const unreadable = events.data?.unreadable ?? 0;
  // With 25 of 100, 50 of 50 and 0 of 0 sold, this gives 75 sold, a capacity of 150 and 50%. The
  // percentage is that of the sums, not the average of the events' own percentages.
  const totals = useMemo(() => analyticsTotals(list ?? []), [list]);
  // Orders by percentage, not by tickets: 50 of 50 stands above 25 of 100, and an event without
  // capacity counts as 0%.
  const ranking = useMemo(() => rankBySellThrough(list ?? []), [list]);
  // Built from the ranking instead of the raw list, so it has to come after it and is worked out
  // again only when the ranking changes.
  const slices = useMemo(() => shareSlices(ranking), [ranking]);
  const tiers = useMemo(() => tierDemand(list ?? []), [list]);
  const tiersUnread = tiersLeftOut(list ?? []);

  const { refetch: refetchEvents } = events;
  const { refetch: refetchSeries } = series;
  // A refetch runs even when the query is disabled, so the series is added only with ViewMoney.
  // Promise.all lets the refresh end when both reads have.
  const refresh = useCallback(
    () => Promise.all([refetchEvents(), ...(showMoney ? [refetchSeries()] : [])]),
    [refetchEvents, refetchSeries, showMoney],
  );
  const refreshControl = useRefresh(refresh);

  // Without a screen to go back to, the top bar is given no handler at all.
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;

  // Every hook stands above this point, because the returns below would otherwise change the
  // number of hooks called between renders.
  const screen = screenOf(events);
  // The top bar is kept here so that a failed read does not leave the user without a way back.
  if (screen.kind === "failed") {
    return (
      <Screen>
        <TopBar title={TITLE} onBack={onBack} />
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
        <Loading label="Loading analytics" />
      </Screen>
    );
  }

  // Judged apart from the events, so a series that is loading or has failed does not hold back the
  // rest of the screen.
  const shownSeries = screenOf(series);
  // Undefined unless the series is there to show. The row of figures is then left out, so that
  // zeros are not mistaken for a range without sales.
  const figures = shownSeries.kind === "content" ? shownSeries.data : undefined;
  // Event counts here are of the rows that could be read. A color in the performance list follows
  // the position in the ranking, so it can change when sales do. "No tiers yet." is allowed only
  // when no tier was left out; otherwise the list is not known to be empty and the note speaks
  // alone.
  return (
    <ScrollScreen refreshControl={refreshControl}>
      <TopBar
        title={TITLE}
        subtitle="Attendance and sell-through — earnings live under Money"
        onBack={onBack}
      />
      <StatGrid>
        <StatCard
          label="Tickets sold"
          value={formatCompact(totals.sold)}
          foot={`across ${plural(screen.data.rows.length, "event")}${notRead(unreadable)}`}
          tone={colors.rose}
        />
        <StatCard
          label="Sell-through"
          value={`${totals.pct}%`}
          foot={`sold ÷ capacity${tiersNotRead(tiersUnread)}`}
          tone={colors.mint}
        />
        <StatCard
          label="Sold out"
          value={String(totals.sellOuts)}
          foot={`of ${screen.data.rows.length}`}
          tone={colors.violet}
        />
        <StatCard
          label="Capacity"
          value={formatCompact(totals.capacity)}
          foot={`all tiers, all events${tiersNotRead(tiersUnread)}`}
        />
      </StatGrid>
      {showMoney ? (
        <Card style={styles.section}>
          <SectionTitle title="Sales over time" />
          <ChipRow options={RANGE_OPTIONS} value={range} onChange={setRange} />
          <SeriesBody
            series={series}
            failedText="Could not load this range. Pull down to retry."
            currency={currency}
          />
          {figures ? (
            <View style={styles.figures}>
              <Figure caption="Orders " value={String(figures.orders ?? 0)} />
              <Figure caption="Tickets " value={String(figures.tickets ?? 0)} />
              <Figure caption="Sales" value={money(figures.gmv_minor ?? 0, currency)} />
            </View>
          ) : null}
        </Card>
      ) : null}
      {screen.data.rows.length > 0 ? (
        <Card style={styles.section}>
          <SectionTitle title="Share of tickets sold" meta="top events" />
          <Donut slices={slices} centerValue={formatCompact(totals.sold)} centerLabel="tickets" />
        </Card>
      ) : null}
      <Card style={styles.section}>
        <SectionTitle
          title="Per-event performance"
          meta={plural(screen.data.rows.length, "event")}
        />
        {screen.data.rows.length === 0 ? (
          <Text variant="caption">Analytics fill in as you publish events and sell tickets.</Text>
        ) : (
          ranking.map((ranked, i) => (
            <EventPerformance key={ranked.event.id} ranked={ranked} color={seriesColor(i)} />
          ))
        )}
        <UnreadableRowsNote count={unreadable} one="event" other="events" />
      </Card>
      <Card style={styles.section}>
        <SectionTitle title="Tier demand" meta="all events" />
        {tiers.length > 0 || tiersUnread === 0 ? (
          <BarList items={tiers} emptyText="No tiers yet." />
        ) : null}
        <UnreadableRowsNote count={tiersUnread} one="tier" other="tiers" />
      </Card>
    </ScrollScreen>
  );
}

/**
 * Sets caption and value side by side on one baseline. The value arrives already formatted, since
 * one of the three is money and the others are plain counts.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text variant="caption">{caption}</Text>
      <Text variant="label">{value}</Text>
    </View>
  );
}

/**
 * Draws one ranked event with the percentage worked out by the ranking, so the text and the meter
 * cannot disagree. Tiers that could not be read are noted in the last line, as sold and capacity
 * do not include them.
 */
function EventPerformance({ ranked, color }: { ranked: RankedEvent; color: string }) {
  const { event, sold, capacity, pct } = ranked;
  return (
    <View style={styles.performance}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.fill}>
          {event.title}
        </Text>
        <Text variant="label">{`${pct}%`}</Text>
      </View>
      <Meter pct={pct} color={color} />
      <Text variant="caption">
        {`${formatCompact(sold)} of ${formatCompact(capacity)} · ${fmtDate(event.start_date)}${tiersNotRead(event.ticket_types.unreadable)}`}
      </Text>
    </View>
  );
}

/**
 * The fill style lets a long title take only the room left over, so it is cut short and the
 * percentage beside it stays visible. The figures row wraps when its three entries do not fit on
 * one line.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  figures: { flexDirection: "row", flexWrap: "wrap", gap: spacing.lg },
  figure: { flexDirection: "row", alignItems: "baseline", gap: spacing.xs },
  performance: { gap: spacing.xs },
  line: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  fill: { flex: 1 },
});
