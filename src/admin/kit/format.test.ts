import { bpsPercent, dateOnly, dateTime, initials, money, sinceLabel } from "./format";
import { errorText } from "./errorText";
import { ApiError } from "../../core/api/client";

describe("money", () => {
  // Amounts come in hundredths and are rounded to whole units: 949 is 9.49 and gives 9, while 950
  // is 9.5 and gives 10. A missing currency reads as shillings "KSh", and a missing or NaN amount
  // as 0.
  it.each<[number | null | undefined, string | undefined, string]>([
    [949, undefined, "KSh 9"],
    [950, undefined, "KSh 10"],
    [undefined, undefined, "KSh 0"],
    [null, "KES", "KSh 0"],
    [Number.NaN, "KES", "KSh 0"],
    [123_456_789, "KES", "KSh 1,234,568"],
    [500, "UGX", "USh 5"],
    [1999, "NGN", "₦20"],
  ])("money(%p, %p) is %s", (minor, currency, text) => {
    expect(money(minor, currency)).toBe(text);
  });
});

describe("bpsPercent", () => {
  // A hundred basis points make one percent, and two decimals are kept even when they are zeros:
  // 750 is "7.50".
  it.each([
    [800, "8.00"],
    [813, "8.13"],
    [750, "7.50"],
    [5, "0.05"],
    [0, "0.00"],
    [1005, "10.05"],
  ])("%p basis points are %p %", (bps, percent) => expect(bpsPercent(bps)).toBe(percent));
});

describe("dates in Nairobi", () => {
  it.each<[string | null | undefined, string, string]>([
    // 11:07 UTC is 14:07 in Nairobi; 22:30 UTC is already the next day there.
    ["2026-03-05T11:07:00Z", "5 Mar, 14:07", "5 Mar 2026"],
    ["2026-12-31T22:30:00Z", "1 Jan, 01:30", "1 Jan 2027"],
    ["", "—", "—"],
    [undefined, "—", "—"],
    ["not a date", "—", "—"],
  ])("%p reads %p and %p", (text, withTime, day) => {
    expect(dateTime(text)).toBe(withTime);
    expect(dateOnly(text)).toBe(day);
  });
});

describe("sinceLabel", () => {
  // Passed in as the clock, so the expected ages don't depend on when the tests run.
  const now = Date.parse("2026-03-20T12:00:00Z");
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  // Each unit is rounded before the next is tried: 59m40s becomes 60 minutes and so "1h ago", and
  // 23h30m becomes 24 hours and so "1d ago". At 6d12h the days round to 7, where the label turns
  // into a date.
  it.each<[string, string, string]>([
    ["20 s", ago(20), "just now"],
    // Half a minute rounds up to one.
    ["30 s", ago(30), "1m ago"],
    ["59m20s", ago(59 * 60 + 20), "59m ago"],
    ["59m40s", ago(59 * 60 + 40), "1h ago"],
    ["89 min", ago(89 * 60), "1h ago"],
    ["90 min", ago(90 * 60), "2h ago"],
    ["23h30m", ago(23.5 * 3600), "1d ago"],
    ["6d11h", ago((6 * 24 + 11) * 3600), "6d ago"],
    ["6d12h", ago((6 * 24 + 12) * 3600), "14 Mar 2026"],
    ["8 days", ago(8 * 86400), "12 Mar 2026"],
    ["a future time", ago(-3600), "just now"],
    ["an empty text", "", "—"],
    ["no date", "yesterday", "—"],
  ])("%s ago reads %p", (_case, text, label) => {
    expect(sinceLabel(text, now)).toBe(label);
  });
});

describe("initials", () => {
  // Two words give their first letters and further words are ignored; a single word gives its
  // first two letters, or one if that is all it has. Extra spaces don't count as words.
  it.each<[string | null | undefined, string]>([
    ["wanjiru kamau", "WK"],
    ["  Otieno   Odhiambo Jr ", "OO"],
    ["amina", "AM"],
    ["J", "J"],
    ["   ", "··"],
    [null, "··"],
  ])("initials(%p) is %s", (name, letters) => {
    expect(initials(name)).toBe(letters);
  });
});

describe("errorText", () => {
  // Only an `Error` with a non-blank message speaks for itself. The thrown string "boom" is not an
  // `Error`, so its text is dropped for the fallback.
  it.each<[string, unknown, string]>([
    ["the server's words", new ApiError("Payout already decided", 409), "Payout already decided"],
    ["the transport's words", new TypeError("Network request failed"), "Network request failed"],
    ["an empty message", new Error(""), "Could not approve"],
    ["a plain text", "boom", "Could not approve"],
    ["nothing", undefined, "Could not approve"],
  ])("gives %s", (_case, error, text) => {
    expect(errorText(error, "Could not approve")).toBe(text);
  });

  it("falls back to 'Something went wrong' by default", () => {
    expect(errorText(null)).toBe("Something went wrong");
  });
});
