/*
 * Runs the events list inside the rendered console against faked API answers. Most cases open the
 * list through one helper, which takes replacement routes, and then look at a single card or at
 * the titles in view. They cover filtering, badges and buttons, navigation, the two status
 * changes, and answers that are partly or wholly unreadable. The status tests also inspect the PUT
 * requests, so both what is shown and what is sent are checked.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { clearTestClients, fakeAnswer } from "../../../core/testing/renderWithProviders";
import { ok, reply } from "../../../core/testing/fakeApi";
import {
  alertSpy,
  answerAlert,
  openRequest,
  renderConsoleWith,
} from "../../testing/renderConsoleWith";
import { tierRows } from "../../testing/tierRows";

const DAY = 86_400_000;
/**
 * Dates are relative to the clock, so an event at -3 days is past and one at 5 days is upcoming
 * whenever the tests run.
 */
const inDays = (d: number) => new Date(Date.now() + d * DAY).toISOString();

/**
 * A published event five days ahead with 50 of 200 tickets sold. The slug comes from the title,
 * "Old Fair" giving "old-fair", and extra is spread last so that a test can override any field,
 * the slug included.
 */
const event = (id: number, title: string, extra: Partial<OrganizerEvent> = {}): OrganizerEvent => ({
  id,
  slug: title.toLowerCase().replace(/ /g, "-"),
  title,
  status: "published",
  start_date: inDays(5),
  venue_name: "Hall",
  city: "Nairobi",
  currency: "KES",
  revenue_minor: 150_000,
  ticket_types: tierRows([
    {
      id: id * 10,
      name: "Regular",
      price: 1000,
      quantity: 200,
      quantity_sold: 50,
      is_active: true,
    },
  ]),
  ...extra,
});

/**
 * Old Fair is the only one with a past start, and Someday Show has no start at all. The order
 * matters, because the filter test compares titles in sequence.
 */
const EVENTS = [
  event(1, "Draft Gala", { status: "draft" }),
  event(2, "Old Fair", { start_date: inDays(-3) }),
  event(3, "Someday Show", {
    start_date: null,
    venue_name: "",
    city: "",
    currency: "",
    revenue_minor: undefined,
    ticket_types: tierRows([]),
  }),
  event(4, "Review Night", { status: "pending" }),
  event(5, "Two Day Fest", {
    is_multi_day: true,
    days: [{ day_index: 1 }, { day_index: 2 }] as never,
  }),
];

/**
 * Rebuilds the slug from the title in the same way as the event helper. Queries are limited to one
 * card because texts such as "Edit" occur on several.
 */
const cardOf = (title: string) =>
  within(screen.getByTestId(`event-card-${title.toLowerCase().replace(/ /g, "-")}`));

/**
 * Both revenue reads fail by default, so these tests do not lean on them. Given routes are spread
 * last and replace the defaults. The wait ends once the loading text is gone, which also lets a
 * failed list through for the test to examine.
 */
async function openList(routes: Parameters<typeof renderConsoleWith>[0] = {}) {
  const view = await renderConsoleWith({
    "GET /api/v1/me/events": ok(EVENTS),
    "GET /api/v1/me/revenue": reply(500, {}),
    "GET /api/v1/analytics/me?range=30d": reply(500, {}),
    ...routes,
  });
  fireEvent.press(screen.getByLabelText("Your events"));
  await waitFor(() => expect(view.nav.getCurrentRoute()?.name).toBe("EventsList"));
  await waitFor(() => expect(screen.queryByText("Loading your events")).toBeNull());
  return view;
}

/**
 * Takes the titles from the accessibility labels in display order; slicing off five characters
 * turns "Edit Old Fair" into "Old Fair".
 */
const titlesShown = () =>
  screen.queryAllByLabelText(/^Edit /).map((e) => String(e.props.accessibilityLabel).slice(5));

afterEach(() => {
  jest.restoreAllMocks();
  clearTestClients();
});

