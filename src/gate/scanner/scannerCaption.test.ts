/*
 * Checks the caption's parts and their fixed order, up to a row where day, offline, key and queue
 * all appear together.
 */
import { scannerCaption } from "./scannerCaption";

describe("scannerCaption", () => {
  // The constant assertion below keeps keyState a literal, so the rows fit the input type.
  it.each([
    [{ dayLabel: "Day 2", online: true, keyState: "ready", pending: 0 }, "Day 2"],
    [{ dayLabel: null, online: true, keyState: "ready", pending: 0 }, "All days"],
    [{ dayLabel: null, online: false, keyState: "ready", pending: 0 }, "All days  ·  offline"],
    [{ dayLabel: "Sat", online: true, keyState: "loading", pending: 0 }, "Sat  ·  cannot verify"],
    [
      { dayLabel: "Sat", online: false, keyState: "missing", pending: 1200 },
      "Sat  ·  offline  ·  cannot verify  ·  1,200 to sync",
    ],
  ] as const)("%p reads %p", (input, caption) => {
    expect(scannerCaption(input)).toBe(caption);
  });
});
