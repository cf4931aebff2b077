/*
 * Checks the money and list rules of myEventRules without drawing a screen: the breakdown of one
 * event, the totals and counts, and the filter, search and order.
 */
import type { AssignedEvent } from "../../data/ledgerAnswers";
import { eventBreakdown, eventTotals, liveCounts, shownAssigned } from "./myEventRules";

/**
 * The defaults leave 600 − 60 − 500 = 40 refunded and an average of 600 / 7, rounded to 86; a case
 * overrides only what it is about.
 */
const ev = (id: number, over: Partial<AssignedEvent> = {}): AssignedEvent => ({
  id,
  title: `Event ${id}`,
  status: "published",
  gross_minor: 600,
  fees_minor: 60,
  net_minor: 500,
  partnership_minor: 100,
  tickets: 7,
  ...over,
});

describe("eventBreakdown", () => {
  // In the half case 5 / 2 = 2.5 must become 3. Only the average is compared there, because the
  // fees and net left at their defaults do not fit a gross of 5.
  it.each([
    [
      "a partner refund",
      ev(1),
      { refundedPartner: 40, partnership: 100, totalCollected: 660, averageTicket: 86 },
    ],
    [
      "no partnership field",
      ev(2, { net_minor: 540, partnership_minor: undefined }),
      { refundedPartner: 0, partnership: 0, totalCollected: 600, averageTicket: 86 },
    ],
    [
      "no tickets",
      ev(3, { tickets: 0 }),
      { refundedPartner: 40, partnership: 100, totalCollected: 660, averageTicket: 0 },
    ],
    [
      "a half",
      ev(4, { gross_minor: 5, tickets: 2 }),
      expect.objectContaining({ averageTicket: 3 }),
    ],
  ])("with %s", (_what, e, figures) => expect(eventBreakdown(e)).toEqual(figures));
});

describe("the list", () => {
  // Events 1 and 3 tie at 100, so the expected orders also check that equal gross keeps the list's
  // order.
  const list = [
    ev(1, { gross_minor: 100, status: "draft", partnership_minor: 0 }),
    ev(2, { gross_minor: 900 }),
    ev(3, { gross_minor: 100, status: "cancelled", title: "Jazz" }),
    ev(4, { gross_minor: 500, status: "pending" }),
  ];

  it("totals every event, absent partnership counting 0", () => {
    expect(eventTotals(list)).toEqual({
      gross: 1600,
      fees: 240,
      net: 2000,
      partnership: 300,
      tickets: 28,
    });
    expect(liveCounts(list)).toEqual({ all: 4, published: 1, other: 3 });
  });

  it.each([
    ["all", "", [2, 4, 1, 3]],
    ["other", "", [4, 1, 3]],
    ["published", "", [2]],
    ["all", "jazz", [3]],
  ] as const)("under %s with %p shows %p, largest gross first", (filter, search, ids) => {
    expect(shownAssigned(list, filter, search).map((e) => e.id)).toEqual(ids);
  });
});
