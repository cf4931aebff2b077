/*
 * Runs tables of tiers and tickets through the two functions that fill an upgrade row.
 * orderTierChoice adds up the charge over the ticked tickets itself, while ticketTierChoice takes
 * the amount given with the tier. Amounts are in minor units, 100 to the shilling, so 400000 reads
 * KSh 4,000.
 */
import type {
  OrderUpgradeTicket,
  OrderUpgradeTier,
  TicketUpgradeTier,
} from "../../core/data/orderAnswers";
import { orderTierChoice, ticketTierChoice } from "./orderTierChoice";

/**
 * The ticket number is made from the amount paid, so tickets in one case differ only if their
 * amounts do.
 */
const ticket = (paid: number, seatOk = true): OrderUpgradeTicket => ({
  ticket_number: `T${paid}`,
  tier: "Regular",
  paid_minor: paid,
  changeable: true,
  seat_ok: seatOk,
});
const plain = (price: number, extra: Partial<OrderUpgradeTier> = {}): OrderUpgradeTier => ({
  ticket_type_id: 1,
  name: "VIP",
  kind: "tier",
  price_minor: price,
  sold_out: false,
  ...extra,
});
/**
 * Leaving out together leaves max_together undefined, which counts as 0 seats. As extra is spread
 * last, it can override even the kind.
 */
const seat = (price: number, together?: number, extra: Partial<OrderUpgradeTier> = {}) =>
  plain(price, { kind: "seat", max_together: together, ...extra });

describe("orderTierChoice", () => {
  // In the first case the price is a sum: 250000 + 150000 = 400000, which happens to equal the
  // tier's own price. In the second, 200000 is 50000 above the first ticket and below the second,
  // which adds 0 and not a refund, hence KSh 500. With nothing ticked the sum is 0 and reads Free,
  // yet the row is disabled.
  it.each<
    [string, OrderUpgradeTier, OrderUpgradeTicket[], Partial<ReturnType<typeof orderTierChoice>>]
  >([
    [
      "a plain tier charges each ticket the difference",
      plain(400000),
      [ticket(150000), ticket(250000)],
      { hint: "KSh 4,000 each", price: "KSh 4,000", isWarning: false, isDisabled: false },
    ],
    [
      "a cheaper tier adds nothing for that ticket",
      plain(200000),
      [ticket(150000), ticket(250000)],
      { price: "KSh 500" },
    ],
    ["nothing more to pay reads Free", plain(100000), [ticket(150000)], { price: "Free" }],
    [
      "a seat tier names its seat price",
      seat(500000, 4),
      [ticket(150000)],
      { hint: "KSh 5,000 a seat · seated together at one table", isDisabled: false },
    ],
    [
      "a seat tier with more ticked than can sit together",
      seat(500000, 2),
      [ticket(1), ticket(2), ticket(3)],
      { hint: "At most 2 can sit together now — tick fewer", isWarning: true, isDisabled: true },
    ],
    [
      "a seat tier without max_together seats nobody",
      seat(500000),
      [ticket(1)],
      { hint: "At most 0 can sit together now — tick fewer", isDisabled: true },
    ],
    [
      "a seat tier with a ticket that can't take a seat",
      seat(500000, 5),
      [ticket(1), ticket(2, false)],
      { hint: "Untick tickets that can't move into a seat", isWarning: true, isDisabled: true },
    ],
    [
      "sold out wins the hint but keeps the warning tone",
      seat(500000, 0, { sold_out: true }),
      [ticket(1)],
      { hint: "Sold out", isWarning: true, isDisabled: true },
    ],
    ["sold out", plain(1, { sold_out: true }), [ticket(1)], { hint: "Sold out", isDisabled: true }],
    ["no ticket ticked", plain(400000), [], { isDisabled: true, price: "Free" }],
  ])("%s", (_, tier, ticked, view) => {
    // toMatchObject checks only the fields a case names. Busy is false here, so a disabled row
    // owes it to the tier or the tickets.
    expect(orderTierChoice(tier, ticked, false)).toMatchObject(view);
  });

  it("is disabled while busy", () => {
    // One ticket on an open plain tier gives no other reason to be disabled.
    expect(orderTierChoice(plain(400000), [ticket(1)], true).isDisabled).toBe(true);
  });
});

describe("ticketTierChoice", () => {
  const tier = (extra: Partial<TicketUpgradeTier>): TicketUpgradeTier => ({
    ticket_type_id: 2,
    name: "VIP",
    kind: "tier",
    sold_out: false,
    free: false,
    charge_minor: 250000,
    ...extra,
  });
  // Sold out replaces the hint, seat ending included, but the price stays. The seat ending is
  // added to the charge text.
  it.each<[Partial<TicketUpgradeTier>, string, string, boolean]>([
    [{}, "Pay KSh 2,500 more", "KSh 2,500", false],
    [{ kind: "seat" }, "Pay KSh 2,500 more · your own seat at a table", "KSh 2,500", false],
    [{ free: true, charge_minor: 0 }, "No charge", "Free", false],
    [{ sold_out: true }, "Sold out", "KSh 2,500", true],
  ])("%p shows %p at %p (disabled %p)", (extra, hint, price, isDisabled) => {
    // toEqual compares the whole view, so isWarning must be false in each case.
    expect(ticketTierChoice(tier(extra), false)).toEqual({
      hint,
      price,
      isDisabled,
      isWarning: false,
    });
  });
});
