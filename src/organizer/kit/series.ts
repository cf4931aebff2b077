import { colors } from "../../core/ui/theme";

/** Chart and bar colours, given out by position: row i takes SERIES[i % 5]. */
export const SERIES = [colors.rose, colors.violet, colors.sky, colors.mint, colors.amber] as const;

export function seriesColor(index: number): string {
  return SERIES[((index % SERIES.length) + SERIES.length) % SERIES.length] ?? colors.rose;
}
