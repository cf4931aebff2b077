import { colors, type ColorToken } from "../../core/ui/theme";

export type Rate = number | null | undefined;
const known = (rate: Rate): rate is number => typeof rate === "number" && Number.isFinite(rate);

/** Mint at or above `good`, amber at or above `ok`, rose below; faint without a rate. */
export function railColor(rate: Rate, good: number, ok: number): string {
  if (!known(rate)) return colors.faint;
  if (rate >= good) return colors.mint;
  if (rate >= ok) return colors.amber;
  return colors.rose;
}

/** The rate as the server gives it, or a dash. */
export const rateText = (rate: Rate) => (known(rate) ? `${rate}%` : "—");

/** A figure is rose only when its own rate is known and past its line. */
export const belowTone = (rate: Rate, line: number): ColorToken =>
  known(rate) && rate < line ? "rose" : "mint";
export const aboveTone = (rate: Rate, line: number): ColorToken =>
  known(rate) && rate > line ? "rose" : "mint";

/** The M-Pesa rail caption's system error rate: a little is normal, over 10 % is ours to fix. */
export function systemErrorTone(rate: Rate): ColorToken {
  if (!known(rate)) return "faint";
  if (rate > 10) return "rose";
  if (rate > 2) return "amber";
  return "mint";
}

/** A reason's share of the classified failures, to the nearest whole percent. */
export const failureShare = (count: number, classified: number) =>
  classified > 0 ? Math.round((count / classified) * 100) : 0;
