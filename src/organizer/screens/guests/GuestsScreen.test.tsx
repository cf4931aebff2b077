/*
 * Renders the guests tab with a faked capability check and faked answers for its two event lists,
 * then checks which list shows, what its rows say and where a press leads. Every test goes through
 * `open`, which sets up the capabilities before rendering, because the screen asks for them as it
 * renders. The empty, failed and unreadable-row cases run once for each list.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import * as roles from "../../../core/roles/roles";
import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { ok } from "../../../core/testing/fakeApi";
import { renderGuestScreen } from "../../testing/renderGuestScreen";
import { GuestsScreen } from "./GuestsScreen";

const AGENT_EVENTS = "GET /api/v1/me/event-agents/events";
const EVENTS = "GET /api/v1/me/events";

/**
 * These rows name their id `event_id`, unlike the events below. Food Fair has ended and has no
 * agents, which covers the ended mark and the plural "0 agents".
 */
const agentEvents = [
  {
    event_id: 7,
    title: "Jazz Night",
    start_date: "2027-03-12T16:00:00Z",
    status: "published",
    ended: false,
    agent_count: 1,
  },
  {
    event_id: 9,
    title: "Food Fair",
    start_date: "2026-03-12T16:00:00Z",
    status: "published",
    ended: true,
    agent_count: 0,
  },
];

/**
 * The quantity doubles as the id, so tiers within one event need different quantities.
 */
const tier = (quantity: number, quantity_sold: number) => ({
  id: quantity,
  price: 1000,
  quantity,
  quantity_sold,
});
/**
 * Jazz Night sums to 100 + 20 = 120 sold of 300 + 200 = 500, shown as "120/500". Beach Day covers
 * a missing date and an event without tiers, shown as "Date TBA · 0 tiers" and "0/0".
 */
const events = [
  {
    id: 7,
    slug: "jazz",
    title: "Jazz Night",
    start_date: "2027-03-12T16:00:00Z",
    ticket_types: [tier(300, 100), tier(200, 20)],
  },
  { id: 8, slug: "beach", title: "Beach Day", start_date: null, ticket_types: [] },
];

/**
 * Which of the two capabilities the mocked check grants.
 */
type Caps = "both" | "agents" | "comps";

async function open(caps: Caps = "both", params?: object, api = {}) {
  // The role is ignored and the answer depends on the capability alone, so no test needs a user
  // with a certain role.
  jest
    .spyOn(roles, "can")
    .mockImplementation(
      (_, c) =>
        caps === "both" ||
        (caps === "agents" && c === "ManageAgents") ||
        (caps === "comps" && c === "IssueComplimentary"),
    );
  return renderGuestScreen({
    route: "Guests",
    component: GuestsScreen,
    params,
    api: { [AGENT_EVENTS]: ok(agentEvents), [EVENTS]: ok(events), ...api },
  });
}

// Puts the real `can` back, so one test's capabilities do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  clearTestClients();
});

describe("GuestsScreen", () => {
  // Jazz Night is in both answers, so its hint tells the lists apart: "published" belongs to the
  // agents list, "2 tiers" to the complimentary one. The last column is the selected tab, or null
  // where no switch should show.
  it.each<[string, Caps, object | undefined, string, "Gate agents" | "Complimentary" | null]>([
    [
      "agents only, even when asked for comps",
      "agents",
      { tab: "comps" },
      "Jazz Night. 12 Mar 2027 · published",
      null,
    ],
    [
      "comps only, even when asked for agents",
      "comps",
      { tab: "agents" },
      "Jazz Night. 12 Mar 2027 · 2 tiers",
      null,
    ],
    [
      "both, asked for comps",
      "both",
      { tab: "comps" },
      "Jazz Night. 12 Mar 2027 · 2 tiers",
      "Complimentary",
    ],
    [
      "both, without a parameter",
      "both",
      undefined,
      "Jazz Night. 12 Mar 2027 · published",
      "Gate agents",
    ],
  ])("shows the right list: %s", async (_, caps, params, row, selected) => {
    await open(caps, params);
    expect(await screen.findByLabelText(row)).toBeTruthy();
    if (selected) {
      expect(screen.getByRole("tab", { name: selected })).toHaveProp("accessibilityState", {
        selected: true,
      });
    } else {
      // With a single capability there is nothing to switch between, so no tab at all may be
      // rendered.
      expect(screen.queryByRole("tab")).toBeNull();
    }
  });

  it("lists the events to staff, ended ones marked, and opens a roster", async () => {
    const { nav } = await open();
    expect(
      await screen.findByText(
        "Agents get an email invite to set a password, then sign in to the scanner. Their access ends automatically when the event ends.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("1 agent")).toBeTruthy();
    expect(screen.getByText("0 agents")).toBeTruthy();
    expect(screen.getByText("12 Mar 2026 · published · ended")).toBeTruthy();
    // A row's label is its title, a full stop and its hint. An ended event can still be opened.
    fireEvent.press(screen.getByLabelText("Food Fair. 12 Mar 2026 · published · ended"));
    expect(nav.getCurrentRoute()?.name).toBe("EventAgents");
    expect(nav.getCurrentRoute()?.params).toEqual({ eventId: 9, title: "Food Fair" });
  });

  it("lists the events for complimentary tickets with their sales, and opens one", async () => {
    const { nav } = await open("both");
    // With both capabilities and no parameter the agents list comes first, so the test has to
    // switch over.
    fireEvent.press(await screen.findByRole("tab", { name: "Complimentary" }));
    expect(await screen.findByText("120/500")).toBeTruthy();
    expect(screen.getByText("Date TBA · 0 tiers")).toBeTruthy();
    expect(screen.getByText("0/0")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Beach Day. Date TBA · 0 tiers"));
    expect(nav.getCurrentRoute()?.name).toBe("EventComps");
    expect(nav.getCurrentRoute()?.params).toEqual({ eventId: 8, title: "Beach Day" });
  });

  it.each<[Caps, string]>([
    ["agents", "No events to staff"],
    ["comps", "No events yet"],
  ])("shows the empty state of the %s list", async (caps, text) => {
    // Both routes answer with an empty list; `caps` decides which of the two empty states is seen.
    await open(caps, undefined, { [AGENT_EVENTS]: ok([]), [EVENTS]: ok([]) });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each<[Caps, string]>([
    ["agents", AGENT_EVENTS],
    ["comps", EVENTS],
  ])("shows the failed %s list for an answer that is not a list", async (caps, key) => {
    // The response is successful but holds an object where an array is expected, and that must
    // count as a failed read, not as an empty list.
    await open(caps, undefined, { [key]: ok({ events: [] }) });
    expect(await screen.findByText("Could not load your events.")).toBeTruthy();
    expect(screen.getByLabelText("Try again")).toBeTruthy();
  });

  it.each<[Caps, string, object, string]>([
    ["agents", AGENT_EVENTS, agentEvents[0]!, "Jazz Night. 12 Mar 2027 · published"],
    ["comps", EVENTS, events[0]!, "Jazz Night. 12 Mar 2027 · 2 tiers"],
  ])("leaves an unreadable row of the %s list out and says so", async (caps, key, good, label) => {
    // The row without an id is dropped and counted while the good one stays. One dropped row gives
    // the singular "1 event".
    await open(caps, undefined, { [key]: ok([{ title: "no id" }, good]) });
    expect(await screen.findByLabelText(label)).toBeTruthy();
    expect(screen.getByText("1 event could not be shown.")).toBeTruthy();
  });
});
