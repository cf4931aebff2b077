import type { RevenueSummary } from "../../core/api/consoleTypes";
import { myRevenue } from "../../core/api/organizerApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { qk } from "./qk";

const isOptionalList = (value: unknown) =>
  value === undefined || value === null || Array.isArray(value);

// An empty body reads as {}: without the withdrawable figure it would show as a balance of 0.
export function isRevenueSummary(answer: unknown): answer is RevenueSummary {
  return (
    isRecord(answer) &&
    typeof answer.withdrawable_minor === "number" &&
    isOptionalList(answer.events) &&
    isOptionalList(answer.tiers)
  );
}

/** The one query behind `qk.revenue()`, shared by the four money screens. */
export const revenueQuery = {
  queryKey: qk.revenue(),
  queryFn: (): Promise<RevenueSummary> =>
    myRevenue().then((answer) => expectAnswer<unknown>(answer, isRevenueSummary) as RevenueSummary),
};

/** A figure of the summary; a missing or unreadable one counts as 0. */
export function figure(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
