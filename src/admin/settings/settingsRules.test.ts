/*
 * Checks the reading rules behind the settings screen as plain functions, from the general decimal
 * reader up to the fee, rate and code rules built on it.
 */
import { bpsPercent } from "../kit/format";
import {
  currencyCodeInput,
  isAddableCode,
  readDecimal,
  readFeeBps,
  readRate,
} from "./settingsRules";

describe("readDecimal", () => {
  // Hex and exponent forms are refused although Number would accept them, because the text must
  // match the decimal pattern first.
  it.each([
    [" 12.5 ", 12.5],
    ["0.10", 0.1],
    [".5", 0.5],
    ["-3", -3],
    ["", null],
    ["12a", null],
    ["0x10", null],
    ["1e3", null],
    ["7,5", null],
  ])("%p reads as %p", (text, value) => expect(readDecimal(text)).toBe(value));
});

describe("the fee", () => {
  it.each([
    ["1000", 1000, "10.00"],
    ["250", 250, "2.50"],
    ["0", 0, "0.00"],
    ["5000", 5000, "50.00"],
    [" 813 ", 813, "8.13"],
    ["5001", null, null],
    ["-1", null, null],
    ["12.5", null, null],
    ["", null, null],
    ["ten", null, null],
  ])("%p gives %p basis points, %p %", (text, bps, percent) => {
    expect(readFeeBps(text)).toBe(bps);
    if (bps !== null) expect(bpsPercent(bps)).toBe(percent);
  });
});

describe("rates", () => {
  // Zero and negatives are readable decimals, so the rate rule itself has to turn them away.
  it.each([
    ["0.0850", 0.085],
    ["129.5", 129.5],
    ["0", null],
    ["-2", null],
    ["", null],
    ["abc", null],
  ])("%p reads as the rate %p", (text, rate) => expect(readRate(text)).toBe(rate));

  it.each([
    ["ngn", "NGN"],
    ["usdtx", "USDT"],
  ])("the code %p shows as %p", (typed, shown) => expect(currencyCodeInput(typed)).toBe(shown));

  // KES has the right shape and is refused only for being the base.
  it.each([
    ["NGN", true],
    ["USDT", true],
    ["NG", false],
    ["NG1", false],
    ["KES", false],
  ])("the code %p may be added: %p", (code, ok) => expect(isAddableCode(code)).toBe(ok));
});
