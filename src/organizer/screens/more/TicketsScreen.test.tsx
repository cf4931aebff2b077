/*
 * Tests the tickets screen through its rendered text over a fake API, then the pure functions
 * behind the inventory rows and the badge tones. The screen tests share two events; those for the
 * lookup open its tab, type a text and press the search button, and two of them also check which
 * requests went out. The row and tone tests call the functions directly, so their cases need no
 * rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { readRows } from "../../../core/data/readAnswer";
import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, ok, reply } from "../../../core/testing/fakeApi";
import { renderOrgScreen } from "../../testing/renderOrgScreen";
import { inventoryRows, rowBadges } from "./inventoryRows";
import { hitTone } from "./TicketSearch";
import { TicketsScreen } from "./TicketsScreen";
import { tierRows } from "../../testing/tierRows";

/**
 * The overrides are spread last, so a case can replace any default. An explicit undefined also
 * wins, which is how the tier without is_active is built.
 */
const tier = (
  name: string,
  quantity: number,
  sold: number,
  over: Record<string, unknown> = {},
) => ({
  id: Math.random(),
  name,
  price: 1000,
  quantity,
  quantity_sold: sold,
  is_active: true,
  group_size: 1,
  ...over,
});
/**
 * Both events have a capacity of 100, with 40 and 60 sold, so the total is 100 of 200, or 50%. The
 * second has no currency and an unnamed tier, which exercises both fallbacks.
 */
const EVENTS = [
  {
    id: 1,
    slug: "jazz",
    title: "Jazz Night",
    currency: "KES",
    ticket_types: [tier("VIP", 100, 40)],
  },
  { id: 2, slug: "food", title: "Food Fair", currency: "", ticket_types: [tier("", 100, 60)] },
];

/**
 * The empty name makes the card fall back to "Unnamed attendee".
 */
const HIT = {
  ticket_number: "VK-101-00001",
  name: "",
  status: "used",
  ref: "JAZ7K",
  event_title: "Jazz Night",
  event_id: 101,
  phone: "",
};

afterEach(clearTestClients);

