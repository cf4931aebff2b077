import type { AnalyticsPoint } from "../../core/data/consoleAnswers";

export const TREND_HEIGHT = 170;
export const PLOT_TOP = 12;
export const BASELINE = 152;
const BAND = BASELINE - PLOT_TOP;
/** Grid lines at a quarter, half, three quarters and the whole of the band; none at the top. */
export const GRID_YS = [0.25, 0.5, 0.75, 1].map((f) => PLOT_TOP + BAND * f);
export const DEFAULT_WIDTH = 320;
export const MIN_WIDTH = 120;

export type TrendLayout = {
  xs: number[];
  grossYs: number[];
  netYs: number[];
  grossPath: string;
  netPath: string;
  areaPath: string;
};

const one = (n: number) => n.toFixed(1);

/** The value that reaches the top of the band; never below 1, so all-zero series sit on the baseline. */
export function trendTop(points: readonly AnalyticsPoint[]): number {
  return Math.max(1, ...points.flatMap((p) => [p.gmv_minor, p.revenue_minor]));
}

function linePath(xs: readonly number[], ys: readonly number[]): string {
  const coords = xs.map((x, i) => `${one(x)} ${one(ys[i] ?? BASELINE)}`);
  // A single point still draws: a segment of zero length.
  if (coords.length === 1) coords.push(coords[0] ?? "");
  return coords.map((c, i) => `${i === 0 ? "M" : "L"}${c}`).join(" ");
}

export function trendLayout(points: readonly AnalyticsPoint[], width: number): TrendLayout {
  const n = points.length;
  const top = trendTop(points);
  // Not clamped: a negative net lies below the baseline.
  const y = (v: number) => BASELINE - (v / top) * BAND;
  const xs = points.map((_, i) => (n === 1 ? width / 2 : (i / (n - 1)) * width));
  const grossYs = points.map((p) => y(p.gmv_minor));
  const netYs = points.map((p) => y(p.revenue_minor));
  const grossPath = n === 0 ? "" : linePath(xs, grossYs);
  const first = xs[0] ?? 0;
  const last = xs[n - 1] ?? 0;
  const areaPath =
    n === 0 ? "" : `${grossPath} L${one(last)} ${one(BASELINE)} L${one(first)} ${one(BASELINE)} Z`;
  return { xs, grossYs, netYs, grossPath, netPath: n === 0 ? "" : linePath(xs, netYs), areaPath };
}

/** The point the cursor marks: the selection while it lies inside the list, else the latest. */
export function markedIndex(selected: number | null, count: number): number {
  return selected !== null && selected >= 0 && selected < count ? selected : count - 1;
}

/** True when a selection still names a point of the list (a shorter list drops it). */
export function isSelectionLive(selected: number | null, count: number): selected is number {
  return selected !== null && selected >= 0 && selected < count;
}
