/*
 * Turns one analytics query into one of three views: a danger notice, a loading box or the trend
 * chart. The query passes through screenOf once and the resulting kind picks the branch, so the
 * chart is reached only when there is data to read.
 */
import type { UseQueryResult } from "@tanstack/react-query";
import { StyleSheet, View } from "react-native";

import type { AnalyticsPoint, AnalyticsSeries } from "../../../core/data/consoleAnswers";
import { Loading } from "../../../core/ui/Loading";
import { TrendChart } from "../../charts/TrendChart";
import { TREND_HEIGHT } from "../../charts/trendGeometry";
import { Notice } from "../../kit/Notice";
import { screenOf } from "../../kit/screenOf";

export type SeriesBodyProps = {
  series: UseQueryResult<AnalyticsSeries>;
  failedText: string;
  currency: string;
};

/**
 * One shared array, so a series without points hands the chart the same reference on each render;
 * a fresh [] would look like changed data.
 */
const NO_POINTS: AnalyticsPoint[] = [];

/** A range's chart; a range never read shows a box of the chart's height while it loads. */
export function SeriesBody({ series, failedText, currency }: SeriesBodyProps) {
  const shown = screenOf(series);
  if (shown.kind === "failed") return <Notice tone="danger" text={failedText} />;
  if (shown.kind === "loading") {
    return (
      <View style={styles.box}>
        <Loading />
      </View>
    );
  }
  return <TrendChart points={shown.data.points ?? NO_POINTS} currency={currency} />;
}

const styles = StyleSheet.create({
  box: { height: TREND_HEIGHT },
});
