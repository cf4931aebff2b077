/*
 * Covers the rules that turn an event's ticket tiers into what a buyer reads: the price due,
 * whether a tier or the whole event is sold out, the demand label, the "from" price and the name
 * of a tier. Each case builds its own event or tier and overrides just the fields that matter, so
 * the builders' defaults supply the rest. The tier rules feed the event rules, so a change in how
 * one tier counts as sold out also shows in the demand cases.
 */
import { event, tier } from "../testing/testEvents";
import {
  activeTiers,
  allSoldOut,
  demandLabel,
  effectivePrice,
  fromPrice,
  hasPriceRange,
  sellThrough,
  tierName,
  tierSoldOut,
} from "./tiers";

describe("tier state", () => {
  it("keeps only active tiers, in the server's order", () => {
    const ev = event({
      ticket_types: [tier({ id: 3 }), tier({ id: 1, is_active: false }), tier({ id: 2 })],
    });
    expect(activeTiers(ev).map((t) => t.id)).toEqual([3, 2]);
  });

  // An early-bird price of 0 is a real price: the rule tests for null, so a truthiness check would
  // wrongly charge 1000 in the last row.
  it.each([
    ["no early bird", tier({ price: 1000 }), 1000],
    ["active early bird", tier({ early_bird_active: true, early_bird_price: 800 }), 800],
    ["early bird over", tier({ early_bird_active: false, early_bird_price: 800 }), 1000],
    ["active early bird without a price", tier({ early_bird_active: true }), 1000],
    ["early-bird price of 0", tier({ early_bird_active: true, early_bird_price: 0 }), 0],
  ])("effectivePrice: %s", (_name, t, price) => expect(effectivePrice(t)).toBe(price));

  // The server's available count comes first, so 3 available keeps a tier on sale although 10 - 10
  // leaves 0. Single seats are looked at as well: a table tier is sold out when both counts are at
  // or below 0.
  it.each([
    ["units left by count", tier({ quantity: 10, quantity_sold: 9 }), false],
    ["all units sold", tier({ quantity: 10, quantity_sold: 10 }), true],
    ["oversold", tier({ quantity: 10, quantity_sold: 12 }), true],
    ["server says none available", tier({ quantity: 10, quantity_sold: 2, available: 0 }), true],
    [
      "server count wins over the sums",
      tier({ quantity: 10, quantity_sold: 10, available: 3 }),
      false,
    ],
    [
      "no tables but single seats left",
      tier({ available: 0, seat_option: { id: 9, price: 500, available: 4, max_together: 4 } }),
      false,
    ],
    [
      "no tables and no seats",
      tier({ available: 0, seat_option: { id: 9, price: 500, available: 0, max_together: 4 } }),
      true,
    ],
  ])("tierSoldOut: %s", (_name, t, soldOut) => expect(tierSoldOut(t)).toBe(soldOut));
});

describe("demand", () => {
  // A quantity of 1000 makes each unit a tenth of a percent, fine enough to test rounding on both
  // sides of a threshold.
  const sold = (n: number, quantity = 1000) =>
    event({ ticket_types: [tier({ quantity, quantity_sold: n })] });

  // 695 sold is 69.5 percent, which rounds to 70 and reaches "Selling fast"; 694 is 69.4 and stays
  // at 69. One sale rounds to 0 and still reads as new, while five make 0.5, which rounds up to 1.
  it.each([
    [695, 70, "Selling fast"],
    [694, 69, "On sale"],
    [1, 0, "New on sale"],
    [5, 1, "On sale"],
    [0, 0, "New on sale"],
    [1000, 100, "Sold out"],
  ])("%p of 1000 sold: %p%% and %p", (n, percent, label) => {
    expect(sellThrough(sold(n))).toBe(percent);
    expect(demandLabel(sold(n))).toBe(label);
  });

  it("lets oversold tiers pass 100 percent", () => {
    expect(sellThrough(sold(12, 10))).toBe(120);
  });

  // Were the inactive tier counted, the result would be 80 of 200, or 40 percent.
  it("counts active tiers only", () => {
    const ev = event({
      ticket_types: [
        tier({ quantity: 100, quantity_sold: 80 }),
        tier({ quantity: 100, quantity_sold: 0, is_active: false }),
      ],
    });
    expect(sellThrough(ev)).toBe(80);
  });

  // With quantity 0 the percentage is 0 as well, so "Sold out" can come only from the sold-out
  // check that runs before it. An event without active tiers must not count as sold out, although
  // "every" is true of an empty list.
  it.each([
    [
      "every active tier at quantity 0",
      [tier({ quantity: 0 }), tier({ quantity: 0 })],
      true,
      "Sold out",
    ],
    [
      "one tier still selling",
      [tier({ quantity: 0 }), tier({ quantity: 5 })],
      false,
      "New on sale",
    ],
    ["inactive tiers only", [tier({ quantity: 0, is_active: false })], false, "New on sale"],
    ["no tiers at all", [], false, "New on sale"],
  ])("%s", (_name, ticket_types, soldOut, label) => {
    const ev = event({ ticket_types });
    expect(allSoldOut(ev)).toBe(soldOut);
    expect(demandLabel(ev)).toBe(label);
  });
});

