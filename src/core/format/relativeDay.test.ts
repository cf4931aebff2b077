/*
 * Pins how a date reads relative to a frozen today. relativeDay reads the current time itself, so
 * the fake clock is set before each call and real timers come back after each test. Days are
 * counted in the phone's zone while the written form uses Nairobi time, which is why the two are
 * tested apart.
 */
import { relativeDay } from "./relativeDay";

// Local wall-clock texts (no offset) keep the cases true in any zone the tests run in.
describe("relativeDay", () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  describe("with today Saturday 14 March 2026, 15:00 on the phone", () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date(2026, 2, 14, 15, 0));
    });

    // March 20 is six days ahead, the last day given as a count. March 21 and days already past
    // get the written date.
    it.each([
      ["2026-03-14T00:30:00", "Today"],
      ["2026-03-14T08:00:00", "Today"],
      ["2026-03-14T23:59:00", "Today"],
      ["2026-03-15T00:10:00", "Tomorrow"],
      ["2026-03-16T12:00:00", "In 2 days"],
      ["2026-03-17T12:00:00", "In 3 days"],
      ["2026-03-20T12:00:00", "In 6 days"],
      ["2026-03-21T12:00:00", "Sat, Mar 21"],
      ["2026-03-13T12:00:00", "Fri, Mar 13"],
      ["2025-12-25T12:00:00", "Thu, Dec 25"],
    ])("relativeDay(%p) is %p", (date, text) => {
      expect(relativeDay(date)).toBe(text);
    });

    it.each([
      ["2026-03-14", "Today"],
      ["2026-03-15", "Tomorrow"],
      ["2026-03-13", "Fri, Mar 13"],
      ["2026-03-22", "Sun, Mar 22"],
    ])("counts a bare calendar date %p as that day: %p", (date, text) => {
      expect(relativeDay(date)).toBe(text);
    });

    it("takes a Date as well as a text", () => {
      expect(relativeDay(new Date(2026, 2, 15, 9, 0))).toBe("Tomorrow");
    });

    it.each(["", "not a date", "2026-13-45T99:00:00"])(
      "gives an empty text for the unreadable date %p",
      (date) => {
        expect(relativeDay(date)).toBe("");
      },
    );
  });

  it("counts a day across a daylight-saving change as one", () => {
    // Where the phone keeps US daylight time, 8 March 2026 has 23 hours.
    jest.useFakeTimers();
    // With that change the two midnights lie 143 hours apart, 5.96 days, which rounds to 6.
    jest.setSystemTime(new Date(2026, 2, 6, 12, 0));
    expect(relativeDay("2026-03-12T09:00:00")).toBe("In 6 days");
    // Where clocks go back on 1 November, this span is 145 hours, 6.04 days, and rounds to 6 as
    // well.
    jest.setSystemTime(new Date(2026, 9, 30, 12, 0));
    expect(relativeDay("2026-11-05T09:00:00")).toBe("In 6 days");
  });

  it("writes the date in Nairobi time", () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 14, 15, 0));
    // 22:30 UTC on 1 April is already 2 April in Nairobi.
    expect(relativeDay("2026-04-01T22:30:00Z")).toBe("Thu, Apr 2");
  });
});
