/*
 * Runs one event with an unreadable tier through four organizer screens. Each table row gives a
 * screen, its route params, the texts that must appear and the texts that must not; the shared
 * body renders the screen against the same fake answers and checks both lists.
 */
import { screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { fakeApi, ok } from "../../core/testing/fakeApi";
import { renderOrgScreen } from "../testing/renderOrgScreen";
import { EventsListScreen } from "./events/EventsListScreen";
import { EventCompsScreen } from "./guests/EventCompsScreen";
import { DashboardScreen } from "./home/DashboardScreen";
import { TicketsScreen } from "./more/TicketsScreen";

// One tier of an organizer's event that cannot be read, beside a good one: the event stays on
// every screen that lists it, the tier alone is left out, and sums over the tiers say so.

afterEach(clearTestClients);

/**
 * The VIP price is text where a number is expected, which makes that tier unreadable. Regular
 * alone gives 50 of 200, or 25%; counting VIP's 20 as well would give 50 of 220, about 23%. The
 * start date is five days from now, so the event is upcoming whenever the test runs.
 */
const JAZZ = {
  id: 7,
  slug: "jazz",
  title: "Jazz Night",
  status: "published",
  start_date: new Date(Date.now() + 5 * 86_400_000).toISOString(),
  currency: "KES",
  ticket_types: [
    { id: 71, name: "Regular", price: 1000, quantity: 200, quantity_sold: 50, is_active: true },
    { id: 72, name: "VIP", price: "5000", quantity: 20, quantity_sold: 0, is_active: true },
  ],
};

it.each<[string, ComponentType<never>, object | undefined, string[], string[]]>([
  [
    "the events list",
    EventsListScreen as ComponentType<never>,
    undefined,
    ["Jazz Night", "2 tiers", "50 / 200 sold · 25% · 1 tier could not be read"],
    ["1 event could not be shown.", "No events yet"],
  ],
  [
    "the ticket inventory",
    TicketsScreen as ComponentType<never>,
    undefined,
    ["Regular", "25% of capacity · 1 tier could not be read", "1 tier could not be shown."],
    ["VIP", "No ticket tiers yet", "1 event could not be shown."],
  ],
  [
    "an event's complimentary tickets",
    EventCompsScreen as ComponentType<never>,
    { eventId: 7, title: "Jazz Night" },
    ["1 tier could not be shown."],
    ["VIP"],
  ],
  [
    "the dashboard",
    DashboardScreen as ComponentType<never>,
    undefined,
    [
      "Jazz Night",
      "of 200 capacity · 1 tier could not be read",
      "50 / 200 sold · 1 tier could not be read",
    ],
    ["No upcoming events.", "1 event could not be shown."],
  ],
])("%s keeps an event with a tier priced in text", async (_name, Screen, params, shown, hidden) => {
  fakeApi({
    "GET /api/v1/me/events": ok([JAZZ]),
    "GET /api/v1/events/7/complimentary/batches": ok([]),
  });
  await renderOrgScreen(Screen, params);
  for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  // Checked after the expected texts have appeared, since these texts would also be absent while
  // the screen is still loading.
  await waitFor(() => {
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
