/*
 * Checks the dashboard's greeting, its sales totals and the order of its upcoming events. Event
 * dates are set relative to the moment of the run, so past and future stay true whenever the tests
 * are run.
 */
import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { dashboardTotals, greeting, upcomingEvents } from "./dashboardFigures";
import { tierRows } from "../../testing/tierRows";

const DAY = 86_400_000;
const inDays = (d: number) => new Date(Date.now() + d * DAY).toISOString();
/**
 * Every event gets id 1, so the tests tell them apart by title. Note the order of the last two
 * arguments: sold comes before quantity.
 */
const ev = (title: string, start_date: string | null, sold = 0, quantity = 0) =>
  ({
    id: 1,
    slug: title,
    title,
    status: "published",
    start_date,
    ticket_types: tierRows([
      { id: 1, name: "A", price: 1, quantity, quantity_sold: sold, is_active: true },
    ]),
  }) as OrganizerEvent;

describe("dashboard figures", () => {
  // Blank text trims to "", whose split gives one empty word, so it ends at the same title as a
  // missing name.
  it.each<[string | null | undefined, string]>([
    ["  Baraka   Events ", "Hi, Baraka"],
    ["Amina", "Hi, Amina"],
    ["   ", "Dashboard"],
    [undefined, "Dashboard"],
  ])("greets %p as %s", (name, title) => expect(greeting(name)).toBe(title));

  // The tiers give 10 + 20 = 30 sold of 200, or 15%; the summary row gives 150 of 200, or 75%.
  // Capacity stays 200 in every case, as the summary has no say in it. One row left out is enough
  // to drop the summary's count.
  it.each<[string, Parameters<typeof dashboardTotals>[1], [number, number, number]]>([
    ["without a summary, from the tiers", undefined, [30, 200, 15]],
    [
      "with per-event rows, from the rows",
      { events: { rows: [{ title: "A", tickets: 150, gross_minor: 1 }], unreadable: 0 } },
      [150, 200, 75],
    ],
    [
      "with an empty row list, from the tiers",
      { events: { rows: [], unreadable: 0 } },
      [30, 200, 15],
    ],
    [
      "with a row left out, from the tiers",
      { events: { rows: [{ title: "A", tickets: 150, gross_minor: 1 }], unreadable: 1 } },
      [30, 200, 15],
    ],
  ])("totals %s", (_, summary, [sold, capacity, pct]) =>
    expect(dashboardTotals([ev("a", null, 10, 100), ev("b", null, 20, 100)], summary)).toEqual({
      sold,
      capacity,
      pct,
    }),
  );

  it("lists what is still to come earliest first, undated events last", () => {
    const list = [
      ev("undated", null),
      ev("later", inDays(9)),
      ev("past", inDays(-2)),
      ev("unreadable", "soon"),
      ev("sooner", inDays(1)),
    ];
    // A null start and the unreadable "soon" both sort as infinitely late, so they tie and keep
    // their list order.
    expect(upcomingEvents(list).map((e) => e.title)).toEqual([
      "sooner",
      "later",
      "undated",
      "unreadable",
    ]);
  });
});
