/*
 * Fixes the rounding, currency prefix and "Free" wording of displayed amounts.
 */
import { money, price } from "./money";

describe("money", () => {
  // Amounts are minor units: 250 / 100 = 2.5 shows as 3, but 2.49 shows as 2.
  it.each([
    [250, "KES", "KSh 3"],
    [249, "KES", "KSh 2"],
    [149, "KES", "KSh 1"],
    [0, "KES", "KSh 0"],
    [123456789, "NGN", "₦1,234,568"],
    [5000, "XYZ", "XYZ 50"],
  ])("money(%p, %s) is %s", (minor, code, text) => expect(money(minor, code)).toBe(text));
});

describe("price", () => {
  it.each([
    [0, "KES", "Free"],
    [0.4, "KES", "KSh 0"],
    [1500, "KES", "KSh 1,500"],
    [20, "USD", "$20"],
  ])("price(%p, %s) is %s", (amount, code, text) => expect(price(amount, code)).toBe(text));
});
