/*
 * Puts two separate reads on one admin screen: a report that feeds the figures and the top events,
 * and a trend series whose range the admin picks. The period state feeds the trend query alone, so
 * choosing another range leaves the figures, the subtitle and the event list as they were.
 * ReportsScreen checks access and wires up loading, retry and refresh, while Figures and TopEvents
 * only format the report they are given. The trend card sits inside the loaded report, so it waits
 * for the report even when the series arrives first.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import type { AnalyticsRange } from "../data/platformAnalytics";
import type { PlatformReport } from "../data/platformAnswers";
import { screenState } from "../../core/data/screenState";
import { formatCompact } from "../../core/format/formatMoney";
import { Card } from "../../core/ui/Card";
import { Divider } from "../../core/ui/Divider";
import { Screen } from "../../core/ui/Screen";
import { Text } from "../../core/ui/Text";
import { UnreadableRowsNote } from "../../core/ui/UnreadableRowsNote";
import { colors, spacing } from "../../core/ui/theme";
import { useCaps } from "../caps/useCaps";
import { usePlatformAnalytics } from "../data/platformAnalytics";
import { useAdminReports } from "../data/reports";
import { ChartLegend, TrendChart } from "../home/TrendChart";
import { errorText } from "../kit/errorText";
import { money } from "../kit/format";
import { PageHeader } from "../kit/PageHeader";
import { Restricted } from "../kit/Restricted";
import { SectionTitle } from "../kit/SectionTitle";
import { Segmented } from "../kit/Segmented";
import { Stat, StatGrid } from "../kit/Stat";
import { StateView } from "../kit/StateView";
import type { MoneyStackParamList } from "../navigation/adminRoutes";

type Props = NativeStackScreenProps<MoneyStackParamList, "Reports">;

/**
 * The keys are the ranges passed to usePlatformAnalytics; the labels are only what the control
 * shows. A range added to AnalyticsRange is not offered until it gets a row here, and the type
 * does not demand one.
 */
const PERIODS: readonly { key: AnalyticsRange; label: string }[] = [
  { key: "7d", label: "7 days" },
  { key: "30d", label: "30 days" },
  { key: "ytd", label: "Year to date" },
];

export function ReportsScreen({ navigation }: Props) {
  const { isAdmin } = useCaps();
  // Starts on a key found in PERIODS so that a segment is selected on the first render. The choice
  // lives in the component and returns to 30 days when the screen is mounted anew.
  const [period, setPeriod] = useState<AnalyticsRange>("30d");
  // Both queries sit above the admin check because hooks cannot follow an early return, and both
  // are handed isAdmin.
  const report = useAdminReports(isAdmin);
  const trend = usePlatformAnalytics(period, isAdmin);
  // The trend card has its own state: the report stays on screen while the chart fails.
  const trendState = screenState(trend, "failureFirst");
  const back = () => navigation.goBack();

  if (!isAdmin) {
    return (
      <Screen>
        <PageHeader title="Reports" onBack={back} />
        <Restricted what="Platform reports are limited to platform admins." />
      </Screen>
    );
  }
  // The subtitle says 30 until the report arrives, then follows its window_days: an answer of 7
  // reads "the last 7 days". ?? replaces only null and undefined, so a 0 would be shown as 0.
  const days = report.data?.window_days ?? 30;
  // Within the trend card, any state other than loading or failed draws the chart, with an empty
  // array standing in when there is no series. The cast on the chosen key is not checked at run
  // time and relies on PERIODS being the source of the options.
  return (
    <Screen padded={false}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={report.isFetching || trend.isFetching}
            onRefresh={() => {
              // A pull repeats both reads, unlike the StateView retry, which repeats the report
              // alone. Neither promise is awaited; the spinner follows the two isFetching flags
              // and stays until the slower read is done.
              void report.refetch();
              void trend.refetch();
            }}
            tintColor={colors.muted}
          />
        }
      >
        <PageHeader
          title="Reports"
          subtitle={`Performance over the last ${days} days`}
          onBack={back}
        />
        <StateView
          loading={report.isPending}
          error={report.error}
          onRetry={() => void report.refetch()}
          isEmpty={false}
        >
          {report.data ? (
            <>
              <Figures report={report.data} />
              <SectionTitle>Trend</SectionTitle>
              <Card>
                <Segmented
                  label="Reporting period"
                  options={PERIODS}
                  value={period}
                  onChange={(key) => setPeriod(key as AnalyticsRange)}
                />
                {trendState.kind === "loading" ? (
                  <Text variant="caption">Loading…</Text>
                ) : trendState.kind === "failed" ? (
                  <Text variant="caption" style={styles.rose}>
                    {errorText(trendState.error)}
                  </Text>
                ) : (
                  <TrendChart points={trend.data?.points ?? []} />
                )}
                <ChartLegend />
              </Card>
              <SectionTitle>Top events by revenue</SectionTitle>
              <TopEvents report={report.data} />
            </>
          ) : null}
        </StateView>
      </ScrollView>
    </Screen>
  );
}

/**
 * Fields ending in _minor go through money and plain counts through formatCompact. Swapping the
 * two would print a count as currency or an amount in cents as if it were whole shillings.
 */
function Figures({ report }: { report: PlatformReport }) {
  return (
    <StatGrid>
      <Stat label="GMV" value={money(report.gmv_minor)} tone="rose" foot="completed orders" />
      <Stat
        label="Platform fees"
        value={money(report.fees_minor)}
        tone="mint"
        foot="on organizers' tickets"
      />
      <Stat
        label="Partnership tickets"
        value={money(report.partnership_minor)}
        tone="sky"
        foot="our every-Nth tickets, in full"
      />
      <Stat
        label="Orders"
        value={formatCompact(report.orders)}
        tone="violet"
        foot={`${formatCompact(report.tickets)} tickets issued`}
      />
    </StatGrid>
  );
}

/**
 * Nothing is sorted here: the place is the row's index plus one, so the first row is shown as 1.
 * The ranking is right only if the report lists its events by revenue, highest first.
 */
function TopEvents({ report }: { report: PlatformReport }) {
  // Unreadable rows are missing from events, so the places number only the rows that could be
  // read. With 0 rows and 2 unreadable, the "No sales" sentence is held back because there may
  // well have been sales.
  const { rows: events, unreadable } = report.top_events;
  return (
    <Card>
      {events.length === 0 && unreadable === 0 ? (
        <Text variant="caption">No sales in this window yet.</Text>
      ) : (
        // Two events may share a title, so the place keys the line.
        events.map((e, i) => (
          <View key={i}>
            {i > 0 ? <Divider /> : null}
            <View style={styles.line}>
              <Text variant="label" style={styles.place}>
                {String(i + 1)}
              </Text>
              <View style={styles.grow}>
                <Text numberOfLines={2} style={styles.bold}>
                  {e.title}
                </Text>
                <Text variant="caption">{`${e.tickets.toLocaleString()} tickets`}</Text>
              </View>
              <Text style={styles.mint}>{money(e.gmv_minor)}</Text>
            </View>
          </View>
        ))
      )}
      <UnreadableRowsNote count={unreadable} one="event" other="events" />
    </Card>
  );
}

/**
 * place has a fixed width so that the titles line up whether the number has one digit or two.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.md },
  line: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  place: { width: spacing.xl, color: colors.faint },
  grow: { flex: 1 },
  bold: { fontWeight: "700" },
  mint: { color: colors.mint },
  rose: { color: colors.rose },
});
