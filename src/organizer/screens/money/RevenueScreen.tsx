/*
 * Shows an organizer's revenue summary: four headline figures, sales by event, the ticket mix by
 * tier and the settlement state. The query result passes through screenOf, which splits it into
 * loading, failed and loaded, and the figures are read only in the last case. Amounts stay in
 * minor units until money turns them into text with the organizer's currency. Event and tier lists
 * arrive as readable rows plus a count of unreadable ones, and both parts decide what a card says.
 * Tier rows feed two views, a donut measured in tickets and bars measured in sales value.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { formatCompact } from "../../../core/format/formatMoney";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Screen } from "../../../core/ui/Screen";
import { UnreadableRowsNote } from "../../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../../core/ui/theme";
import { Donut } from "../../charts/Donut";
import type { DonutSlice } from "../../charts/donutGeometry";
import { useRevenue, type RevenueSummary } from "../../data/revenue";
import { useOrgCurrency } from "../../data/useOrgCurrency";
import { errText } from "../../format/errText";
import { money } from "../../format/money";
import { plural } from "../../format/plural";
import { BarList, type BarItem } from "../../kit/BarList";
import { Notice } from "../../kit/Notice";
import { Card, Text } from "../../kit/primitives";
import { screenOf } from "../../kit/screenOf";
import { SectionTitle } from "../../kit/SectionTitle";
import { seriesColor } from "../../kit/series";
import { StatCard } from "../../kit/StatCard";
import { StatGrid } from "../../kit/StatGrid";
import { TopBar } from "../../kit/TopBar";
import { useRefresh } from "../../kit/useRefresh";
import type { MoneyScreenProps } from "../../navigation/orgRoutes";

/**
 * Limits the donut alone; the bars and the ticket total still take in every readable tier.
 */
const MAX_SLICES = 5;

/**
 * gmv is still in minor units here, although the name no longer says so.
 */
type TierRow = { name: string; tickets: number; gmv: number };

/**
 * Covers readable tiers only. Those left out are counted in summary.tiers.unreadable and reported
 * by the note in the card.
 */
function tierRows(summary: RevenueSummary): TierRow[] {
  return summary.tiers.rows.map((t) => ({ name: t.name, tickets: t.tickets, gmv: t.gmv_minor }));
}

/** The bars per tier, keyed by position: tier names repeat across events. */
export function tierBars(rows: readonly TierRow[], currency: string): BarItem[] {
  // The bar carries the raw minor amount beside its formatted text. A tier with 100 tickets and
  // 1,000 minor units becomes "VIP · 100" with "KSh 10"; one with nothing taken reads "comp"
  // instead of a zero price.
  return rows.map((t, i) => ({
    key: String(i),
    label: `${t.name} · ${formatCompact(t.tickets)}`,
    value: t.gmv > 0 ? money(t.gmv, currency) : "comp",
    amount: t.gmv,
  }));
}

/**
 * All hooks are called above the loading and failed returns, because React needs the same hooks in
 * the same order on every render. A new hook has to go above those returns too.
 */
