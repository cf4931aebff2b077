export const DONUT_SIZE = 150;
export const DONUT_CENTRE = 75;
export const DONUT_RADIUS = 58;
export const DONUT_WIDTH = 14;
export const CIRCUMFERENCE = 2 * Math.PI * DONUT_RADIUS;

export type DonutSlice = { key: string; label: string; value: number; color: string };

export type DonutArc = { key: string; color: string; dashArray: string; dashOffset: string };

const two = (n: number) => n.toFixed(2);

function totalOf(slices: readonly DonutSlice[]): number {
  return slices.reduce((sum, s) => sum + s.value, 0);
}

/** One dashed circle per slice, each starting where the slices before it end; none when all are 0. */
export function donutArcs(slices: readonly DonutSlice[]): DonutArc[] {
  const total = totalOf(slices);
  if (!(total > 0)) return [];
  let before = 0;
  return slices.map((slice) => {
    const share = slice.value / total;
    const arc = {
      key: slice.key,
      color: slice.color,
      dashArray: `${two(CIRCUMFERENCE * share)} ${two(CIRCUMFERENCE * (1 - share))}`,
      dashOffset: two(-CIRCUMFERENCE * before),
    };
    before += share;
    return arc;
  });
}

/** Whole percentages, each rounded by itself (three equal slices give 33 each). */
export function donutShares(slices: readonly DonutSlice[]): number[] {
  const total = totalOf(slices);
  return slices.map((s) => (total > 0 ? Math.round((s.value / total) * 100) : 0));
}
