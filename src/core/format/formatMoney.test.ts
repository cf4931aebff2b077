/*
 * Pins the exact texts that money amounts, currency symbols and compact counts turn into. Each
 * table row goes straight to the function under test, so spacing, the place of the minus and the
 * rounding all count. Only the grouping cases take their expected text from Intl instead of a
 * fixed one.
 */
import { currencySymbol, formatCompact, formatMoney } from "./formatMoney";

describe("formatMoney", () => {
  // The gap depends on the symbol's first character: "KSh" starts with a letter and gets a space,
  // "€X" does not. Halves round upward, so -1234.5 becomes -1,234.
  it.each([
    [1500, "KES", "KSh 1,500"],
    [1500, "USD", "$1,500"],
    [250000, "NGN", "₦250,000"],
    [1234567, "GBP", "£1,234,567"],
    [2.5, "KES", "KSh 3"],
    [0.5, "KES", "KSh 1"],
    [0.4, "KES", "KSh 0"],
    [99.6, "NGN", "₦100"],
    [-2.5, "KES", "KSh -2"],
    [-40, "KES", "KSh -40"],
    [-40, "USD", "$-40"],
    [-1234.5, "KES", "KSh -1,234"],
    [-0.4, "KES", "KSh 0"],
    [12, "XOF", "XOF 12"],
    [12, "", "12"],
    [5, "€X", "€X5"],
  ])("formatMoney(%p, %p) is %p", (amount, code, text) => {
    expect(formatMoney(amount, code)).toBe(text);
  });

  // The grouping is written by hand; Intl is the reference, also past the safe integers.
  it.each([0, 7, 100, 999, 1000, 10_000, 999_999, 1_000_000, -1000, -999_999, 2 ** 53 + 2, 1e21])(
    "groups %p as Intl does",
    (amount) => {
      const intl = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 }).format(amount);
      expect(formatMoney(amount, "")).toBe(intl);
    },
  );
});

describe("currencySymbol", () => {
  // Every plain object inherits "toString", so a lookup that was not limited to own keys would
  // find a function there.
  it.each([
    ["KES", "KSh"],
    ["UGX", "USh"],
    ["TZS", "TSh"],
    ["RWF", "FRw"],
    ["ETB", "Br"],
    ["NGN", "₦"],
    ["GHS", "₵"],
    ["ZAR", "R"],
    ["USD", "$"],
    ["EUR", "€"],
    ["GBP", "£"],
    ["XOF", "XOF"],
    ["kes", "kes"],
    ["toString", "toString"],
  ])("currencySymbol(%p) is %p", (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe("formatCompact", () => {
  it.each([
    [0, "0"],
    [950, "950"],
    [999, "999"],
    [1000, "1K"],
    [1500, "1.5K"],
    [1050, "1.1K"],
    [250000, "250K"],
    [86400000, "86.4M"],
    [-1500, "-1.5K"],
  ])("formatCompact(%p) is %p", (value, text) => {
    expect(formatCompact(value)).toBe(text);
  });
});
