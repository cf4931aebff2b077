/*
 * Checks the gate-agent event list at two levels: filterAgentEvents as a plain function over a
 * fixed set of events, and the screen against a faked list route. Screen cases start with open,
 * which waits for the header only, so they then wait for their own first row or message. The event
 * factory supplies defaults, and a case states just the fields it depends on.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { AgentEventSummary } from "../../core/data/consoleAnswers";
import type { FakeRoute } from "../../core/testing/fakeApi";
import { qk } from "../../organizer/data/qk";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { openAdminScreen } from "../testing/openAdminScreen";
import { filterAgentEvents, GateAgentsScreen } from "./GateAgentsScreen";

afterEach(resetTabSetTests);

const LIST = "GET /api/v1/me/event-agents/events";
/**
 * Overrides are spread last, so an explicit null replaces a default. The default start shows as "5
 * Mar 2027" in the row texts asserted below.
 */
const event = (over: Partial<AgentEventSummary> = {}): AgentEventSummary => ({
  event_id: 1,
  title: "Nairobi Jazz Night",
  organizer: "Baraka Events",
  start_date: "2027-03-05T18:00:00Z",
  status: "published",
  ended: false,
  agent_count: 2,
  ...over,
});

/**
 * Two current events and three ended ones, which is where the "(3)" in the toggle's label comes
 * from. Ids 3 and 5 keep the default organizer, so a search for it finds more once ended events
 * are shown; id 4 has none.
 */
const EVENTS = [
  event(),
  event({ event_id: 2, title: "Coast Fest", organizer: "Coast Live", agent_count: 1 }),
  event({ event_id: 3, title: "Old Gala", ended: true, status: "cancelled" }),
  event({ event_id: 4, title: "Past Expo", ended: true, organizer: null }),
  event({ event_id: 5, title: "Last Year", ended: true }),
];

async function open(list: FakeRoute) {
  const rendered = await openAdminScreen({
    role: "program_manager",
    tab: "More",
    route: "GateAgents",
    component: GateAgentsScreen,
    routes: { [LIST]: list },
  });
  // The subtitle sits in the list's header, which is drawn while loading and after a failure too,
  // so this waits for the screen and not for its data.
  await screen.findByText("Assign agents to any organiser's event");
  return rendered;
}

describe("filterAgentEvents", () => {
  const titles = (search: string, showEnded = false) =>
    filterAgentEvents(EVENTS, search, showEnded).map((e) => e.title);

  // "  COAST " covers trimming and letter case; "baraka" and "live" occur only in organizer names.
  // With ended events shown, "baraka" still leaves out "Past Expo", whose organizer is null.
  it.each([
    ["", false, ["Nairobi Jazz Night", "Coast Fest"]],
    ["", true, ["Nairobi Jazz Night", "Coast Fest", "Old Gala", "Past Expo", "Last Year"]],
    ["  COAST ", false, ["Coast Fest"]],
    ["baraka", false, ["Nairobi Jazz Night"]],
    ["baraka", true, ["Nairobi Jazz Night", "Old Gala", "Last Year"]],
    ["live", false, ["Coast Fest"]],
    ["nothing like it", true, []],
  ])("%p with ended shown %p lists %j", (search, showEnded, listed) =>
    expect(titles(search, showEnded)).toEqual(listed),
  );
});

describe("GateAgentsScreen", () => {
  it("describes each row and counts agents, without a plural for one", async () => {
    await open([
      event(),
      event({ event_id: 2, title: "Quiet", organizer: null, start_date: null, agent_count: 1 }),
      event({ event_id: 3, title: "Bare", organizer: "Savanna Sounds", agent_count: 0 }),
    ]);
    expect(await screen.findByText("Baraka Events · 5 Mar 2027 · published")).toBeTruthy();
    expect(screen.getByText("Unknown organiser · No date · published")).toBeTruthy();
    expect(screen.getByText("2 agents")).toBeTruthy();
    expect(screen.getByText("1 agent")).toBeTruthy();
    expect(screen.getByText("0 agents")).toBeTruthy();
    // None of these three events has ended, so the toggle row is not drawn at all.
    expect(screen.queryByText(/ended events/)).toBeNull();
  });

  it("shows ended events on request, marked as ended", async () => {
    await open(EVENTS);
    const toggle = await screen.findByRole("button", { name: "Show ended events (3)" });
    expect(screen.queryByText("Old Gala")).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByRole("button", { name: "Hide ended events" })).toBeTruthy();
    // Status and ended are separate parts of the line: an event can be cancelled and ended, or
    // published and ended.
    expect(screen.getByText("Baraka Events · 5 Mar 2027 · cancelled · ended")).toBeTruthy();
    expect(screen.getByText("Unknown organiser · 5 Mar 2027 · published · ended")).toBeTruthy();
  });

  it("filters on each keystroke and says when nothing matches", async () => {
    await open(EVENTS);
    await screen.findByText("Coast Fest");
    const search = screen.getByLabelText("Search events or organisers");
    // The filter works on rows already loaded, so the result is checked at once, without waiting
    // for a request.
    fireEvent.changeText(search, "coast");
    expect(screen.queryByText("Nairobi Jazz Night")).toBeNull();
    fireEvent.changeText(search, "zzz");
    expect(screen.getByText("No events match")).toBeTruthy();
    expect(screen.getByText("Try another search, or show ended events.")).toBeTruthy();
    // The ended count ignores the search.
    expect(screen.getByRole("button", { name: "Show ended events (3)" })).toBeTruthy();
  });

  it("opens the roster with the event's id and title", async () => {
    await open(EVENTS);
    fireEvent.press(await screen.findByRole("button", { name: "Coast Fest" }));
    // The text carries the route name and its params as JSON, so it checks the id and the title
    // together.
    expect(
      await screen.findByText('Opened EventAgents {"eventId":2,"title":"Coast Fest"}'),
    ).toBeTruthy();
  });

  it("keeps the list under the organizer console's key, so a roster change shows here", async () => {
    let count = 2;
    // The route is a function, so it reads count at each request; raising count changes nothing on
    // screen until the list is fetched again.
    const { client } = await open(() => [event({ agent_count: count })]);
    expect(await screen.findByText("2 agents")).toBeTruthy();
    count = 3;
    // Invalidating this key refetches the mounted query stored under it. If the screen kept its
    // list under another key, the badge would stay at "2 agents".
    await act(() => client.invalidateQueries({ queryKey: qk.agentEvents() }));
    expect(await screen.findByText("3 agents")).toBeTruthy();
  });

  it("shows the failed state under the header for an answer that is no list", async () => {
    // An object where a list is expected counts as a failure, not as an empty list. The title and
    // search field remain, because the failure is drawn in place of the rows.
    await open({ events: [] });
    expect(await screen.findByText("Try again")).toBeTruthy();
    expect(within(screen.getByRole("header")).getByText("Gate agents")).toBeTruthy();
    expect(screen.getByLabelText("Search events or organisers")).toBeTruthy();
  });
});
