/*
 * Shows the sales trend of one period: a period switch, three totals, the chart and its legend.
 * The card holds no state, so a new choice goes out through onPeriod and returns as changed props.
 * Below the totals one thing shows at a time, an error before loading and loading before the
 * chart.
 */
import { StyleSheet, View } from "react-native";

import type { AnalyticsSeries } from "../../core/data/consoleAnswers";
import { Card } from "../../core/ui/Card";
import { Text } from "../../core/ui/Text";
import { colors, spacing } from "../../core/ui/theme";
import { errorText } from "../kit/errorText";
import { money } from "../kit/format";
import { Segmented } from "../kit/Segmented";
import { ChartLegend, TrendChart } from "./TrendChart";

export type TrendCardProps = {
  periods: readonly { key: string; label: string }[];
  period: string;
  onPeriod: (key: string) => void;
  /** The chosen period's series, or none before it has arrived. */
  series: AnalyticsSeries | undefined;
  /** The failure of the period's last read, shown even over a series still held. */
  error: unknown;
};

export function TrendCard({ periods, period, onPeriod, series, error }: TrendCardProps) {
  // The totals read series independently of that choice, so a series still held keeps its figures
  // while the error text replaces its chart. With no series yet, orders read 0 beside "Loading…".
  // Both null and undefined mean no error; other values, even false, count as one.
  return (
    <Card style={styles.card}>
      <Segmented label="Reporting period" options={periods} value={period} onChange={onPeriod} />
      <View style={styles.captions}>
        <Text variant="caption">
          {"GMV "}
          <Text variant="caption" style={styles.text}>
            {money(series?.gmv_minor)}
          </Text>
        </Text>
        <Text variant="caption">
          {"Revenue "}
          <Text variant="caption" style={styles.mint}>
            {money(series?.revenue_minor)}
          </Text>
        </Text>
        <Text variant="caption">{`Orders ${series?.orders ?? 0}`}</Text>
      </View>
      {error !== null && error !== undefined ? (
        <Text variant="caption" style={styles.rose}>
          {errorText(error)}
        </Text>
      ) : series === undefined ? (
        <Text variant="caption">Loading…</Text>
      ) : (
        <TrendChart points={series.points} />
      )}
      <ChartLegend />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm, marginBottom: spacing.md },
  captions: { flexDirection: "row", flexWrap: "wrap", gap: spacing.md },
  text: { color: colors.text },
  mint: { color: colors.mint },
  rose: { color: colors.rose },
});
