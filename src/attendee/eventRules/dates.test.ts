import { dateChip, dayLabel, eventDate, eventDateTime, eventTime, hasEnded } from "./dates";
import { event } from "../testing/testEvents";

// The kind of space before AM/PM comes from the platform's locale data.
const spaced = (s: string) => s.replace(/\s/g, " ");

describe("event dates in Nairobi time", () => {
  const lateUtc = "2026-03-14T22:30:00Z";

  it("writes a late UTC start as the next Nairobi day", () => {
    expect(eventDate(lateUtc)).toBe("Sun, Mar 15, 2026");
    expect(spaced(eventTime(lateUtc))).toBe("1:30 AM");
    expect(spaced(eventDateTime(lateUtc))).toBe("Sun, Mar 15, 2026 · 1:30 AM");
    expect(dateChip(lateUtc)).toEqual({ day: "15", month: "MAR" });
  });

  // CI runs this file under several TZ settings; the Nairobi day must come out the same in each.
  it("ignores the phone's own time zone", () => {
    expect(eventDate(lateUtc)).toBe("Sun, Mar 15, 2026");
    expect(dateChip(lateUtc).day).toBe("15");
  });

  it("pads the chip day to two digits", () => {
    expect(dateChip("2026-06-05T09:00:00+03:00")).toEqual({ day: "05", month: "JUN" });
    expect(spaced(eventTime("2026-06-05T19:00:00+03:00"))).toBe("7:00 PM");
  });

  // The chip is written by hand; Intl with the Nairobi zone is the reference.
  it.each([
    "2026-03-14T20:59:59Z",
    "2026-03-14T21:00:00Z",
    "2026-12-31T21:30:00Z",
    "2028-02-28T21:00:00Z",
    "2027-09-30T23:00:00+03:00",
    "1938-05-01T20:00:00Z",
  ])("writes the chip of %s as Intl does", (value) => {
    const parts = new Intl.DateTimeFormat("en-US", {
      day: "2-digit",
      month: "short",
      timeZone: "Africa/Nairobi",
    }).formatToParts(new Date(value));
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? "";
    expect(dateChip(value)).toEqual({ day: part("day"), month: part("month").toUpperCase() });
  });

  it.each([[""], [null], [undefined], ["not a date"], ["2026-13-45"]])(
    "treats %p as no date",
    (value) => {
      expect(eventDate(value)).toBe("Date TBA");
      expect(eventDateTime(value)).toBe("Date TBA");
      expect(eventTime(value)).toBe("");
      expect(dateChip(value)).toEqual({ day: "—", month: "" });
      expect(hasEnded(value)).toBe(false);
    },
  );
});

describe("hasEnded", () => {
  const start = Date.parse("2026-03-14T16:00:00Z");
  const iso = new Date(start).toISOString();
  it.each([
    [start + 6 * 3600_000, false],
    [start + 6 * 3600_000 + 1, true],
    [start - 1000, false],
  ])("at %p gives %p", (now, ended) => expect(hasEnded(iso, now)).toBe(ended));

  it("reads the clock when no time is given", () => {
    expect(hasEnded("2000-01-01T00:00:00Z")).toBe(true);
    expect(hasEnded(new Date(Date.now() + 60_000).toISOString())).toBe(false);
  });
});

describe("dayLabel", () => {
  const days = [
    { day_index: 1, label: "Friday" },
    { day_index: 2, label: "" },
    { day_index: 3, label: "Sunday" },
  ];
  const multi = event({ is_multi_day: true, days });

  it.each([
    ["single-day event", event({ days }), [1], null],
    ["multi-day without days", event({ is_multi_day: true }), [1], null],
    ["multi-day with an empty days list", event({ is_multi_day: true, days: [] }), null, null],
    ["named days in the given order", multi, [3, 1], "Sunday · Friday"],
    ["a day with an empty label", multi, [2], "Day 2"],
    ["a day the event does not list", multi, [5], "Day 5"],
    ["no indexes", multi, undefined, "All 3 days"],
    ["an empty index list", multi, [], "All 3 days"],
    ["day 2 missing from days", event({ is_multi_day: true, days: [days[0]!] }), [2], "Day 2"],
  ])("%s", (_name, ev, indexes, label) => expect(dayLabel(ev, indexes)).toBe(label));
});

// The first Intl formatter of a start costs a pause while locale data loads; the home list's cards
// must not wait for it.
describe("the home card's texts", () => {
  it("need no Intl formatter, neither when loaded nor when written", () => {
    const dateFormat = jest.spyOn(Intl, "DateTimeFormat");
    const numberFormat = jest.spyOn(Intl, "NumberFormat");
    try {
      jest.isolateModules(() => {
        const { dateChip: chip } = jest.requireActual<typeof import("./dates")>("./dates");
        const { formatMoney } = jest.requireActual<typeof import("../../core/format/formatMoney")>(
          "../../core/format/formatMoney",
        );
        expect(chip("2027-01-04T19:00:00+03:00")).toEqual({ day: "04", month: "JAN" });
        expect(formatMoney(1500, "KES")).toBe("KSh 1,500");
      });
      expect(dateFormat).not.toHaveBeenCalled();
      expect(numberFormat).not.toHaveBeenCalled();
    } finally {
      dateFormat.mockRestore();
      numberFormat.mockRestore();
    }
  });
});
