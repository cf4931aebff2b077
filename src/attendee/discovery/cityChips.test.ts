/*
 * Checks which chips cityChips makes from a list of events, in what order, and how they are
 * labelled.
 */
import { cityChips } from "./cityChips";

/**
 * Builds the least an event needs here, a city that may be null, undefined or empty.
 */
const at = (...cities: (string | null | undefined)[]) => cities.map((city) => ({ city }));
/**
 * Keeps only the keys, so the table compares choice and order while labels have their own test.
 */
const keys = (events: { city?: string | null }[]) => cityChips(events).map((c) => c.key);

describe("cityChips", () => {
  it.each([
    ["no events", at(), ["all"]],
    ["events without a city", at(null, "", undefined), ["all"]],
    ["one city", at("Nairobi", "Nairobi"), ["all", "Nairobi"]],
    ["the busiest city first", at("Mombasa", "Nairobi", "Nairobi"), ["all", "Nairobi", "Mombasa"]],
    [
      "equal counts in order of first sight",
      at("Kisumu", "Nairobi", "Nairobi", "Kisumu", "Mombasa"),
      ["all", "Kisumu", "Nairobi", "Mombasa"],
    ],
    ["cities compared exactly", at("Nairobi", "nairobi"), ["all", "Nairobi", "nairobi"]],
  ])("%s", (_name, events, expected) => {
    expect(keys(events)).toEqual(expected);
  });

  it("labels the first chip Anywhere and each city by its own name", () => {
    expect(cityChips(at("Kigali"))).toEqual([
      { key: "all", label: "Anywhere" },
      { key: "Kigali", label: "Kigali" },
    ]);
  });
});
