/*
 * These tests render the organizer console on its dashboard against faked routes and follow the
 * buttons into the Events tab. openDashboard supplies events, revenue and a 30-day series, and
 * each test replaces the answers it is about. The three reads are separate, so the tests check
 * that a failed events read takes over the screen while a failed revenue or series read stays in
 * its cards. Others cover the range switch, rows left out, roles without ViewMoney and the event
 * forms.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import * as roles from "../../../core/roles/roles";
import { clearTestClients, fakeAnswer } from "../../../core/testing/renderWithProviders";
import { type FakeRoute, ok, reply, wifiPage } from "../../../core/testing/fakeApi";
import { loadedEvent } from "../../testing/loadedEvent";
import { openRequest, renderConsoleWith } from "../../testing/renderConsoleWith";
import { sentBodies } from "../../testing/renderGuestScreen";
import { tierRows } from "../../testing/tierRows";

const DAY = 86_400_000;
/**
 * Dates are counted from the present moment, so an upcoming event stays upcoming whenever the
 * tests run. A negative number gives a past date.
 */
const inDays = (d: number) => new Date(Date.now() + d * DAY).toISOString();

/**
 * The id is also the number of days until the start: event(2) begins in two days and event(-3)
 * began three days ago. Tier ids are ten times the event id, so they differ between events. Extra
 * fields come last and replace the defaults.
 */
const event = (id: number, title: string, extra: Partial<OrganizerEvent> = {}): OrganizerEvent => ({
  id,
  slug: `e${id}`,
  title,
  status: "published",
  start_date: inDays(id),
  venue_name: "Hall",
  currency: "KES",
  ticket_types: tierRows([
    {
      id: id * 10,
      name: "Regular",
      price: 1000,
      quantity: 100,
      quantity_sold: 10,
      is_active: true,
    },
  ]),
  ...extra,
});

/**
 * Titles and tier names repeat on purpose. The event rows add up to 150 tickets, while the two
 * default events' own tiers hold only 20 sold, so a test can tell which source a figure came from.
 * The last tier has tickets but no money, which is the "comp" case.
 */
const SUMMARY = {
  gross_minor: 12_345_600,
  net_minor: 11_000_000,
  withdrawable_minor: 250_000,
  events: [
    { title: "Jazz Night", tickets: 120, gross_minor: 9_000_000 },
    { title: "Jazz Night", tickets: 30, gross_minor: 3_345_600 },
  ],
  tiers: [
    { name: "VIP", tickets: 20, gmv_minor: 8_000_000 },
    { name: "VIP", tickets: 10, gmv_minor: 4_345_600 },
    { name: "Guest list", tickets: 5, gmv_minor: 0 },
  ],
};

/**
 * Revenue is set to half of gmv, so a chart that drew the wrong one of the two would show a
 * different amount.
 */
const point = (date: string, gmv: number) => ({ date, gmv_minor: gmv, revenue_minor: gmv / 2 });
const SERIES = { points: [point("Dec 30", 100_000), point("Dec 31", 200_000)] };

/**
 * The keys hold method, path and query, so the 30-day series answers only the range the screen
 * starts with.
 */
const ROUTES = {
  "GET /api/v1/me/events": ok([event(1, "Jazz Night"), event(2, "Food Fair")]),
  "GET /api/v1/me/revenue": ok(SUMMARY),
  "GET /api/v1/analytics/me?range=30d": ok(SERIES),
};

/**
 * Waits for the events alone, as they decide when the loading screen goes. Tests that look at the
 * trend have to await it themselves.
 */
async function openDashboard(routes: Parameters<typeof renderConsoleWith>[0] = {}) {
  const view = await renderConsoleWith({ ...ROUTES, ...routes });
  await waitFor(() => expect(screen.queryByText("Loading your events")).toBeNull());
  return view;
}

// Restoring the mocks brings back the real permission check and console.error after tests that spy
// on them.
afterEach(() => {
  jest.restoreAllMocks();
  clearTestClients();
});

