/*
 * Pins the rules that turn an event's ticket types into buyable tiers, and chosen quantities into
 * totals and order items. Most cases go through one tier built with overrides. Tables and single
 * seats are chosen in two separate maps, both keyed by the tier's id, and the tests check where
 * the two affect each other: caps, table pricing and the items ordered.
 */
import type { TicketType } from "../../core/data/eventAnswers";
import { event, tier } from "../testing/testEvents";
import { buyTiers, orderItems, orderTotals, seatLine } from "./buyTiers";
import type { BuyTier } from "./buyTiers";

/**
 * Throws when the tier was filtered out, for example as inactive, so a test fails here with a
 * clear reason and not later on undefined.
 */
const only = (t: TicketType): BuyTier => {
  const [line] = buyTiers(event({ ticket_types: [t] }));
  if (!line) throw new Error("no tier");
  return line;
};

describe("the cap of a tier", () => {
  // The columns after the name are the overrides, the expected left and the expected cap. The cap
  // is the smaller of the order limit and what is left: limit 6 with 10 - 7 = 3 left gives 3.
  // Missing counts give a left of null, not 0, yet still a cap of 0.
  it.each<[string, Partial<TicketType>, number | null, number]>([
    ["max_per_order 0 allows 10", { max_per_order: 0 }, 100, 10],
    ["a missing max_per_order allows 10", { max_per_order: undefined }, 100, 10],
    ["a negative max_per_order allows 10", { max_per_order: -3 }, 100, 10],
    ["max_per_order 6 allows 6", { max_per_order: 6 }, 100, 6],
    ["max_per_order above 10 is kept", { max_per_order: 20 }, 100, 20],
    ["3 left and max 6 allows 3", { max_per_order: 6, quantity: 10, quantity_sold: 7 }, 3, 3],
    ["oversold counts as none left", { quantity: 10, quantity_sold: 12 }, 0, 0],
    ["`available` holds back what the counts would allow", { available: 2 }, 2, 2],
    ["`available` 0 is sold out", { available: 0 }, 0, 0],
    [
      "missing counts leave it unavailable",
      { quantity: undefined, quantity_sold: undefined } as unknown as Partial<TicketType>,
      null,
      0,
    ],
  ])("%s", (_, overrides, left, cap) => {
    const line = only(tier(overrides));
    expect(line.left).toBe(left);
    expect(line.cap).toBe(cap);
  });

  // The counts alone would leave 10 - 2 = 8, but `available` says 5 and wins. The unit is tables,
  // so 5 is not divided by the group size.
  it("counts whole tables of a table tier from `available`", () => {
    const line = only(tier({ group_size: 8, quantity: 10, quantity_sold: 2, available: 5 }));
    expect(line).toMatchObject({ groupSize: 8, left: 5, cap: 5 });
  });

  // The first check proves that this option is offered when complete, so the null in the second
  // comes from the missing count alone.
  it("offers no single seats whose counts did not come", () => {
    const seats = { id: 50, price: 1200, available: 20, max_together: 3 };
    const table = { group_size: 8, quantity: 10, quantity_sold: 2 };
    expect(only(tier({ ...table, seat_option: seats })).seats).not.toBeNull();
    expect(
      only(tier({ ...table, seat_option: { ...seats, available: undefined } })).seats,
    ).toBeNull();
  });

  // Two tickets come to 2 × 2000 = 4000; the regular price would give 6000.
  it("prices an early-bird tier at the early-bird price, the regular price kept beside it", () => {
    const line = only(tier({ price: 3000, early_bird_active: true, early_bird_price: 2000 }));
    expect(line).toMatchObject({ earlyBird: true, price: 2000, regularPrice: 3000 });
    expect(orderTotals([line], { [line.id]: 2 }, {}, "mpesa").subtotal).toBe(4000);
  });

  // The inactive tier is removed before numbering, so id 2 becomes "Tier 1". An empty name and a
  // null one are treated alike.
  it("lists active tiers only, naming unnamed ones by their place among them", () => {
    const lines = buyTiers(
      event({
        ticket_types: [
          tier({ id: 1, is_active: false }),
          tier({ id: 2, name: "" }),
          tier({ id: 3, name: null }),
        ],
      }),
    );
    expect(lines.map((l) => [l.id, l.name])).toEqual([
      [2, "Tier 1"],
      [3, "Tier 2"],
    ]);
  });
});

