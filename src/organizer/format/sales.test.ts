/*
 * Checks the sums over an event's tiers and the rounding and limits of the sold percentage.
 */
import { capacityOf, sellThrough, soldOf, tiersLeftOut } from "./sales";

describe("sales arithmetic", () => {
  it("sums sold and capacity over the tiers, 0 with none", () => {
    const event = {
      ticket_types: {
        rows: [
          { quantity: 100, quantity_sold: 40 },
          { quantity: 50, quantity_sold: 5 },
        ],
        unreadable: 2,
      },
    };
    const none = { ticket_types: { rows: [], unreadable: 0 } };
    expect([soldOf(event), capacityOf(event)]).toEqual([45, 150]);
    expect([soldOf(none), capacityOf(none)]).toEqual([0, 0]);
    // `event` is listed twice and counts twice: 2 + 0 + 2 = 4.
    expect(tiersLeftOut([event, none, event])).toBe(4);
  });

  // 1 of 200 is exactly 0.5 and rounds up to 1; 1 of 201 falls just below and gives 0.
  it.each([
    [199, 200, 100],
    [1, 200, 1],
    [1, 201, 0],
    [250, 200, 100],
    [5, 0, 0],
    [5, -3, 0],
    [1, 8, 13],
  ])("sellThrough(%p, %p) is %p", (sold, capacity, pct) =>
    expect(sellThrough(sold, capacity)).toBe(pct),
  );
});