describe("DashboardScreen", () => {
  it("sums up money, sales and the next events", async () => {
    await openDashboard();
    expect(screen.getByText("Hi, Baraka")).toBeTruthy();
    // Amounts arrive in minor units: 12,345,600 is shown as KSh 123,456.
    expect(screen.getByText("KSh 123,456")).toBeTruthy();
    // Sold comes from the summary's rows: 150 of the tiers' 200.
    expect(screen.getByText("▲ 75% sell-through")).toBeTruthy();
    expect(screen.getByText("150 tickets sold")).toBeTruthy();
    expect(screen.getByText("KSh 110,000")).toBeTruthy();
    expect(screen.getByText("KSh 2,500")).toBeTruthy();
    expect(screen.getByText("of 200 capacity")).toBeTruthy();
    expect(screen.getByText("2 still to come")).toBeTruthy();
    expect(await screen.findByText("Tap to inspect")).toBeTruthy();
    // The row uses the event's own tiers, 10 of 100, and not the 120 tickets the summary gives for
    // that title.
    expect(screen.getByLabelText("Jazz Night, 10 of 100 sold. Edit.")).toBeTruthy();
  });

  it("keeps every revenue row though titles and tier names repeat", async () => {
    // The spy has to be in place before the first render, since React reports a repeated key while
    // rendering.
    const errors = jest.spyOn(console, "error");
    await openDashboard();
    await screen.findByText("Sales by tier");
    // A repeated key is what makes React drop or mix rows.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes("same key"))).toEqual([]);
    // Two event rows titled alike, beside the upcoming row of the same title.
    expect(screen.getAllByText("Jazz Night")).toHaveLength(3);
    expect(screen.getAllByText("VIP")).toHaveLength(2);
    expect(screen.getByText("KSh 90,000")).toBeTruthy();
    expect(screen.getByText("KSh 33,456")).toBeTruthy();
    expect(screen.getByText("KSh 80,000")).toBeTruthy();
    expect(screen.getByText("KSh 43,456")).toBeTruthy();
    // The tier that brought in nothing says "comp" where the others show an amount.
    expect(screen.getByText("comp")).toBeTruthy();
  });

  it("lists the first five of seven upcoming events and counts all seven", async () => {
    const seven = Array.from({ length: 7 }, (_, i) => event(i + 1, `Show ${i + 1}`));
    // The past event is put first, so an implementation that cut the list before filtering it
    // would show only four of the shows.
    await openDashboard({ "GET /api/v1/me/events": ok([event(-3, "Gone"), ...seven]) });
    expect(screen.getByText("7 still to come")).toBeTruthy();
    // Reading the labels as a list checks the order as well as the limit of five.
    expect(screen.getAllByLabelText(/^Show \d, /).map((r) => r.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Show ${n}, 10 of 100 sold. Edit.`),
    );
  });

  // Both cases leave nothing upcoming, but the hint differs: it depends on whether there are any
  // events at all, not on the upcoming ones.
  it.each<[string, OrganizerEvent[], string]>([
    ["no events", [], "Create your first event to start selling."],
    [
      "only past events",
      [event(-2, "Gone")],
      "Everything you have run is in the past — create the next one.",
    ],
  ])("with %s says nothing is coming", async (_, list, hint) => {
    await openDashboard({ "GET /api/v1/me/events": ok(list) });
    expect(screen.getByText("No upcoming events.")).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText("0 still to come")).toBeTruthy();
  });

  it("shows a range never read as loading, and a range read before at once", async () => {
    // Held open so the test can look at the screen while the 7-day answer is still missing.
    const week = openRequest();
    const { fetchMock } = await openDashboard();
    // Taken before the mock is replaced, because the new implementation needs the old one to
    // answer every other request.
    const base = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation((url: string, init?: RequestInit) =>
      url.endsWith("range=7d") ? week.promise : base(url, init),
    );
    // The 30-day series must have arrived before the switch, or there would be no earlier answer
    // to come back to.
    await screen.findByText("Tap to inspect");
    fireEvent.press(screen.getByLabelText("7 days"));
    // Checked right after the press: the old range's chart must not stand under the new range's
    // chip.
    expect(screen.queryByText("Tap to inspect")).toBeNull();
    // Settling inside act lets React handle the answer before the next check.
    await act(async () => week.settle(fakeAnswer(200, { points: [] })));
    expect(await screen.findByText("No sales in this range yet.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("30 days"));
    // Read without waiting, because a range that was already loaded has to be back in the same
    // render.
    expect(screen.getByText("Tap to inspect")).toBeTruthy();
  });

  // Two points are sound and the third has text for its amount. The series is refused as a whole,
  // unlike event rows, where the readable ones are kept and the rest are counted.
  it("draws no trend from a series one of whose points it cannot read", async () => {
    await openDashboard({
      "GET /api/v1/analytics/me?range=30d": ok({
        points: [...SERIES.points, { date: "Jan 1", gmv_minor: "lots", revenue_minor: 0 }],
      }),
    });
    expect(
      await screen.findByText("Could not load the trend for this range. Pull down to retry."),
    ).toBeTruthy();
    expect(screen.queryByText("Tap to inspect")).toBeNull();
  });

  it("keeps a failed trend or summary inside their cards", async () => {
    // Two kinds of failure at once: a successful answer without the expected fields, and a plain
    // server error.
    await openDashboard({
      "GET /api/v1/me/revenue": ok({}),
      "GET /api/v1/analytics/me?range=30d": reply(500, { error: "Down" }),
    });
    expect(
      await screen.findByText("Could not load the trend for this range. Pull down to retry."),
    ).toBeTruthy();
    // No rows and none counted as left out leaves the card with its usual empty text.
    expect(screen.getByText("No completed sales yet.")).toBeTruthy();
    expect(screen.queryByText("Sales by tier")).toBeNull();
    // The summary is unreadable: zero amounts and the tiers' own counts.
    expect(screen.getByText("20 tickets sold")).toBeTruthy();
    // The three zeros are the gross amount, the net earnings and the amount available now.
    expect(screen.getAllByText("KSh 0")).toHaveLength(3);
  });

  it.each<[string, FakeRoute, string | null]>([
    // An error whose message is empty is shown as it is: no words under the heading.
    ["an unreadable answer", ok({ events: [] }), null],
    ["a Wi-Fi sign-in page", wifiPage(), null],
    ["the server's refusal", reply(403, { error: "Not an organizer." }), "Not an organizer."],
    [
      "something thrown that is no error",
      () => Promise.reject("down"),
      "Could not load your events.",
    ],
  ])("fails with %s", async (_, reply, text) => {
    // Only the events answer is replaced, so revenue and series still succeed and must not keep
    // the dashboard on screen.
    await openDashboard({ "GET /api/v1/me/events": reply });
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText("Try again")).toBeTruthy();
    // The null cases check that the fallback sentence is absent. It is meant only for a thrown
    // value that is not an Error, such as the rejected string.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText("Could not load your events.")).toBeNull();
    expect(screen.queryByText("Your performance across every event")).toBeNull();
  });

  it.each([
    [
      "events",
      { events: [{ title: 5 }] },
      "1 event could not be shown.",
      "No completed sales yet.",
    ],
    ["tiers", { tiers: [{ name: 5 }, {}] }, "2 tiers could not be shown.", "Nothing yet."],
  ])(
    "says only that the %s were left out, not that there are none",
    async (_, rows, note, empty) => {
      // Only the one list is replaced, so the rest of the summary stays readable and the note must
      // come from the rows. One bad event and two bad tiers also cover the singular and the
      // plural.
      await openDashboard({ "GET /api/v1/me/revenue": ok({ ...SUMMARY, ...rows }) });
      expect(await screen.findByText(note)).toBeTruthy();
      expect(screen.queryByText(empty)).toBeNull();
    },
  );

  it("shows tickets only and reads no money without ViewMoney", async () => {
    // Refuses ViewMoney alone, and everything when there is no role.
    jest.spyOn(roles, "can").mockImplementation((role, c) => !!role && c !== "ViewMoney");
    const { sent } = await openDashboard();
    expect(screen.getByText("Tickets sold · all events")).toBeTruthy();
    // Without the summary the count falls back to the events' tiers: 20 sold of 200 is 10%.
    expect(screen.getByText("10% of 200 capacity")).toBeTruthy();
    expect(screen.queryByText("Net earnings")).toBeNull();
    expect(screen.queryByText("Revenue trend")).toBeNull();
    expect(screen.getByText("Tickets sold")).toBeTruthy();
    // Neither money read may be sent at all, not just hidden on screen.
    expect(sent().filter((s) => /revenue|analytics/.test(s))).toEqual([]);
  });

  it("warns when the events use more than one currency", async () => {
    await openDashboard({
      "GET /api/v1/me/events": ok([event(1, "A"), event(2, "B", { currency: "NGN" })]),
    });
    expect(screen.getByText(/Your events use more than one currency\./)).toBeTruthy();
    // The total keeps the first event's currency, KES, though the second event uses another.
    expect(screen.getByText("KSh 123,456")).toBeTruthy();
  });

  it("creates through the Events tab and lands on its list, not on the filled form", async () => {
    const { nav } = await openDashboard({ "POST /api/v1/events": ok({}) });
    fireEvent.press(screen.getByLabelText("Create a new event"));
    fireEvent.changeText(await screen.findByLabelText("Title"), "Lake Sound");
    // The async act lets the save and the navigation that follows finish before the route is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Publish event" })));
    // The list must lie beneath the form for this to hold. If the form were the only screen in the
    // tab, publishing would have nowhere to return to.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("EventsList"));
    expect(await screen.findByText("Your events")).toBeTruthy();
  });

  it("opens each event's own form, so nothing typed for one is saved onto another", async () => {
    const { nav, fetchMock } = await openDashboard({
      "GET /api/v1/events/e1/edit": ok({ ...loadedEvent, title: "Jazz Night" }),
      "GET /api/v1/events/e2/edit": ok({ ...loadedEvent, title: "Food Fair" }),
      "PUT /api/v1/events/e2": ok({}),
    });
    fireEvent.press(screen.getByLabelText("Jazz Night, 10 of 100 sold. Edit."));
    await waitFor(() => expect(screen.getByLabelText("Title").props.value).toBe("Jazz Night"));
    // This text is never saved. It stays in the first form, ready to show up if the second event
    // were to reuse that form's state.
    fireEvent.changeText(screen.getByLabelText("Title"), "Typed for Jazz");
    fireEvent.press(screen.getByLabelText("Home dashboard"));
    fireEvent.press(await screen.findByLabelText("Food Fair, 10 of 100 sold. Edit."));
    // The second form loads its own event, so the title has to be awaited before saving.
    await waitFor(() => expect(screen.getByLabelText("Title").props.value).toBe("Food Fair"));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Save changes" })));
    // Saving closes the second form and uncovers the first one, which shows that both were open at
    // the same time.
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toEqual({ slug: "e1" }));
    const [body] = sentBodies(fetchMock, "PUT /api/v1/events/e2") as { title: string }[];
    // The text sent to e2 must be that event's own title, not what was typed for e1.
    expect(body?.title).toBe("Food Fair");
  });

  // The second column only fills in the test's name; the third is the route compared. Creating
  // passes an empty params object while managing passes none, and the expected values keep that
  // difference.
  it.each<[string, string, string, object | undefined]>([
    ["Create a new event", "EventForm", "EventForm", {}],
    ["Manage all events", "EventsList", "EventsList", undefined],
    ["Food Fair, 10 of 100 sold. Edit.", "EventForm", "EventForm", { slug: "e2" }],
  ])("%s opens the Events tab's %s", async (label, _, route, params) => {
    const { nav } = await openDashboard();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    expect(nav.getCurrentRoute()?.params).toEqual(params);
  });
});
