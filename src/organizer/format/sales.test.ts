import { capacityOf, sellThrough, soldOf } from "./sales";

describe("sales arithmetic", () => {
  it("sums sold and capacity over the tiers, 0 with none", () => {
    const event = {
      ticket_types: [
        { quantity: 100, quantity_sold: 40 },
        { quantity: 50, quantity_sold: 5 },
      ],
    };
    expect([soldOf(event), capacityOf(event)]).toEqual([45, 150]);
    expect([soldOf({ ticket_types: [] }), capacityOf({ ticket_types: [] })]).toEqual([0, 0]);
  });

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
