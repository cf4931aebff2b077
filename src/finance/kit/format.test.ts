/*
 * Pins the exact text and rounding of the finance formatters, with the edge cases where sign,
 * halves or time zone matter.
 */
import { money, moneyCompact, pct, plural, share, stamp } from "./format";

describe("money", () => {
  it.each([
    [250000, "KES", "KSh 2,500"],
    [250, "KES", "KSh 2.50"],
    [5, "KES", "KSh 0.05"],
    [10, "KES", "KSh 0.10"],
    [0, "KES", "KSh 0"],
    [-250, "KES", "-KSh 2.50"],
    [-100, "KES", "-KSh 1"],
    [250.6, "KES", "KSh 2.51"],
    [-0.4, "KES", "KSh 0"],
    [123456789, "KES", "KSh 1,234,567.89"],
    [250, "USD", "$2.50"],
    [250, "XYZ", "XYZ 2.50"],
  ])("money(%p, %s) is %s", (minor, code, text) => expect(money(minor, code)).toBe(text));
});

// Amounts are still minor units here: 250000 is 2,500 shillings, hence "2.5K".
describe("moneyCompact", () => {
  it.each([
    [250000, "KES", "KSh 2.5K"],
    [5000, "KES", "KSh 50"],
    [-250000, "KES", "-KSh 2.5K"],
    [150000000, "USD", "$1.5M"],
  ])("moneyCompact(%p, %s) is %s", (minor, code, text) =>
    expect(moneyCompact(minor, code)).toBe(text),
  );
});

// "Up" means towards positive infinity: -29 of 200 is -14.5 and gives -14, not -15.
describe("pct and share", () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    // Exact halves go up, though 29 / 200 * 100 comes out just below 14.5.
    [29, 200, 15],
    [-29, 200, -14],
    [5, 0, 0],
    [5, undefined, 0],
  ])("pct(%p, %p) is %p", (part, whole, out) => expect(pct(part, whole)).toBe(out));

  // Parts beyond the whole are clamped, so 5 of 4 gives 1 and -1 of 4 gives 0.
  it.each([
    [5, 4, 1],
    [-1, 4, 0],
    [1, 4, 0.25],
    [3, 0, 0],
    [3, null, 0],
  ])("share(%p, %p) is %p", (part, whole, out) => expect(share(part, whole)).toBe(out));
});

// Nairobi is three hours ahead of UTC, so 21:05 on 31 December lands in the next year.
describe("stamp", () => {
  it.each([
    ["2027-01-05T11:30:00Z", "5 Jan 2027, 14:30"],
    ["2026-12-31T21:05:00Z", "1 Jan 2027, 00:05"],
    ["", "—"],
    ["not a time", "—"],
    [null, "—"],
  ])("stamp(%p) is %p", (iso, text) => expect(stamp(iso)).toBe(text));
});

describe("plural", () => {
  it.each([
    [1, "request", "1 request"],
    [0, "request", "0 requests"],
    [1500, "ticket", "1,500 tickets"],
  ])("plural(%p, %s) is %s", (n, word, text) => expect(plural(n, word)).toBe(text));
});
