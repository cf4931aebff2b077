/*
 * Feeds hand-written answers to the two type guards that decide whether a sales answer can be
 * used, and checks only their true or false verdict. Nothing is fetched or rendered.
 */
import { isAnalyticsSeries } from "./analyticsQuery";
import { isRevenueSummary } from "./revenueQuery";

describe("sales answer checks", () => {
  // Absent members are accepted but wrongly typed ones are not: `{}` passes, while `[]` fails
  // because the answer itself must be a record.
  it.each<[string, unknown, boolean]>([
    [
      "a full series",
      {
        points: [{ date: "1 Jan", gmv_minor: 5, revenue_minor: 4 }],
        orders: 1,
        tickets: 2,
        gmv_minor: 5,
      },
      true,
    ],
    ["a series without points or counts", {}, true],
    ["the empty answer of a non-JSON body", [], false],
    ["a point without its date", { points: [{ gmv_minor: 5, revenue_minor: 4 }] }, false],
    ["a count as text", { points: [], orders: "3" }, false],
    ["points that are not a list", { points: "none" }, false],
  ])("series: %s", (_, answer, readable) => expect(isAnalyticsSeries(answer)).toBe(readable));

  // Gross and withdrawable must both be numbers, and 0 counts as one; net and both lists may be
  // absent, and `tiers: null` passes too. A row lacking a member fails the whole summary rather
  // than being skipped.
  it.each<[string, unknown, boolean]>([
    [
      "a summary with rows",
      {
        gross_minor: 100,
        net_minor: 90,
        withdrawable_minor: 0,
        events: [{ title: "A", tickets: 1, gross_minor: 100 }],
        tiers: [{ name: "VIP", tickets: 1, gmv_minor: 0 }],
      },
      true,
    ],
    ["a summary without rows or net", { gross_minor: 0, withdrawable_minor: 0, tiers: null }, true],
    ["a summary without the withdrawable figure", { gross_minor: 0 }, false],
    ["an empty record", {}, false],
    [
      "an event row without tickets",
      { gross_minor: 1, withdrawable_minor: 0, events: [{ title: "A", gross_minor: 1 }] },
      false,
    ],
    [
      "a tier row without a name",
      { gross_minor: 1, withdrawable_minor: 0, tiers: [{ tickets: 1, gmv_minor: 1 }] },
      false,
    ],
  ])("summary: %s", (_, answer, readable) => expect(isRevenueSummary(answer)).toBe(readable));
});
