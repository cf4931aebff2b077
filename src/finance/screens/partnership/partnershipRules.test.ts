/*
 * Checks the pure rules behind the partnership screens: which currency a set of tickets is shown
 * in, and which tickets pass a status filter and a search. No rendering is involved.
 */
import type { PartnershipTicket } from "../../../core/data/financeAnswers";
import { currencies, shownTickets } from "./partnershipRules";

const ticket = (n: number, over: Partial<PartnershipTicket> = {}): PartnershipTicket => ({
  ticket_number: `TKT-${n}`,
  event_id: 101,
  event_title: "Jazz",
  currency: "KES",
  status: "active",
  paid_minor: 1000,
  fee_minor: 100,
  ...over,
});

describe("currencies", () => {
  it.each([
    ["no tickets", [], { overall: "KES", mixed: false }],
    [
      "one currency that is not KES",
      [ticket(1, { currency: "UGX" }), ticket(2, { currency: "UGX" })],
      { overall: "UGX", mixed: false },
    ],
    [
      "two currencies",
      [ticket(1, { currency: "UGX" }), ticket(2, { event_id: 102, currency: "KES" })],
      { overall: "KES", mixed: true },
    ],
  ])("with %s", (_what, tickets, expected) => {
    // Leaves byEvent out of the comparison; the next test covers it.
    const found = currencies(tickets);
    expect({ overall: found.overall, mixed: found.mixed }).toEqual(expected);
  });

  it("gives each event the currency of its first ticket", () => {
    const found = currencies([
      ticket(1, { currency: "TZS" }),
      ticket(2, { currency: "KES" }),
      ticket(3, { event_id: 102, currency: "UGX" }),
    ]);
    // A Map spreads into its entries in insertion order. Event 101 stays TZS because its later KES
    // ticket must not replace the first.
    expect([...found.byEvent]).toEqual([
      [101, "TZS"],
      [102, "UGX"],
    ]);
  });
});

describe("shownTickets", () => {
  const tickets = [
    ticket(1, { ref: "PT1", buyer_phone: "254712000101", status: "used" }),
    ticket(2, { buyer_name: "Brian Otieno", order_number: "VK-PT-1002" }),
    ticket(3, { status: "void", attendee_name: "Halima" }),
  ];
  // Searches are given in lower case, as the function expects, yet "vk-pt" still finds the
  // upper-case order number. The void ticket appears only under "all", and "jazz" finds nothing
  // because the event title is not searched.
  it.each([
    ["all", "", [1, 2, 3]],
    ["active", "", [2]],
    ["used", "", [1]],
    ["all", "000101", [1]],
    ["all", "otieno", [2]],
    ["all", "vk-pt", [2]],
    ["all", "halima", [3]],
    ["all", "jazz", []],
  ] as const)("under %s, %p finds %p", (filter, search, numbers) => {
    expect(shownTickets(tickets, filter, search).map((t) => t.ticket_number)).toEqual(
      numbers.map((n) => `TKT-${n}`),
    );
  });
});
