/*
 * Renders the revenue screen against canned answers for the revenue endpoint and checks the text
 * that ends up on it. One fixture holds a full summary, and the cases spread over it to drop, null
 * or replace a few fields, which ties a change in the text to those fields. The cases cover the
 * money signs and footnotes, the partner variant, partly readable answers and wholly unreadable
 * ones. The key test calls tierBars directly, because keys never show up in rendered text.
 */
import { screen } from "@testing-library/react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, ok } from "../../../core/testing/fakeApi";
import { renderOrgScreen } from "../../testing/renderOrgScreen";
import { RevenueScreen, tierBars } from "./RevenueScreen";

/**
 * Amounts are in minor units: fees of 80,000 read "KSh 800". Seven tiers of 100 tickets give a
 * total of 700, but the donut takes five, so each slice is 100 of 500, or 20%. The last tier has
 * no sales value and must read "comp".
 */
const REVENUE = {
  gross_minor: 1_000_000,
  fees_minor: 80_000,
  net_minor: 920_000,
  withdrawable_minor: 500_000,
  held_until_event_minor: 420_000,
  paid_out_minor: 0,
  pending_minor: 0,
  balance_minor: 920_000,
  events: [{ title: "Jazz Night", tickets: 1500, gross_minor: 1_000_000 }],
  tiers: Array.from({ length: 7 }, (_, i) => ({
    name: "VIP",
    tickets: 100,
    gmv_minor: i === 6 ? 0 : 1000,
  })),
};

afterEach(clearTestClients);

describe("RevenueScreen", () => {
  it("writes the fee with the minus sign and counts every tier in the mix", async () => {
    fakeApi({ "GET /api/v1/me/revenue": ok(REVENUE), "GET /api/v1/me/events": ok([]) });
    await renderOrgScreen(RevenueScreen);
    // The sign is the typographic minus, not a hyphen, so the expected text has to use the same
    // character.
    expect(await screen.findByText("−KSh 800")).toBeOnTheScreen();
    expect(screen.getByText("sales − platform fee")).toBeOnTheScreen();
    expect(screen.getByText("Jazz Night · 1.5K sold")).toBeOnTheScreen();
    expect(screen.getByText("700 tickets")).toBeOnTheScreen();
    // Five slices share the legend; the bars list all seven, the free tier as "comp".
    expect(screen.getAllByText("20%")).toHaveLength(5);
    expect(screen.getAllByText("VIP · 100")).toHaveLength(7);
    expect(screen.getByText("comp")).toBeOnTheScreen();
    expect(screen.getByText(/withdraw up to 50%/)).toBeOnTheScreen();
  });

  it("names refund charges, hides the hold for a partner and has no mix without tiers", async () => {
    fakeApi({
      "GET /api/v1/me/revenue": ok({
        ...REVENUE,
        refund_charges_minor: 5000,
        partner: true,
        events: [],
        tiers: [],
      }),
    });
    await renderOrgScreen(RevenueScreen);
    expect(await screen.findByText("after KSh 50 of refund charges")).toBeOnTheScreen();
    expect(screen.getByText("No completed sales yet.")).toBeOnTheScreen();
    expect(screen.getByText("0 events")).toBeOnTheScreen();
    // queryByText returns null when nothing matches, where getByText would throw, so absence is
    // checked with it.
    expect(screen.queryByText("Tier mix")).toBeNull();
    expect(screen.queryByText(/withdraw up to 50%/)).toBeNull();
  });

  // Rest destructuring copies the fixture without gross_minor and leaves REVENUE whole for the
  // other cases.
  const { gross_minor: _gross, ...withoutGross } = REVENUE;
  // A missing or null figure reads as zero while the others survive, so 500,000 withdrawable still
  // gives "KSh 5,000". An answer with no figure, or one that is a list, fails as a whole.
  it.each<[string, unknown, string[]]>([
    ["no gross figure", withoutGross, ["KSh 0", "KSh 5,000"]],
    ["a null fee", { ...REVENUE, fees_minor: null }, ["−KSh 0"]],
    ["no lists", { gross_minor: 0 }, ["0 events", "No completed sales yet."]],
    [
      "an event row of the wrong kind among good ones",
      { ...REVENUE, events: [{ title: 5 }, ...REVENUE.events] },
      ["Jazz Night · 1.5K sold", "1 event could not be shown."],
    ],
    ["no figure at all", { events: [] }, ["Could not load your revenue."]],
    ["a list for a summary", [REVENUE], ["Could not load your revenue."]],
  ])("reads a summary with %s", async (_, answer, shown) => {
    fakeApi({ "GET /api/v1/me/revenue": ok(answer), "GET /api/v1/me/events": ok([]) });
    await renderOrgScreen(RevenueScreen);
    // "KSh 0" can appear more than once, since paid out and pending are zero too, and findByText
    // would throw on several matches.
    for (const text of shown) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  });

  it.each([
    [
      "events",
      { events: [{ title: 5 }] },
      "1 event could not be shown.",
      "No completed sales yet.",
    ],
    ["tiers", { tiers: [{ name: 5 }, {}] }, "2 tiers could not be shown.", "No sales yet."],
  ])(
    "says only that the %s were left out, not that there are none",
    async (_, rows, note, empty) => {
      fakeApi({ "GET /api/v1/me/revenue": ok({ ...REVENUE, ...rows }) });
      await renderOrgScreen(RevenueScreen);
      // Waiting for the note first proves the data has loaded; before that, the absence checks
      // below would pass for nothing.
      expect(await screen.findByText(note)).toBeOnTheScreen();
      for (const text of [empty, "Nothing yet."]) expect(screen.queryByText(text)).toBeNull();
    },
  );

  it("keys the tier bars by position, since tier names repeat", () => {
    const rows = [
      { name: "VIP", tickets: 1, gmv: 100 },
      { name: "VIP", tickets: 2, gmv: 0 },
    ];
    // Keys taken from the name would both be "VIP". 100 minor units give "KSh 1", and zero gives
    // "comp".
    expect(tierBars(rows, "KES").map((b) => [b.key, b.value])).toEqual([
      ["0", "KSh 1"],
      ["1", "comp"],
    ]);
  });
});
