/*
 * Checks the display texts, the form's input text and the conversion to UTC against each other.
 * Unreadable input must give each function's own fallback, never an invalid date.
 */
import { fmtDate, fmtDateTime, toIso, toLocalInput } from "./dates";

// The cases are built from local calendar fields, so they hold in any zone the run is given
// (checked with TZ=Africa/Nairobi and TZ=America/New_York, three hours east and five west of UTC).
const local = (...fields: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...(fields as [number, number, number, number, number, number, number]));

describe("organizer dates in the phone's zone", () => {
  // Month index 2 is March. The 42 seconds and 123 milliseconds are there to show that the
  // minute-precision texts drop them.
  const evening = local(2026, 2, 5, 19, 5, 42, 123).toISOString();

  it.each([
    ["a local evening", evening, "5 Mar 2026", "5 Mar, 19:05", "2026-03-05T19:05"],
    ["a bare day, read as local", "2026-03-05", "5 Mar 2026", "5 Mar, 00:00", "2026-03-05T00:00"],
    [
      "local midnight",
      local(2026, 0, 9).toISOString(),
      "9 Jan 2026",
      "9 Jan, 00:00",
      "2026-01-09T00:00",
    ],
    ["an empty text", "", "Date TBA", "—", ""],
    ["a missing text", undefined, "Date TBA", "—", ""],
    ["no date", "next Friday", "Date TBA", "—", ""],
    ["month 13", "2026-13-01T10:00", "Date TBA", "—", ""],
  ])("%s", (_, text, date, dateTime, input) => {
    expect(fmtDate(text)).toBe(date);
    expect(fmtDateTime(text)).toBe(dateTime);
    expect(toLocalInput(text)).toBe(input);
  });

  // Text without an offset is local, while Z or +03:00 fixes the instant, so 19:00+03:00 becomes
  // 16:00 UTC.
  it.each([
    ["2026-03-05T19:00", local(2026, 2, 5, 19, 0).toISOString()],
    ["2026-03-05T19:00Z", "2026-03-05T19:00:00.000Z"],
    ["2026-03-05T19:00+03:00", "2026-03-05T16:00:00.000Z"],
    ["   ", undefined],
    ["", undefined],
    [undefined, undefined],
    ["not a date", undefined],
  ])("toIso(%p) is %p", (text, iso) => expect(toIso(text)).toBe(iso));

  it("sends a form time as UTC, the zone's offset applied", () => {
    // Minutes from local time to UTC, negative east of it: three hours east gives -180, so 19:00
    // local becomes 16:00 UTC.
    const offsetMin = new Date(2026, 2, 5, 19, 0).getTimezoneOffset();
    const utc = Date.UTC(2026, 2, 5, 19, 0) + offsetMin * 60_000;
    expect(toIso("2026-03-05T19:00")).toBe(new Date(utc).toISOString());
  });

  // The round trip keeps the minute but not the seconds, so the result is compared with 19:05
  // exactly.
  it("gives back the instant without its seconds through toLocalInput", () => {
    expect(toIso(toLocalInput(evening))).toBe(local(2026, 2, 5, 19, 5).toISOString());
  });
});