describe("EventsListScreen", () => {
  it("filters by the start alone, whatever the status, and counts every event", async () => {
    await openList();
    expect(screen.getByText("5 events")).toBeTruthy();
    expect(titlesShown()).toEqual(EVENTS.map((e) => e.title));
    fireEvent.press(screen.getByLabelText("On sale"));
    // A draft, a pending event and one without a date all stay here, since none of them has a
    // start in the past.
    expect(titlesShown()).toEqual(["Draft Gala", "Someday Show", "Review Night", "Two Day Fest"]);
    fireEvent.press(screen.getByLabelText("Past"));
    expect(titlesShown()).toEqual(["Old Fair"]);
    expect(screen.getByText("5 events")).toBeTruthy();
  });

  // Columns are title, badge, texts that must be on the card and texts that must not. Old Fair is
  // published but has started, so it reads "Ended" and still offers Unpublish. A string query
  // matches the whole text, so "Unpublish" does not count as "Publish".
  it.each<[string, string, string[], string[]]>([
    ["Draft Gala", "Unpublished", ["Publish", "Edit"], ["Unpublish"]],
    ["Old Fair", "Ended", ["Unpublish", "Edit"], ["Publish"]],
    ["Review Night", "Pending review", ["Edit"], ["Publish", "Unpublish"]],
    ["Two Day Fest", "On sale", ["Unpublish", "1 tier · 2 days"], ["Publish"]],
  ])("%s shows %s with its buttons", async (title, badge, shown, hidden) => {
    await openList();
    const card = cardOf(title);
    expect(card.getByText(badge)).toBeTruthy();
    for (const text of shown) expect(card.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(card.queryByText(text)).toBeNull();
    // 50 of 200 is 25%, and 150,000 minor units make 1,500 shillings.
    expect(card.getByText("50 / 200 sold · 25%")).toBeTruthy();
    expect(card.getByText("KSh 1,500")).toBeTruthy();
  });

  it("writes an event without date, place, tiers or revenue plainly", async () => {
    await openList();
    const card = cardOf("Someday Show");
    expect(card.getByText("Date TBA · Venue TBA")).toBeTruthy();
    expect(card.getByText("0 tiers")).toBeTruthy();
    // With no tiers the share would be 0 divided by 0, so this pins it to 0% instead of NaN.
    expect(card.getByText("0 / 0 sold · 0%")).toBeTruthy();
    expect(card.getByText("KSh 0")).toBeTruthy();
  });

  // The presses are functions because the table is built before anything is rendered; their
  // queries may run only once the list is open.
  it.each<[string, () => void, string, object | undefined]>([
    [
      "the card's upper area",
      () => fireEvent.press(screen.getByLabelText("Edit Old Fair")),
      "EventForm",
      { slug: "old-fair" },
    ],
    [
      "Edit",
      () => fireEvent.press(cardOf("Old Fair").getByText("Edit")),
      "EventForm",
      { slug: "old-fair" },
    ],
    [
      "Gate agents",
      () => fireEvent.press(cardOf("Old Fair").getByText("Gate agents")),
      "EventAgents",
      { eventId: 2, title: "Old Fair" },
    ],
    [
      "Comps",
      () => fireEvent.press(cardOf("Old Fair").getByText("Comps")),
      "EventComps",
      { eventId: 2, title: "Old Fair" },
    ],
    [
      "the create button",
      () => fireEvent.press(screen.getByLabelText("Create a new event")),
      "EventForm",
      {},
    ],
  ])("%s opens its route", async (_, press, route, params) => {
    const { nav } = await openList();
    press();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    expect(nav.getCurrentRoute()?.params).toEqual(params);
  });

  it("publishes at once, shows the server's refusal and puts the badge back", async () => {
    // Holds the PUT open, so the card can be checked in the state it shows before the server has
    // answered.
    const put = openRequest();
    const { fetchMock, sent } = await openList();
    // Taken before the mock is replaced, so that requests other than the PUT still get their usual
    // answers.
    const base = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation((url: string, init?: RequestInit) =>
      init?.method === "PUT" ? put.promise : base(url, init),
    );
    fireEvent.press(cardOf("Draft Gala").getByText("Publish"));
    await waitFor(() => expect(cardOf("Draft Gala").getByText("On sale")).toBeTruthy());
    // The other status button, spinning while the change runs.
    expect(cardOf("Draft Gala").getByLabelText("Unpublish")).toHaveProp("accessibilityState", {
      disabled: true,
      busy: true,
    });

    const call = fetchMock.mock.calls.find(([, init]) => init?.method === "PUT");
    expect(call?.[0]).toMatch(/\/api\/v1\/events\/draft-gala$/);
    expect(JSON.parse(String(call?.[1]?.body))).toEqual({ status: "published" });

    // Counted before the refusal arrives, so that the check at the end proves exactly one further
    // read of the list.
    const reads = sent().filter((s) => s === "GET /api/v1/me/events").length;
    await act(async () => put.settle(fakeAnswer(422, { error: "Add a tier before publishing." })));
    expect(await screen.findByText("Add a tier before publishing.")).toBeTruthy();
    expect(cardOf("Draft Gala").getByText("Unpublished")).toBeTruthy();
    await waitFor(() =>
      expect(sent().filter((s) => s === "GET /api/v1/me/events").length).toBe(reads + 1),
    );
  });

  it("asks before unpublishing and sends the draft status only on confirmation", async () => {
    const spy = alertSpy();
    const { fetchMock } = await openList({ "PUT /api/v1/events/old-fair": ok({}) });
    const puts = () => fetchMock.mock.calls.filter(([, init]) => init?.method === "PUT");

    fireEvent.press(cardOf("Old Fair").getByText("Unpublish"));
    expect(spy.mock.calls[0]?.slice(0, 2)).toEqual([
      "Unpublish this event?",
      "It disappears from the public site immediately. Tickets already sold stay valid and nothing is deleted.",
    ]);
    await answerAlert(spy, "Cancel");
    // Cancelling must send nothing; the same button is then pressed again and confirmed, which
    // accounts for the single PUT expected below.
    expect(puts()).toHaveLength(0);

    fireEvent.press(cardOf("Old Fair").getByText("Unpublish"));
    await answerAlert(spy, "Unpublish");
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(JSON.parse(String(puts()[0]?.[1]?.body))).toEqual({ status: "draft" });
    // Success says nothing; the list comes back as the server holds it.
    await waitFor(() => expect(cardOf("Old Fair").getByText("Unpublish")).toBeTruthy());
    expect(screen.queryByRole("alert")).toBeNull();
  });

  const good = event(9, "Good Night");
  // The last column says whether the note about a left-out event appears. Missing or null tiers
  // and a null revenue are read as none, while a revenue given as text, or a row that is a bare
  // string, drops that row and keeps the good one.
  it.each<[string, unknown[], string[], boolean]>([
    ["tiers null", [{ ...good, ticket_types: null }], ["0 tiers", "0 / 0 sold · 0%"], false],
    ["tiers missing", [{ ...good, ticket_types: undefined }], ["0 tiers"], false],
    ["no revenue", [{ ...good, revenue_minor: null }], ["KSh 0"], false],
    ["a revenue as text", [{ ...event(8, "Odd"), revenue_minor: "lots" }, good], ["1 tier"], true],
    ["a row that is not an event", ["Odd", good], ["1 tier"], true],
  ])("reads an answer with %s", async (_, body, shown, leftOut) => {
    await openList({ "GET /api/v1/me/events": ok(body) });
    for (const text of shown) expect(cardOf("Good Night").getByText(text)).toBeTruthy();
    expect(screen.queryByText("Odd")).toBeNull();
    // Comparing with the flag checks the note's presence in some rows and its absence in the
    // others.
    expect(screen.queryByText("1 event could not be shown.") !== null).toBe(leftOut);
  });

  it("shows the failed state for an answer that is not a list", async () => {
    // An object wrapped around the list fails the whole read, unlike a single bad row, which is
    // only left out.
    await openList({ "GET /api/v1/me/events": ok({ events: [] }) });
    expect(await screen.findByText("Could not load your events.")).toBeTruthy();
    expect(screen.getByText("Try again")).toBeTruthy();
  });

  it("tells no events from a filter that hides them all", async () => {
    const { nav } = await openList({ "GET /api/v1/me/events": ok([]) });
    expect(screen.getByText("No events yet")).toBeTruthy();
    fireEvent.press(screen.getByText("Create an event"));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("EventForm"));
  });

  it("says when the filter hides every event", async () => {
    // The event starts in five days, so the Past filter leaves nothing although the list itself is
    // not empty.
    await openList({ "GET /api/v1/me/events": ok([event(9, "Soon Show")]) });
    fireEvent.press(screen.getByLabelText("Past"));
    expect(screen.getByText("Nothing in this view")).toBeTruthy();
    expect(screen.getByText("Try a different filter.")).toBeTruthy();
  });
});
