/*
 * Draws a card with a range picker above the volume, fees and chart for the chosen range. The card
 * keeps no state: a chip press goes up to the parent, which must pass back the new range together
 * with the read that belongs to it. The picker sits outside the failed, loading and ready
 * branches, so another range can be chosen even while one has failed.
 */
import type { UseQueryResult } from "@tanstack/react-query";
import { StyleSheet, View } from "react-native";

import type { AnalyticsSeries } from "../../../core/data/consoleAnswers";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { ErrorView } from "../../../core/ui/ErrorView";
import { Loading } from "../../../core/ui/Loading";
import { Text } from "../../../core/ui/Text";
import { colors } from "../../../core/ui/theme";
import { TrendChart } from "../../chart/TrendChart";
import type { AnalyticsRange } from "../../data/financeKeys";
import { readState } from "../../data/readState";
import { ChipRow, type ChipOption } from "../../kit/ChipRow";
import { errText } from "../../kit/errText";
import { FigureGrid, MoneyFigure } from "../../kit/figures";
import { plural, SETTLEMENT_CURRENCY as KES } from "../../kit/format";

/**
 * Shared by the chart and by the box around the spinner or error, so the card changes height less
 * when the data arrives.
 */
const CHART_HEIGHT = 170;

const RANGES: ChipOption<AnalyticsRange>[] = [
  { key: "7d", label: "7 days" },
  { key: "30d", label: "30 days" },
  { key: "ytd", label: "Year to date" },
];

export type TrendCardProps = {
  range: AnalyticsRange;
  /**
   * Must lead to a new range prop, because the selected chip follows that prop and not the press.
   */
  onRangeChange: (range: AnalyticsRange) => void;
  /** The selected range's read; it fails inside this card only. */
  analytics: UseQueryResult<AnalyticsSeries>;
};

export function TrendCard({ range, onRangeChange, analytics }: TrendCardProps) {
  // Failure is tested first, so an error wins over any series still held from an earlier read. The
  // extra check for an undefined series lets the last branch read its fields without further
  // guards.
  const state = readState(analytics);
  const series = analytics.data;
  return (
    <Card>
      <ChipRow options={RANGES} value={range} onChange={onRangeChange} label="Trend range" />
      {state === "failed" ? (
        <View style={styles.space}>
          <ErrorView message={errText(analytics.error)} onRetry={() => void analytics.refetch()} />
        </View>
      ) : state === "loading" || series === undefined ? (
        <View style={styles.space}>
          <Loading />
        </View>
      ) : (
        <>
          <FigureGrid>
            <MoneyFigure
              label="Volume in range"
              minor={series.gmv_minor}
              currency={KES}
              tone="gross"
            />
            <MoneyFigure
              label="Fees in range"
              minor={series.revenue_minor}
              currency={KES}
              tone="fee"
            />
          </FigureGrid>
          <Divider />
          <TrendChart points={series.points} currency={KES} height={CHART_HEIGHT} />
          <Text variant="caption" style={styles.faint}>
            {`${plural(series.orders, "order")} · ${plural(series.tickets, "ticket")} in this range`}
          </Text>
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  space: { height: CHART_HEIGHT, justifyContent: "center" },
  faint: { color: colors.faint },
});
