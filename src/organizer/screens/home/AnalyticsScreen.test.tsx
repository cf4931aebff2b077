/*
 * These tests open the analytics screen through the app's own tabs, with a fake API answering its
 * requests. openAnalytics does the shared walk from the More options menu to the loaded screen,
 * and a test passes its own routes to replace an answer. The checks cover the computed figures,
 * the empty and unsold states, failures of either read, and a role without ViewMoney.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import * as roles from "../../../core/roles/roles";
import { ok, type FakeRoutes } from "../../../core/testing/fakeApi";
import { renderTabSet, resetTabSetTests } from "../../../core/testing/renderTabSet";
import { organizer } from "../../testing/renderOrganizerTabs";
import { tierRows } from "../../testing/tierRows";

/**
 * A null start_date is what makes the performance row end in "Date TBA". The single tier carries
 * all of the event's stock, so event and tier figures agree.
 */
const event = (id: number, title: string, quantity: number, sold: number): OrganizerEvent => ({
  id,
  slug: `e${id}`,
  title,
  status: "published",
  start_date: null,
  currency: "KES",
  ticket_types: tierRows([
    { id, name: "", price: 1, quantity, quantity_sold: sold, is_active: true },
  ]),
});

/**
 * Together 75 of 150 tickets are sold, which gives the 50% sell-through. The third event has no
 * capacity at all and so covers a division by zero, which must come out as 0%.
 */
const EVENTS = [event(1, "Jazz", 100, 25), event(2, "Comedy", 50, 50), event(3, "Empty", 0, 0)];
const SERIES = {
  points: [{ date: "Dec 31", gmv_minor: 500_000, revenue_minor: 460_000 }],
  orders: 12,
  tickets: 30,
  gmv_minor: 500_000,
};

/**
 * Routes passed in are spread last, so they win over the defaults for the same key. Only the
 * events read is waited for here; the series may still be on its way when this returns.
 */
async function openAnalytics(routes: FakeRoutes = {}) {
  const view = await renderTabSet(organizer, {
    "GET /api/v1/me/events": ok(EVENTS),
    "GET /api/v1/me/revenue": ok({ gross_minor: 0 }),
    "GET /api/v1/analytics/me?range=30d": ok(SERIES),
    ...routes,
  });
  // The screen is reached by way of the More menu, so going back from it must lead to "More".
  fireEvent.press(screen.getByLabelText("More options"));
  fireEvent.press(await screen.findByLabelText("Analytics. Attendance and sell-through"));
  const nav = view.navigation;
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("Analytics"));
  await waitFor(() => expect(screen.queryByText("Loading analytics")).toBeNull());
  return { nav, sent: view.api.sent };
}

afterEach(async () => {
  // Restoring the mocks puts the real roles.can back, so a test's narrowed permissions do not
  // reach the next one.
  jest.restoreAllMocks();
  await resetTabSetTests();
});

describe("AnalyticsScreen", () => {
  it("shows totals, the series, the ring, the ranking and tier demand", async () => {
    await openAnalytics();
    expect(screen.getByText("across 3 events")).toBeTruthy();
    expect(screen.getByText("50%")).toBeTruthy();
    expect(screen.getByText("of 3")).toBeTruthy();
    // The series has its own request, so the chart is awaited while the event figures above are
    // read directly.
    expect(await screen.findByText("Tap to inspect")).toBeTruthy();
    expect(screen.getByText("12")).toBeTruthy();
    // The chart's value row and the range's sales figure.
    expect(screen.getAllByText("KSh 5,000")).toHaveLength(2);
    // The ring's middle counts every ticket; the legend shares are of the slices shown.
    expect(screen.getAllByText("75").length).toBeGreaterThan(0);
    // The two shares come from the 75 tickets sold: Comedy's 50 make 67% and Jazz's 25 make 33%.
    expect(screen.getByText("67%")).toBeTruthy();
    expect(screen.getByText("33%")).toBeTruthy();
    // Ranked by sell-through: Comedy (100 %), Jazz (25 %), Empty (0 %).
    expect(screen.getByText("50 of 50 · Date TBA")).toBeTruthy();
    // Tiers of different events share one list, so the label names the event as well.
    expect(screen.getByText("Tier 1 · Comedy")).toBeTruthy();
    expect(screen.getByText("25 sold")).toBeTruthy();
  });

  it("fills in from nothing without events", async () => {
    await openAnalytics({ "GET /api/v1/me/events": ok([]) });
    expect(screen.getByText("across 0 events")).toBeTruthy();
    expect(screen.getByText("0%")).toBeTruthy();
    expect(screen.getByText("of 0")).toBeTruthy();
    // The whole share card is left out when there are no events, rather than drawn with an empty
    // ring.
    expect(screen.queryByText("Share of tickets sold")).toBeNull();
    expect(
      screen.getByText("Analytics fill in as you publish events and sell tickets."),
    ).toBeTruthy();
    expect(screen.getByText("No tiers yet.")).toBeTruthy();
  });

  it("rings only the track when nothing has sold", async () => {
    // Here an event exists, so the share card stays and the ring itself must say that nothing has
    // sold.
    await openAnalytics({ "GET /api/v1/me/events": ok([event(1, "Quiet", 10, 0)]) });
    expect(screen.getByText("No sales yet.")).toBeTruthy();
  });

  it("keeps a failed series inside its card", async () => {
    // The request succeeds but its points are no list, so the failure comes from reading the
    // answer, not from its status.
    await openAnalytics({ "GET /api/v1/analytics/me?range=30d": ok({ points: "none" }) });
    expect(await screen.findByText("Could not load this range. Pull down to retry.")).toBeTruthy();
    expect(screen.queryByText("Orders ")).toBeNull();
    expect(screen.getByText("Per-event performance")).toBeTruthy();
  });

  it("fails with the top bar and its back button when the events cannot be read", async () => {
    // An object in place of the list makes the events read fail. That takes the whole screen with
    // it, unlike a failed series, so the way back has to be kept.
    const { nav } = await openAnalytics({ "GET /api/v1/me/events": ok({}) });
    expect(screen.getByText("Could not load your events.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Go back"));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("More"));
  });

  it("reads no series without ViewMoney", async () => {
    jest.spyOn(roles, "can").mockImplementation((role, c) => !!role && c !== "ViewMoney");
    const { sent } = await openAnalytics();
    expect(screen.queryByText("Sales over time")).toBeNull();
    expect(screen.getByText("Per-event performance")).toBeTruthy();
    // Hiding the card is not enough: the request itself must not have been sent.
    expect(sent().filter((s) => s.includes("analytics"))).toEqual([]);
  });
});
