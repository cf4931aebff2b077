/*
 * Checks the wording of a ticket line without rendering anything. The table of cases feeds one
 * tier at a time to tierLineView and compares the fields that matter to that case; a separate test
 * covers the days, which depend on the event as well as the tier. Amounts are expected as
 * formatted text, so a change in money formatting shows up here too.
 */
import type { TicketType } from "../../core/data/eventAnswers";
import { event, tier } from "../testing/testEvents";
import { tierLineView } from "./tierLineView";

/**
 * All 5 tables count as sold by default, so cases that set available show that this count, and not
 * quantity minus quantity_sold, decides what is left. Overrides are spread last so that a case can
 * replace any default.
 */
const table = (overrides: Partial<TicketType>) =>
  tier({
    name: "Table",
    price: 50000,
    group_size: 10,
    quantity: 5,
    quantity_sold: 5,
    ...overrides,
  });
/**
 * Single seats at a table, still on sale. They keep a tier from being sold out when no whole table
 * is left.
 */
const seats = { id: 9, price: 1000, available: 4, max_together: 4 };

describe("tierLineView", () => {
  // Each row holds a title, a tier and the expected fields. With 2 early-bird tables remaining out
  // of 3 available, the detail counts the 2; with 0 remaining it goes back to the 3, though the
  // early price still applies.
  it.each<[string, TicketType, Partial<ReturnType<typeof tierLineView>>]>([
    [
      "a plain tier",
      tier(),
      { detail: null, price: "KSh 1,000", regularPrice: null, isSoldOut: false },
    ],
    ["a free tier", tier({ price: 0 }), { price: "Free" }],
    [
      "an early-bird tier",
      tier({ early_bird_active: true, early_bird_price: 800 }),
      { detail: "Early bird", price: "KSh 800", regularPrice: "KSh 1,000" },
    ],
    [
      "a sold early-bird tier: only Sold out",
      tier({ early_bird_active: true, early_bird_price: 800, quantity: 5, quantity_sold: 5 }),
      { detail: null, price: null, regularPrice: null, isSoldOut: true },
    ],
    [
      "a table tier with tables left",
      table({ available: 3 }),
      { detail: "Table of 10 · 3 tables left", price: "KSh 50,000 /table" },
    ],
    ["one table left", table({ available: 1 }), { detail: "Table of 10 · 1 table left" }],
    [
      "no whole table but single seats: not sold",
      table({ available: 0, seat_option: seats }),
      {
        detail: "Table of 10 · 0 tables left · seats KSh 1,000 each",
        price: "KSh 50,000 /table",
        isSoldOut: false,
      },
    ],
    [
      "early-bird tables remaining",
      table({
        available: 3,
        early_bird_active: true,
        early_bird_price: 40000,
        early_bird_remaining: 2,
      }),
      {
        detail: "Table of 10 · 2 tables at this price",
        price: "KSh 40,000 /table",
        regularPrice: "KSh 50,000",
      },
    ],
    [
      "early bird with none remaining falls back to the tables left",
      table({
        available: 3,
        early_bird_active: true,
        early_bird_price: 40000,
        early_bird_remaining: 0,
      }),
      { detail: "Table of 10 · 3 tables left", price: "KSh 40,000 /table" },
    ],
    [
      "a table tier without an available count",
      table({ available: null, quantity: 5, quantity_sold: 1 }),
      { detail: "Table of 10" },
    ],
    [
      "a sold table tier",
      table({ available: 0 }),
      { detail: "Table of 10", isSoldOut: true, price: null },
    ],
  ])("%s", (_name, t, expected) => {
    // toMatchObject ignores fields that a row does not list, so a case pins down only what it
    // names.
    expect(tierLineView(event({ ticket_types: [t] }), t, 0)).toMatchObject(expected);
  });

  it("names the days a tier admits on a multi-day event", () => {
    const days = [
      { day_index: 1, label: "Friday" },
      { day_index: 2, label: "" },
    ];
    const multi = event({ is_multi_day: true, days });
    // The second day has a blank label, so its index supplies the name.
    expect(tierLineView(multi, tier({ valid_day_indexes: [2] }), 0).days).toBe("Day 2");
    expect(tierLineView(multi, tier(), 0).days).toBe("All 2 days");
    // The default event yields no day text even though the tier names a day.
    expect(tierLineView(event(), tier({ valid_day_indexes: [1] }), 0).days).toBeNull();
  });
});
