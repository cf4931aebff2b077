/*
 * Lists ticket tiers across an organizer's events, with sold and remaining totals above them and a
 * filter by event. The events query goes through screenOf; once loaded, its rows feed both the
 * totals, which ignore the filter, and inventoryRows, which applies it. Events and tiers that
 * could not be read are counted separately, so the footnotes, the empty state and the footer can
 * say that figures or rows are incomplete. Each resulting row is drawn by TierCard.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { formatCompact } from "../../../core/format/formatMoney";
import { Badge } from "../../../core/ui/Badge";
import { EmptyState } from "../../../core/ui/EmptyState";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { unlessRowsLeftOut, UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { useEvents } from "../../data/events";
import { useOrgCurrency } from "../../data/useOrgCurrency";
import { errText } from "../../format/errText";
import { notRead, tiersNotRead } from "../../format/notRead";
import { price } from "../../format/money";
import { capacityOf, sellThrough, soldOf, tiersLeftOut } from "../../format/sales";
import { ChipRow } from "../../kit/ChipRow";
import { Meter } from "../../kit/Meter";
import { Card, Row, Text } from "../../kit/primitives";
import { screenOf } from "../../kit/screenOf";
import { seriesColor } from "../../kit/series";
import { StatCard } from "../../kit/StatCard";
import { StatGrid } from "../../kit/StatGrid";
import { useRefresh } from "../../kit/useRefresh";
import { inventoryRows, rowBadges, type InventoryRow } from "./inventoryRows";

/**
 * The hooks stay above the loading and failed returns, since React needs them to run in the same
 * order on every render.
 */
export function Inventory() {
  const events = useEvents();
  const { currency } = useOrgCurrency();
  // Holds "all" or an event's id as a string, which is why ids go through String before they are
  // compared or offered as chips.
  const [filter, setFilter] = useState("all");
  const refresh = useRefresh(() => events.refetch());

  const screen = screenOf(events);
  if (screen.kind === "loading") return <Loading label="Loading inventory" />;
  if (screen.kind === "failed") {
    return (
      <ErrorView
        message={errText(screen.error, "Could not load your tiers.")}
        onRetry={screen.retry}
      />
    );
  }

  const list = screen.data.rows;
  // Counts whole events that could not be read. Their tickets are missing from the totals, so the
  // "Sold" footnote mentions them.
  const { unreadable } = screen.data;
  // The totals cover every event, whatever the filter shows.
  const sold = list.reduce((sum, e) => sum + soldOf(e), 0);
  const capacity = list.reduce((sum, e) => sum + capacityOf(e), 0);
  // Stops at zero when more is sold than the capacity: 12 sold of 10 gives 0 left, not -2.
  const left = Math.max(0, capacity - sold);
  // Two counts of unreadable tiers are needed: this one goes with the totals over all events, the
  // next only with the events that the filter shows.
  const tiersUnread = tiersLeftOut(list);
  const shownTiersUnread = tiersLeftOut(
    list.filter((e) => filter === "all" || String(e.id) === filter),
  );
  const rows = inventoryRows(list, filter, currency);

  // The chips appear only with more than one event, as a filter over a single event would change
  // nothing.
  const header = (
    <View style={styles.header}>
      <StatGrid>
        <StatCard
          label="Sold"
          value={formatCompact(sold)}
          foot={`${sellThrough(sold, capacity)}% of capacity${notRead(unreadable)}${tiersNotRead(tiersUnread)}`}
          tone={colors.mint}
        />
        <StatCard
          label="Still available"
          value={formatCompact(left)}
          foot={`of ${formatCompact(capacity)}${tiersNotRead(tiersUnread)}`}
        />
      </StatGrid>
      {list.length > 1 ? (
        <ChipRow
          label="Event"
          options={[
            { value: "all", label: "All events" },
            ...list.map((e) => ({ value: String(e.id), label: e.title })),
          ]}
          value={filter}
          onChange={setFilter}
        />
      ) : null}
    </View>
  );

  // The empty state passes through unlessRowsLeftOut with the unreadable counts, because an empty
  // list does not prove there are no tiers when some were left out. The footer then reports tiers
  // for the current filter, but events in total.
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.key}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => <TierCard row={item} index={index} />}
      ListEmptyComponent={unlessRowsLeftOut(
        unreadable + shownTiersUnread,
        <EmptyState
          title="No ticket tiers yet"
          hint="Create an event with tiers and sales will show up here as they happen."
        />,
      )}
      ListFooterComponent={
        <>
          <UnreadableRowsNote count={shownTiersUnread} one="tier" other="tiers" />
          <UnreadableRowsNote count={unreadable} one="event" other="events" />
        </>
      }
      refreshControl={refresh}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * index is the position in the filtered list, so a tier's meter colour can change with the filter.
 * Badge labels serve as keys and must therefore differ within one row.
 */
function TierCard({ row, index }: { row: InventoryRow; index: number }) {
  return (
    <Card>
      <Row>
        <View style={styles.grow}>
          <Text variant="h3" numberOfLines={1}>
            {row.label}
          </Text>
          <Text variant="caption" numberOfLines={1}>
            {row.eventTitle}
          </Text>
        </View>
        <Text variant="label" style={styles.price}>
          {price(row.price, row.currency)}
        </Text>
      </Row>
      <Meter pct={sellThrough(row.sold, row.capacity)} color={seriesColor(index)} />
      <Row gap={spacing.sm}>
        <Text variant="caption" style={styles.grow}>
          {`${formatCompact(row.sold)} sold · ${formatCompact(row.left)} left`}
        </Text>
        {rowBadges(row).map((b) => (
          <Badge key={b.label} label={b.label} tone={b.tone} />
        ))}
      </Row>
    </Card>
  );
}

/**
 * grow takes the free width, pushing the price and the badges to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xl, gap: spacing.md },
  header: { gap: spacing.md },
  grow: { flex: 1 },
  price: { color: colors.text },
});
