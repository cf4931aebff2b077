/*
 * Pins the category chips, the mapping from server category names to chip keys, and the text
 * search over an event's fields. The search cases lean on the default values of the shared event
 * builder, so changing those defaults changes the expected strings here.
 */
import { CATEGORIES, categoryKey, matchesSearch, searchText } from "./categories";
import { event } from "../testing/testEvents";

describe("categories", () => {
  it("lists the chips in order with icon and label", () => {
    expect(CATEGORIES.map((c) => `${c.icon} ${c.label}`)).toEqual([
      "✨ All",
      "🎵 Music",
      "😂 Comedy",
      "⚽ Sports",
      "🎪 Festivals",
      "💻 Tech & Biz",
      "🍲 Food & Drink",
      "🎭 Theatre",
    ]);
  });

  // Names match exactly, case included, so "comedy" falls back to music; "constructor" does too,
  // since a Map lookup finds no inherited property names.
  it.each([
    ["Music & Concerts", "music"],
    ["Comedy", "comedy"],
    ["Sports", "sports"],
    ["Arts & Culture", "theatre"],
    ["Food & Drink", "food"],
    ["Technology", "tech"],
    ["Business", "tech"],
    ["Education", "tech"],
    ["Festivals", "festival"],
    ["Wellness", "music"],
    ["comedy", "music"],
    ["constructor", "music"],
    ["", "music"],
    [null, "music"],
  ])("categoryKey(%p) is %p", (category, key) =>
    expect(categoryKey(event({ category }))).toBe(key),
  );
});

describe("search", () => {
  it("joins the non-empty fields in order, lower-cased", () => {
    expect(searchText(event())).toBe("sauti nights kicc nairobi music & concerts ngoma live");
    expect(searchText(event({ city: "", category: null, organizer: undefined }))).toBe(
      "sauti nights kicc",
    );
  });

  // The needle is matched against the joined text, so "kicc nai" is found across the end of the
  // venue and the start of the city.
  it.each([
    ["", true],
    ["   ", true],
    ["  SAUTI ", true],
    ["kicc nai", true],
    ["ngoma live", true],
    ["mombasa", false],
  ])("matchesSearch(%p) is %p", (typed, kept) => expect(matchesSearch(event(), typed)).toBe(kept));
});
