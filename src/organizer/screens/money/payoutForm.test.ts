/*
 * Tables of inputs and expected results for the payout rules: quick amounts, phone digits,
 * destination text and the largest request.
 */
import { destinationText, maxPayout, mpesaDigits, quickAmounts } from "./payoutForm";

describe("quickAmounts", () => {
  // Small maximums show the rounding. For 3, a quarter rounds down to 0 and is dropped, and half
  // gives 1, labelled 33% because 1 of 3 is the true share. For 1, only the full amount is left.
  it.each<[number, [number, string][]]>([
    [0, []],
    [1, [[1, "All of it"]]],
    [
      2,
      [
        [1, "50%"],
        [2, "All of it"],
      ],
    ],
    [
      3,
      [
        [1, "33%"],
        [3, "All of it"],
      ],
    ],
    [
      7,
      [
        [1, "14%"],
        [3, "43%"],
        [7, "All of it"],
      ],
    ],
    [
      9,
      [
        [2, "22%"],
        [4, "44%"],
        [9, "All of it"],
      ],
    ],
    [
      400,
      [
        [100, "25%"],
        [200, "50%"],
        [400, "All of it"],
      ],
    ],
  ])("a maximum of %p gives %j", (maximum, chips) => {
    expect(quickAmounts(maximum).map((c) => [c.value, c.label])).toEqual(chips);
  });
});

describe("mpesaDigits", () => {
  // The country code is removed once only, so "2542547123" keeps its second 254. Extra digits past
  // nine are cut.
  it.each([
    ["0712 345 678", "712345678"],
    ["+254 712 345 678", "712345678"],
    ["254712345678", "712345678"],
    ["2542547123", "2547123"],
    ["0071234", "71234"],
    ["7123456789999", "712345678"],
    ["", ""],
  ])("%p gives %p", (typed, digits) => expect(mpesaDigits(typed)).toBe(digits));
});

describe("destinationText", () => {
  const bank = {
    bankName: "Equity Bank",
    accountName: "Baraka Events Ltd",
    accountNumber: "0123456789",
  };
  // Eight digits are one short, so there is no destination yet. A bank destination ignores the
  // digits, and a blank account name leaves its separators in place.
  it.each<[Parameters<typeof destinationText>, string]>([
    [["mpesa", "712345678", bank], "M-Pesa · +254712345678"],
    [["mpesa", "71234567", bank], ""],
    [["bank", "712345678", bank], "Bank · Equity Bank · Baraka Events Ltd · 0123456789"],
    [["bank", "", { ...bank, accountName: "" }], "Bank · Equity Bank ·  · 0123456789"],
    [["bank", "712345678", null], ""],
  ])("%j is %p", (args, text) => expect(destinationText(...args)).toBe(text));
});

// 99 minor units are less than one whole unit. A negative balance is raised to 0.
it.each([
  [950, 9],
  [99, 0],
  [120_000, 1200],
  [-5, 0],
])("maxPayout(%p) is %p", (minor, max) => expect(maxPayout(minor)).toBe(max));