describe("single seats of a table tier", () => {
  // A table of 8 seats for 8000, single seats at 1200; 3 seats may sit together at a part-sold table.
  const table = (extra: Partial<TicketType> = {}, seatsLeft = 20, maxTogether = 3) =>
    only(
      tier({
        id: 5,
        price: 8000,
        group_size: 8,
        available: 4,
        seat_option: { id: 50, price: 1200, available: seatsLeft, max_together: maxTogether },
        ...extra,
      }),
    );

  // Eight loose seats would cost 8 × 1200 = 9600, but a full table's worth is charged as the
  // table, 8000, and counts as one unit instead of eight.
  it("allows a whole table's worth while a whole table is left, priced as the table", () => {
    const line = table();
    const seats = seatLine(line, 8, 0);
    expect(seats).toEqual({ cap: 8, n: 8, asTable: true, cost: 8000 });
    const totals = orderTotals([line], {}, { 5: 8 }, "mpesa");
    expect(totals).toMatchObject({ subtotal: 8000, count: 1 });
  });

  // The numbers are seats left, max_together, tables already chosen and the expected cap. In the
  // first row all 4 tables are chosen, so no whole table remains to open and the cap drops from 8
  // to 3. In the last, max_together 12 is cut to the table size of 8.
  it.each<[string, Partial<TicketType>, number, number, number, number]>([
    ["stops at max_together once no whole table is left beyond those chosen", {}, 20, 3, 4, 3],
    ["stops at the seats left", {}, 2, 3, 0, 2],
    ["with no whole tables, goes up to max_together", { available: 0 }, 20, 3, 0, 3],
    ["with no whole tables and max_together 0, has none", { available: 0 }, 20, 0, 0, 0],
    ["holds max_together to the table size", {}, 20, 12, 4, 8],
  ])("%s", (_, extra, seatsLeft, maxTogether, tablesChosen, cap) => {
    // Asks for 99 seats, more than any row allows, so the request itself never limits the result.
    expect(seatLine(table(extra, seatsLeft, maxTogether), 99, tablesChosen).cap).toBe(cap);
  });

  // Six seats were asked for, but with all four tables chosen the cap is 3. The line counts and
  // charges 3 × 1200 = 3600.
  it("counts a request above a cap that has fallen as the cap", () => {
    expect(seatLine(table(), 6, 4)).toEqual({ cap: 3, n: 3, asTable: false, cost: 3600 });
  });

  // The count adds unlike units, 2 tables and 3 seats, to 5. The seats go out under the option's
  // own id 50, while the chosen quantity is still keyed by tier id 5.
  it("counts two tables and three seats as five, and orders the seats under the seat option", () => {
    const line = table();
    const totals = orderTotals([line], { 5: 2 }, { 5: 3 }, "mpesa");
    expect(totals).toMatchObject({ count: 5, subtotal: 2 * 8000 + 3 * 1200 });
    expect(orderItems([line], { 5: 2 }, { 5: 3 })).toEqual([
      { ticket_type_id: 5, quantity: 2 },
      { ticket_type_id: 50, quantity: 3 },
    ]);
  });

  // The 8 seats join the one table already chosen, giving quantity 2 under id 5, so the order
  // matches the table price charged for them.
  it("orders a whole table of single seats as one more table and no seat item", () => {
    expect(orderItems([table()], { 5: 1 }, { 5: 8 })).toEqual([{ ticket_type_id: 5, quantity: 2 }]);
  });
});

describe("totals", () => {
  // Two tickets at 50 make 100; card adds 3 for a total of 103, and mpesa leaves it at 100. The
  // fee is kept apart from the subtotal.
  it("adds the card fee for card only", () => {
    const line = only(tier({ price: 50 }));
    expect(orderTotals([line], { 1: 2 }, {}, "card")).toEqual({
      count: 2,
      subtotal: 100,
      fee: 3,
      total: 103,
    });
    expect(orderTotals([line], { 1: 2 }, {}, "mpesa")).toMatchObject({ fee: 0, total: 100 });
  });

  // A stepper taken back to 0 leaves its key in the map, so a zero must be dropped and not sent as
  // an item.
  it("orders nothing for tiers left at 0", () => {
    expect(orderItems([only(tier())], { 1: 0 }, {})).toEqual([]);
  });
});
