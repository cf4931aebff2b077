/*
 * Checks how field text is parsed and worded, and how the calendar lays out and pages its months.
 * Months are 1 to 12 throughout, except in the Date constructor, where January is 0.
 */
import { monthCells, prettyDateTime, readFieldDate, shiftMonth } from "./fieldDate";

describe("readFieldDate", () => {
  it.each([
    ["2027-03-05T19:30", { year: 2027, month: 3, day: 5, hour: 19, minute: 30 }],
    ["2027-03-05", { year: 2027, month: 3, day: 5, hour: 0, minute: 0 }],
    ["  2027-03-05 07:05  ", { year: 2027, month: 3, day: 5, hour: 7, minute: 5 }],
    // Seconds and a zone letter after the minutes are ignored: the text is local time.
    ["2027-03-05T19:30:45Z", { year: 2027, month: 3, day: 5, hour: 19, minute: 30 }],
  ])("reads %p", (text, parts) => expect(readFieldDate(text)).toEqual(parts));

  // Covers wrong shapes as well as well-formed text naming no real day or hour, such as 30
  // February.
  it.each(["", "soon", "05/03/2027", "2027-3-5", "2027-02-30", "2027-13-01", "2027-03-05T24:00"])(
    "finds no value in %p",
    (text) => expect(readFieldDate(text)).toBeUndefined(),
  );
});

describe("prettyDateTime", () => {
  it("writes the day in en-GB words, then the time in date-time mode", () => {
    // The expected wording comes from the same formatter settings, so the test does not depend on
    // the punctuation the engine's locale data uses.
    const day = new Intl.DateTimeFormat("en-GB", {
      weekday: "short",
      day: "numeric",
      month: "short",
      year: "numeric",
    }).format(new Date(2027, 0, 1));
    expect(prettyDateTime("2027-01-01T09:05", true)).toBe(`${day} · 09:05`);
    // A bare day in date-time mode reads as midnight.
    expect(prettyDateTime("2027-01-01", true)).toBe(`${day} · 00:00`);
    expect(prettyDateTime("2027-01-01T09:05", false)).toBe(day);
    expect(prettyDateTime("not a date", true)).toBe("");
  });
});

describe("the month grid", () => {
  it.each([
    // March 2027 starts on a Monday, September 2024 on a Sunday, February 2027 fills four weeks.
    [2027, 3, 0, 35],
    [2024, 9, 6, 42],
    [2027, 2, 0, 28],
  ])("%d-%d has %d leading blanks and %d cells", (year, month, lead, cells) => {
    const grid = monthCells(year, month);
    // The index of the first day equals the number of blanks before it. September 2024 has 6
    // blanks and 30 days, 36 cells, padded to 42.
    expect(grid.findIndex((c) => c !== null)).toBe(lead);
    expect(grid).toHaveLength(cells);
    expect(grid[lead]).toBe(1);
  });

  // January 2027 back one: 2027 * 12 + 0 - 1 is 24323, which splits into year 2026 and remainder
  // 11, so month 12.
  it.each([
    [2027, 1, -1, [2026, 12]],
    [2026, 12, 1, [2027, 1]],
    [2027, 6, 1, [2027, 7]],
  ] as const)("pages %d-%d by %d to %p", (year, month, by, expected) =>
    expect(shiftMonth(year, month, by)).toEqual(expected),
  );
});
