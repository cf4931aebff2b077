/*
 * Table-driven checks of the buyer form's rules: which e-mail texts pass, how a typed phone number
 * is cut down to its nine subscriber digits, and which fee makes up for the card rate. The
 * functions are pure, so each row is just an input and its expected answer, with no setup or order
 * between rows.
 */
import {
  CARD_BPS,
  MPESA_MAX_KES,
  cardProcessingFee,
  looksDeliverable,
  mpesaSubscriber,
} from "./buyerChecks";

describe("looksDeliverable", () => {
  it.each([
    ["amina@example.co.ke", true],
    ["  amina@example.com  ", true],
    ["a.b+tag@mail-host.example", true],
    ["", false],
    ["   ", false],
    ["amina@@example.com", false],
    ["amina@ex@ample.com", false],
    ["@example.com", false],
    ["amina@", false],
    ["ami na@example.com", false],
    ["amina@example\t.com", false],
    ["amina..w@example.com", false],
    ["amina@example..com", false],
    ["amina@localhost", false],
    ["amina@.example.com", false],
    ["amina@-example.com", false],
    ["amina@example.com.", false],
    ["amina.example.com", false],
    ["<amina@example.com>", false],
    ["amina,w@example.com", false],
    ["amina;w@example.com", false],
    ['"amina"@example.com', false],
    ["ami\\na@example.com", false],
    [`${"a".repeat(242)}@example.com`, true],
    [`${"a".repeat(243)}@example.com`, false],
  ])("%p gives %p", (text, ok) => expect(looksDeliverable(text)).toBe(ok));
});

describe("mpesaSubscriber", () => {
  // One leading 254 and then one leading 0 are dropped, so "+254 0712 345 678" still works, while
  // "0071 234 5678" keeps a second 0 and is refused.
  it.each([
    ["0712 345 678", "712345678"],
    ["+254 712 345 678", "712345678"],
    ["254712345678", "712345678"],
    ["+254 0712 345 678", "712345678"],
    ["0799-000-111", "799000111"],
    ["0110 123 456", "110123456"],
    ["101234567", "101234567"],
    ["812345678", null],
    ["0812 345 678", null],
    ["12345678", null],
    ["0071 234 5678", null],
    ["0712 345 6789", null],
    ["", null],
    ["call me", null],
  ])("%p gives %p", (text, digits) => expect(mpesaSubscriber(text)).toBe(digits));
});

describe("card fee", () => {
  it.each([
    [0, 0],
    [1, 1],
    [100, 3],
    [971, 29],
    [1000, 30],
    [9710, 290],
    [10000, 299],
  ])("cardProcessingFee(%p) is %p", (amount, fee) => {
    expect(cardProcessingFee(amount)).toBe(fee);
    // The fee covers the rate, and one unit less would not.
    expect((amount + fee) * (10000 - CARD_BPS)).toBeGreaterThanOrEqual(amount * 10000);
    // For 1000 the fee is 30: 1030 × 9710 = 10,001,300 reaches 10,000,000, but 1029 × 9710 =
    // 9,991,590 falls short.
    if (fee > 0) expect((amount + fee - 1) * (10000 - CARD_BPS)).toBeLessThan(amount * 10000);
  });

  it("caps M-Pesa payments at KSh 250,000", () => {
    expect(MPESA_MAX_KES).toBe(250000);
    expect(CARD_BPS).toBe(290);
  });
});