describe("TicketsScreen", () => {
  it("filters the rows to one event and keeps the totals of all", async () => {
    fakeApi({ "GET /api/v1/me/events": ok(EVENTS) });
    await renderOrgScreen(TicketsScreen);
    expect(await screen.findByText("50% of capacity")).toBeOnTheScreen();
    expect(screen.getByText("Tier 1")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Jazz Night" }));
    expect(screen.queryByText("Tier 1")).toBeNull();
    expect(screen.getByText("VIP")).toBeOnTheScreen();
    // Jazz Night alone would be 40 of 100, or 40%, so an unchanged 50% shows that the totals
    // ignore the filter.
    expect(screen.getByText("50% of capacity")).toBeOnTheScreen();
  });

  it("searches from three characters on the button, trimmed, and counts the hits", async () => {
    const fetchMock = fakeApi({
      "GET /api/v1/me/events": ok(EVENTS),
      "GET /api/v1/tickets/lookup?q=JAZ": ok([HIT]),
    }).fetch as jest.Mock;
    await renderOrgScreen(TicketsScreen);
    fireEvent.press(await screen.findByRole("tab", { name: "Find a ticket" }));
    const field = screen.getByLabelText("Ticket number, name, email or phone");
    // Four characters as typed but two once trimmed, so the minimum of 3 is measured on the
    // trimmed text.
    fireEvent.changeText(field, " JA ");
    expect(screen.getByText("Type at least 3 characters.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Search" })).toBeDisabled();
    fireEvent.changeText(field, " JAZ ");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Search" })));
    expect(await screen.findByText("1 match for “JAZ”")).toBeOnTheScreen();
    expect(screen.getByText("Unnamed attendee")).toBeOnTheScreen();
    expect(screen.getByText("Booking ref JAZ7K")).toBeOnTheScreen();
    expect(fetchMock.mock.calls.some(([url]) => String(url).endsWith("lookup?q=JAZ"))).toBe(true);
  });

  it("asks again for the same text after a failed search", async () => {
    // Answers are taken in order: the failure, then the hit. A third request would get an empty
    // list, and the count at the end would no longer be 2.
    const answers = [reply(503, { error: "Lookup is down." }), ok([HIT])];
    const fetchMock = fakeApi({
      "GET /api/v1/me/events": ok(EVENTS),
      "GET /api/v1/tickets/lookup?q=JAZ": () => answers.shift() ?? ok([]),
    }).fetch as jest.Mock;
    await renderOrgScreen(TicketsScreen);
    fireEvent.press(await screen.findByRole("tab", { name: "Find a ticket" }));
    fireEvent.changeText(screen.getByLabelText("Ticket number, name, email or phone"), "JAZ");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Search" })));
    expect(await screen.findByText("Lookup is down.")).toBeOnTheScreen();
    // The text is unchanged, so this press reaches the API through the refetch for a failed
    // search.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Search" })));
    expect(await screen.findByText("1 match for “JAZ”")).toBeOnTheScreen();
    expect(screen.queryByText("Lookup is down.")).toBeNull();
    // Exactly two requests: one for each press, with no automatic retry in between.
    const lookups = fetchMock.mock.calls.filter(([url]) => String(url).endsWith("lookup?q=JAZ"));
    expect(lookups).toHaveLength(2);
  });

  it("says nothing matched for an empty answer", async () => {
    fakeApi({ "GET /api/v1/me/events": ok(EVENTS), "GET /api/v1/tickets/lookup?q=zzz": ok([]) });
    await renderOrgScreen(TicketsScreen);
    fireEvent.press(await screen.findByRole("tab", { name: "Find a ticket" }));
    fireEvent.changeText(screen.getByLabelText("Ticket number, name, email or phone"), "zzz");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Search" })));
    expect(await screen.findByText("Nothing matched")).toBeOnTheScreen();
    expect(screen.getByText("0 matches for “zzz”")).toBeOnTheScreen();
  });
});

describe("inventory rows", () => {
  it("names an unnamed tier by its place and falls back to the organizer's currency", () => {
    const rows = inventoryRows(readRows(EVENTS, OrganizerEvent).rows, "all", "NGN");
    expect(rows.map((r) => [r.label, r.currency])).toEqual([
      ["VIP", "KES"],
      ["Tier 1", "NGN"],
    ]);
  });

  // The overrides sit on a tier of 100 with 1 sold. Selling 12 of 10 counts as sold out while a
  // capacity of 0 does not, and the last case fixes the order of the badges.
  it.each<[Record<string, unknown>, string[]]>([
    [{ group_size: 8 }, ["table of 8"]],
    [{ is_active: false }, ["Hidden"]],
    [{ is_active: undefined }, ["Hidden"]],
    [{ quantity: 10, quantity_sold: 12 }, ["Sold out"]],
    [{ quantity: 0, quantity_sold: 0 }, []],
    [
      { group_size: 4, is_active: false, quantity: 5, quantity_sold: 5 },
      ["table of 4", "Hidden", "Sold out"],
    ],
  ])("a tier %j has the badges %j", (over, badges) => {
    const event = {
      ...EVENTS[0],
      ticket_types: tierRows([tier("A", 100, 1, over)]),
    } as OrganizerEvent;
    const [row] = inventoryRows([event], "all", "KES");
    expect(rowBadges(row!).map((b) => b.label)).toEqual(badges);
    // For 12 sold of 10 the plain difference is -2, which has to be clamped to 0.
    if (badges.includes("Sold out")) expect(row!.left).toBe(0);
  });

  it.each([
    ["active", "success"],
    ["used", "neutral"],
    ["cancelled", "danger"],
  ])("a %s ticket has the %s badge", (status, tone) => expect(hitTone(status)).toBe(tone));
});
