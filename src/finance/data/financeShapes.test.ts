/*
 * Checks the finance shape guards against one valid sample of each answer and against copies with
 * a single member spoiled. The samples carry just the members the guards ask for, so a new
 * required member must be added here too.
 */
import {
  isAnalyticsSeries,
  isFinanceSummary,
  isSettlementList,
  isWithdrawalList,
} from "./financeShapes";

const SUMMARY = {
  gmv_minor: 1,
  fees_minor: 1,
  partnership_minor: 1,
  net_to_organizers_minor: 1,
  paid_out_minor: 1,
  owed_minor: 1,
  pending_payouts_minor: 1,
  platform_revenue_minor: 1,
};
/**
 * The negative balance is deliberate in effect: "number" asks for a finite number and sets no
 * lower bound, so -5 passes.
 */
const ROW = {
  id: 1,
  organizer: "Baraka Events",
  gross_minor: 1,
  fees_minor: 1,
  partnership_minor: 0,
  paid_minor: 0,
  balance_minor: -5,
};
const SERIES = {
  points: [{ date: "2027-01-01", gmv_minor: 1, revenue_minor: 0 }],
  gmv_minor: 1,
  revenue_minor: 0,
  orders: 1,
  tickets: 1,
};

describe("finance answer shapes", () => {
  // Each row holds a label, a guard, a value and the expected result. NaN is refused although its
  // typeof is "number", because the check also needs Number.isFinite; an empty list passes, since
  // every() holds with no items.
  it.each<[string, (v: unknown) => boolean, unknown, boolean]>([
    ["summary", isFinanceSummary, SUMMARY, true],
    ["summary from an empty body", isFinanceSummary, {}, false],
    ["summary with a text amount", isFinanceSummary, { ...SUMMARY, owed_minor: "5" }, false],
    ["settlements", isSettlementList, [ROW], true],
    ["no settlements", isSettlementList, [], true],
    ["settlements as a record", isSettlementList, {}, false],
    ["a row without a name", isSettlementList, [{ ...ROW, organizer: null }], false],
    ["a row with NaN", isSettlementList, [{ ...ROW, balance_minor: NaN }], false],
    [
      "withdrawals, null organizer and destination",
      isWithdrawalList,
      [{ id: 1, amount_minor: 5, status: "pending", organizer: null, destination: null }],
      true,
    ],
    ["a withdrawal without status", isWithdrawalList, [{ id: 1, amount_minor: 5 }], false],
    ["series", isAnalyticsSeries, SERIES, true],
    ["series without points", isAnalyticsSeries, { ...SERIES, points: undefined }, false],
    ["series with a bad point", isAnalyticsSeries, { ...SERIES, points: [{ date: 1 }] }, false],
  ])("%s", (_what, check, value, ok) => expect(check(value)).toBe(ok));
});