export function RevenueScreen({ navigation }: MoneyScreenProps<"Revenue">) {
  const revenue = useRevenue();
  const { currency } = useOrgCurrency();
  // The result goes to the ScrollView as its refreshControl, so pulling down fetches the revenue
  // again.
  const refresh = useRefresh(() => revenue.refetch());
  const goBack = () => navigation.goBack();

  // The two returns below narrow the type, which is what makes screen.data available afterwards.
  // The failed view keeps the top bar so the user can still go back.
  const screen = screenOf(revenue);
  if (screen.kind === "loading") return <Loading label="Loading revenue" />;
  if (screen.kind === "failed") {
    return (
      <Screen>
        <TopBar title="Revenue" onBack={goBack} />
        <ErrorView
          message={errText(screen.error, "Could not load your revenue.")}
          onRetry={screen.retry}
        />
      </Screen>
    );
  }

  const s = screen.data;
  const m = (value: number) => money(value, currency);
  // Above zero, this changes the footnote under net earnings: 5,000 gives "after KSh 50 of refund
  // charges". At zero the footnote is the plain subtraction.
  const refunds = s.refund_charges_minor;
  // Keyed by position, so two events with the same title do not collide.
  const events = s.events.rows.map((e, i) => ({
    key: String(i),
    label: `${e.title} · ${formatCompact(e.tickets)} sold`,
    value: money(e.gross_minor, currency),
    amount: e.gross_minor,
  }));
  const tiers = tierRows(s);
  // Sums all tiers, not just those in the donut: seven tiers of 100 show 700 in the centre while
  // five slices are drawn.
  const totalTickets = tiers.reduce((sum, t) => sum + t.tickets, 0);

  // Screen padding is off, so the top bar and the scroll body set their own, and only the body
  // scrolls.
  return (
    <Screen padded={false}>
      <View style={styles.top}>
        <TopBar title="Revenue" subtitle="Face value of completed orders" onBack={goBack} />
      </View>
      <ScrollView contentContainerStyle={styles.body} refreshControl={refresh}>
        <StatGrid>
          <StatCard
            label="Ticket sales"
            value={m(s.gross_minor)}
            foot="completed orders"
            tone={colors.rose}
          />
          <StatCard
            label="Platform fee"
            value={`−${m(s.fees_minor)}`}
            foot="deducted from your sales"
            tone={colors.amber}
          />
          <StatCard
            label="Net earnings"
            value={m(s.net_minor)}
            foot={
              refunds > 0
                ? `after ${money(refunds, currency)} of refund charges`
                : "sales − platform fee"
            }
            tone={colors.violet}
          />
          <StatCard
            label="Available now"
            value={m(s.withdrawable_minor)}
            foot={`${m(s.held_until_event_minor)} held until event day`}
            tone={colors.mint}
          />
        </StatGrid>
        {s.partner === true ? null : (
          <Notice text="Before an event's day you can withdraw up to 50% of its net sales. The rest becomes available on the day itself." />
        )}
        <Card>
          <SectionTitle title="By event" meta={plural(events.length, "event")} />
          {/* With rows left out the list is not known to be empty: the note alone speaks. */}
          {events.length > 0 || s.events.unreadable === 0 ? (
            <BarList items={events} emptyText="No completed sales yet." />
          ) : null}
          <UnreadableRowsNote count={s.events.unreadable} one="event" other="events" />
        </Card>
        {tiers.length > 0 || s.tiers.unreadable > 0 ? (
          <Card>
            <SectionTitle title="Tier mix" meta={`${formatCompact(totalTickets)} tickets`} />
            {tiers.length > 0 ? (
              <>
                <Donut
                  slices={tierSlices(tiers.slice(0, MAX_SLICES))}
                  centerLabel="tickets"
                  centerValue={formatCompact(totalTickets)}
                />
                <BarList items={tierBars(tiers, currency)} />
              </>
            ) : null}
            <UnreadableRowsNote count={s.tiers.unreadable} one="tier" other="tiers" />
          </Card>
        ) : null}
        <Card>
          <SectionTitle title="Settlement" />
          <SettlementLine label="Paid out so far: " amount={m(s.paid_out_minor)} />
          <SettlementLine label="Pending payouts: " amount={m(s.pending_minor)} />
          <SettlementLine label="Balance on the platform: " amount={m(s.balance_minor)} />
        </Card>
      </ScrollView>
    </Screen>
  );
}

/** One slice per tier, keyed by position: tier names repeat across events. */
function tierSlices(rows: readonly TierRow[]): DonutSlice[] {
  // Slices are sized by tickets rather than money, so a free tier that earned nothing still gets
  // its share of the ring. The colour follows the position in the list.
  return rows.map((t, i) => ({
    key: String(i),
    label: t.name,
    value: t.tickets,
    color: seriesColor(i),
  }));
}

/**
 * The amount is a Text nested in the label's Text, so both flow as one line and only the amount is
 * bold. The space between them comes from the end of the label.
 */
function SettlementLine({ label, amount }: { label: string; amount: string }) {
  return (
    <Text variant="caption">
      {label}
      <Text variant="caption" style={styles.strong}>
        {amount}
      </Text>
    </Text>
  );
}

/**
 * top and body use the same side padding, which keeps the title and the cards aligned.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  body: { padding: spacing.lg, paddingTop: 0, gap: spacing.md },
  strong: { color: colors.text, fontWeight: "700" },
});