describe("prices", () => {
  // Prices of 0 are dropped before the minimum is taken, or one free tier would hide the 1,500. A
  // sold-out tier still sets the lowest price.
  it.each([
    [
      "the lowest positive price",
      [tier({ price: 2500 }), tier({ price: 1500 }), tier({ price: 0 })],
      "KSh 1,500",
    ],
    [
      "an early-bird price, even sold out",
      [
        tier({ price: 1000, early_bird_active: true, early_bird_price: 800, quantity: 0 }),
        tier({ price: 900 }),
      ],
      "KSh 800",
    ],
    [
      "the full price without an early-bird price",
      [tier({ price: 1000, early_bird_active: true })],
      "KSh 1,000",
    ],
    ["no positive price", [tier({ price: 0 })], "—"],
    ["no active tier", [tier({ is_active: false })], "—"],
    ["no tiers", [], "—"],
  ])("fromPrice: %s", (_name, ticket_types, text) => {
    expect(fromPrice(event({ ticket_types }))).toBe(text);
  });

  // The free flag is read before the prices, so it needs no tiers.
  it("writes the event's currency and shows free events as Free", () => {
    expect(fromPrice(event({ currency: "USD", ticket_types: [tier({ price: 20 })] }))).toBe("$20");
    expect(fromPrice(event({ is_free: true, ticket_types: [] }))).toBe("Free");
  });

  // What counts is the number of active tiers with a positive price, not whether those prices
  // differ.
  it.each([
    ["two tiers at one price", [tier({ price: 500 }), tier({ price: 500 })], true],
    ["one paid tier and a free one", [tier({ price: 500 }), tier({ price: 0 })], false],
    [
      "a second paid tier inactive",
      [tier({ price: 500 }), tier({ price: 900, is_active: false })],
      false,
    ],
    ["no tiers", [], false],
  ])("hasPriceRange: %s", (_name, ticket_types, range) => {
    expect(hasPriceRange(event({ ticket_types }))).toBe(range);
  });
});

describe("tierName", () => {
  const blank = tier({ name: "   " });

  // The order of the fallbacks matters: the tier's own name, then the free event, then a sole
  // ticket type, then the position plus one. Inactive tiers count as ticket types, so the last row
  // gives "Tier 1" and not "General Admission".
  it.each([
    ["a name, trimmed", event(), tier({ name: "  VIP " }), 0, "VIP"],
    [
      "blank on a free event",
      event({ is_free: true, ticket_types: [blank, tier()] }),
      blank,
      1,
      "Free Entry",
    ],
    [
      "blank and the only ticket type",
      event({ ticket_types: [blank] }),
      blank,
      0,
      "General Admission",
    ],
    [
      "absent name, second shown",
      event({ ticket_types: [tier(), tier({ name: null })] }),
      tier({ name: null }),
      1,
      "Tier 2",
    ],
    [
      "only active tier beside an inactive one",
      event({ ticket_types: [blank, tier({ is_active: false })] }),
      blank,
      0,
      "Tier 1",
    ],
  ])("%s", (_name, ev, t, position, name) => expect(tierName(ev, t, position)).toBe(name));
});
