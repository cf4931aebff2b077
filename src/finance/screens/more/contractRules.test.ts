/*
 * Pins how a typed rate is read, how a platform fee is written on the card and on the detail, and
 * when a contract counts as expired. Each table runs the pure functions directly.
 */
import type { Contract } from "../../../core/data/consoleAnswers";
import { detailFeeText, hasExpired, platformFeeText, readRate } from "./contractRules";

describe("readRate", () => {
  // "1e1" and "0x10" are refused although Number() would read them as 10 and 16, because the text
  // must first look like a plain decimal.
  it.each<[string, number | null]>([
    ["10", 10],
    ["", 0],
    ["  ", 0],
    ["0", 0],
    ["50", 50],
    ["2.5", 2.5],
    [" 7 ", 7],
    ["50.5", null],
    ["-1", null],
    ["5%", null],
    ["abc", null],
    ["2,5", null],
    ["1e1", null],
    ["0x10", null],
  ])("reads %p as %p", (text, rate) => expect(readRate(text)).toBe(rate));
});

type FeeFields = Pick<Contract, "platform_fee_percentage" | "platform_fee_bps">;

describe("platform fee texts", () => {
  // The text "0.00" counts as a set percentage and hides the 125 basis points, while the number 0
  // does not: with 800 points the detail shows 800 / 100 = "8.00%".
  it.each<[FeeFields, string, string]>([
    [{ platform_fee_percentage: "10.00", platform_fee_bps: 1000 }, "10.00%", "10.00%"],
    [{ platform_fee_percentage: "0.00", platform_fee_bps: 125 }, "0.00%", "0.00%"],
    [{ platform_fee_bps: 125 }, "—", "1.25%"],
    [{ platform_fee_percentage: null, platform_fee_bps: 1000 }, "—", "10.00%"],
    [{ platform_fee_percentage: "", platform_fee_bps: 50 }, "—", "0.50%"],
    [{ platform_fee_percentage: 0, platform_fee_bps: 800 }, "—", "8.00%"],
    [{ platform_fee_percentage: 0, platform_fee_bps: null }, "—", "—"],
    [{}, "—", "—"],
  ])("%p shows %p on the card and %p on the detail", (fields, card, detail) => {
    expect(platformFeeText(fields.platform_fee_percentage)).toBe(card);
    expect(detailFeeText(fields)).toBe(detail);
  });
});

describe("hasExpired", () => {
  // A fixed clock, passed in so the results don't depend on today.
  const now = Date.parse("2027-01-10T00:00:00Z");
  it.each([
    ["2027-01-09T23:59:00Z", true],
    ["2027-01-10T00:01:00Z", false],
    ["not a time", false],
    ["", false],
    [null, false],
  ])("%p is expired: %p", (at, expired) => expect(hasExpired(at, now)).toBe(expired));
});
