/*
 * Checks the comp rules as plain functions, the quantity stepper on its own, and the whole issuing
 * screen against a fake API. Most screen tests go through openForm, which mounts the screen with
 * default answers a test can override, and then chooseEvent, since tiers, guest rows and batches
 * appear only once an event is picked. Requests are read back from the fake API's call log, so a
 * test can check what was sent as well as what is shown.
 */
import { reply } from "../../core/testing/fakeApi";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import type {
  CompBatchSummary,
  OrganizerEvent,
  OrganizerTicketType,
} from "../../core/data/consoleAnswers";
import type { UserRole } from "../../core/auth/session";
import type { FakeRoute } from "../../core/testing/fakeApi";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { filterEvents, issuedMessage, offeredTiers, recipientsOf } from "./compRules";
import { ComplimentaryScreen } from "./ComplimentaryScreen";
import { Stepper } from "./Stepper";

afterEach(resetTabSetTests);
// Restored after each test, not at the end of the one that fakes them, so a failure halfway
// through cannot leave fake timers on for the next test.
afterEach(() => jest.useRealTimers());

/**
 * Defaults to a plain tier, with neither group_size nor seat_option, which offeredTiers passes
 * through under its own id. Tests add those two fields to turn it into a table tier.
 */
const tier = (id: number, over: Partial<OrganizerTicketType> = {}): OrganizerTicketType => ({
  id,
  name: `Tier ${id}`,
  price: 1000,
  is_active: true,
  quantity: 100,
  quantity_sold: 0,
  ...over,
});

/**
 * The single-seat option of a table tier. It has its own id and price, and those are what the
 * screen offers and sends in place of the table's.
 */
const seat = (id: number, price: number) => ({ id, price, available: 10, max_together: 8 });

/**
 * The default tier id is derived from the event id, so event 1 carries tier 11 and event 2 carries
 * tier 21. Different events therefore get different default tiers.
 */
const event = (id: number, over: Partial<OrganizerEvent> = {}): OrganizerEvent => ({
  id,
  slug: `event-${id}`,
  title: `Event ${id}`,
  status: "published",
  organizer: "Baraka Events",
  start_date: null,
  currency: "KES",
  ticket_types: { rows: [tier(id * 10 + 1, { name: "Regular", price: 1500 })], unreadable: 0 },
  ...over,
});

/**
 * With issued at 1 the row is titled "1 ticket", the text the screen tests use to find and press
 * this batch.
 */
const batch = (over: Partial<CompBatchSummary> = {}): CompBatchSummary => ({
  batch_id: "CB-1",
  platform: true,
  issued: 1,
  used: 0,
  cancelled: 0,
  created_at: "2026-12-30T09:00:00Z",
  ...over,
});

const EVENTS = "GET /api/v1/me/events";
/**
 * The same key both stubs the answer and looks up the calls made, so it has to match the request's
 * method and path exactly.
 */
const batchesKey = (id: number) => `GET /api/v1/events/${id}/complimentary/batches`;
const issueKey = (id: number) => `POST /api/v1/events/${id}/complimentary`;

describe("rules", () => {
  it("offers plain tiers as they are and table tiers only as their single seats", () => {
    const e = event(1, {
      ticket_types: {
        rows: [
          tier(1, { name: "Regular", price: 1000 }),
          tier(2, { name: "", price: 500, group_size: 1 }),
          tier(3, {
            name: "VIP Table",
            price: 10_000,
            group_size: 8,
            seat_option: seat(30, 1500),
          }),
          tier(4, { name: "", price: 8000, group_size: 4, seat_option: seat(40, 2000) }),
          tier(5, { name: "Booth", price: 9000, group_size: 6, seat_option: null }),
        ],
        unreadable: 0,
      },
    });
    // Tier 3 comes out as seat 30 at the seat's 1500, not the table's 10,000. Tier 2 has a group
    // size of 1 and still counts as plain, while tier 5 seats 6 with no seat option and is
    // dropped. Blank names fall back to "Tier" or "Table tier".
    expect(offeredTiers(e)).toEqual([
      { id: 1, name: "Regular", price: 1000 },
      { id: 2, name: "Tier", price: 500 },
      { id: 30, name: "VIP Table · Individual", price: 1500 },
      { id: 40, name: "Table tier · Individual", price: 2000 },
    ]);
  });

  it("sends only complete guest rows, trimmed", () => {
    // Brian is dropped because his address has no @, and the third row because its name is blank
    // once trimmed. "halima@x" is kept, so the address check does not ask for a dot in the domain.
    expect(
      recipientsOf([
        { name: "  Amina Wanjiru ", email: " amina@example.com  " },
        { name: "Brian", email: "brian.example.com" },
        { name: "   ", email: "blank@example.com" },
        { name: "Halima", email: "halima@x" },
      ]),
    ).toEqual([
      { name: "Amina Wanjiru", email: "amina@example.com" },
      { name: "Halima", email: "halima@x" },
    ]);
  });

  // The emailed count picks the wording: at 0 the message sends the reader to the batch, above 0
  // it says how many went out and that the rest are unnamed.
  it.each([
    [
      { quantity: 5, emailed: 0 },
      "Issued 5 complimentary tickets. Open the batch to email them to people.",
    ],
    [
      { quantity: 5, emailed: 2 },
      "Issued 5 tickets — 2 emailed to the people you listed. The rest are unnamed; open the batch to assign them.",
    ],
  ])("an answer %p reads %p", (answer, text) => expect(issuedMessage(answer)).toBe(text));

  it("filters on title or organizer and keeps the first 60", () => {
    // "jazz" matches the first event by organizer and the 70 generated ones by title, 71 in all,
    // which the limit cuts to 60. The null organizer on Food Fair checks that a missing name does
    // not break the match.
    const events = [
      event(1, { title: "Blues Evening", organizer: "Nairobi Jazz Club" }),
      event(2, { title: "Food Fair", organizer: null }),
      ...Array.from({ length: 70 }, (_, i) => event(100 + i, { title: `Jazz night ${i}` })),
    ];
    const shown = filterEvents(events, "  JAZZ ");
    expect(shown).toHaveLength(60);
    expect(shown[0]?.title).toBe("Blues Evening");
    expect(filterEvents(events, "")).toHaveLength(60);
    expect(filterEvents(events, "food").map((e) => e.id)).toEqual([2]);
  });
});

describe("Stepper", () => {
  // The two ends of the range. At 1 only the increase button works and reports 2; at 500 only the
  // decrease button works and reports 499.
  it.each([
    [1, "Decrease quantity", "Increase quantity", 2],
    [500, "Increase quantity", "Decrease quantity", 499],
  ])("at %p, %s is disabled and %s reports %p", (value, dim, live, next) => {
    const onChange = jest.fn();
    render(<Stepper value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: dim }));
    expect(screen.getByRole("button", { name: dim })).toBeDisabled();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: live }));
    expect(onChange).toHaveBeenCalledWith(next);
  });
});

describe("ComplimentaryScreen", () => {
  // The api argument is spread last, so a test's route replaces the default with the same key.
  // Event 1 has a plain tier and a table with single seats; event 2 has only a table without them,
  // so nothing can be issued on it.
  async function openForm(api: Record<string, FakeRoute> = {}, role: UserRole = "program_manager") {
    return openAdminScreen({
      role,
      tab: "More",
      route: "Complimentary",
      component: ComplimentaryScreen,
      routes: {
        [EVENTS]: [
          event(1, {
            ticket_types: {
              rows: [
                tier(11, { name: "Regular", price: 1500 }),
                tier(12, {
                  name: "VIP Table",
                  price: 12_000,
                  group_size: 8,
                  seat_option: seat(120, 1500),
                }),
              ],
              unreadable: 0,
            },
          }),
          event(2, {
            title: "Table night",
            ticket_types: { rows: [tier(21, { group_size: 6 })], unreadable: 0 },
          }),
        ],
        [batchesKey(1)]: [batch()],
        [batchesKey(2)]: [],
        ...api,
      },
    });
  }

  // The pattern matches the event box both before and after a choice, so a test can call this
  // again to switch events.
  async function chooseEvent(title: string) {
    fireEvent.press(await screen.findByRole("button", { name: /^(Choose an event|Event: )/ }));
    fireEvent.press(await screen.findByRole("button", { name: title }));
  }

  it("issues on a table's single seats with the complete guest rows and re-reads the batches", async () => {
    const { api } = await openForm({
      [issueKey(1)]: { quantity: 3, emailed: 1 },
    });
    await chooseEvent("Event 1");
    expect(await screen.findByText("1 ticket")).toBeTruthy();
    expect(screen.getByText("platform")).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "VIP Table · Individual, KSh 1,500" }));

    // Quantity starts at 2 with one guest row. Adding a second row reaches the quantity and
    // disables the button; raising the quantity to 3 enables it again, and the third row is then
    // left blank.
    const add = screen.getByRole("button", { name: "Add another guest" });
    fireEvent.press(add);
    expect(add).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Increase quantity" }));
    expect(add).not.toBeDisabled();
    fireEvent.press(add);
    fireEvent.changeText(screen.getByLabelText("Guest 1 name"), " Amina Wanjiru ");
    fireEvent.changeText(screen.getByLabelText("Guest 1 email"), " amina@example.com ");
    fireEvent.changeText(screen.getByLabelText("Guest 2 name"), "Brian");
    fireEvent.changeText(screen.getByLabelText("Guest 2 email"), "brian-at-example.com");
    fireEvent.press(screen.getByRole("button", { name: "Issue 3 complimentary tickets" }));
    // The second press lands while the first request is still running. The single body expected
    // below shows that it sent nothing.
    fireEvent.press(screen.getByRole("button", { name: "Issue 3 complimentary tickets" }));

    expect(await screen.findByText(/^Issued 3 tickets — 1 emailed/)).toBeTruthy();
    // The id is the seat's 120, not the table tier's 12. Brian's address has no @ and the third
    // row is blank, so one recipient goes out while the quantity stays 3.
    expect(api.callsTo(issueKey(1)).map((c) => c.body)).toEqual([
      {
        ticket_type_id: 120,
        quantity: 3,
        recipients: [{ name: "Amina Wanjiru", email: "amina@example.com" }],
      },
    ]);
    // Success puts the guest list back to one blank row.
    expect(screen.getByLabelText("Guest 1 name").props.value).toBe("");
    expect(screen.queryByLabelText("Guest 2 name")).toBeNull();
    // One read came from choosing the event, the second follows the successful issue.
    await waitFor(() => expect(api.callsTo(batchesKey(1))).toHaveLength(2));
  });

  it("offers an event one of whose tiers cannot be read, and says what it left out", async () => {
    // The tiers are a bare list here, unlike the shape event() builds, so that one row can be
    // malformed: VIP's price is a string. That row is counted and left out without losing the
    // event or its Regular tier.
    await openForm({
      [EVENTS]: [
        {
          ...event(3, { title: "Mixed night" }),
          ticket_types: [tier(31, { name: "Regular" }), { id: 32, name: "VIP", price: "9" }],
        },
      ],
      [batchesKey(3)]: [],
    });
    await chooseEvent("Mixed night");
    expect(await screen.findByRole("radio", { name: "Regular, KSh 1,000" })).toBeTruthy();
    expect(screen.getByText("1 tier could not be shown.")).toBeTruthy();
    expect(screen.queryByText(/VIP/)).toBeNull();
  });

  it("names the ticket in the singular at 1, and keeps the form when the issue fails", async () => {
    await openForm({ [issueKey(1)]: reply(422, { error: "Tier is sold out." }) });
    await chooseEvent("Event 1");
    fireEvent.press(await screen.findByRole("radio", { name: "Regular, KSh 1,500" }));
    // One step down from the starting 2 reaches 1, the lowest quantity, which also switches the
    // issue button's title to "ticket".
    fireEvent.press(screen.getByRole("button", { name: "Decrease quantity" }));
    expect(screen.getByRole("button", { name: "Decrease quantity" })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Guest 1 name"), "Amina");
    fireEvent.press(screen.getByRole("button", { name: "Issue 1 complimentary ticket" }));
    expect(await screen.findByText("Tier is sold out.")).toBeTruthy();
    expect(screen.getByLabelText("Guest 1 name").props.value).toBe("Amina");
  });

  it("offers nothing on an event of table tiers without single seats, and a new event clears the tier", async () => {
    await openForm();
    await chooseEvent("Event 1");
    fireEvent.press(await screen.findByRole("radio", { name: "Regular, KSh 1,500" }));
    expect(screen.getByText("How many")).toBeTruthy();
    await chooseEvent("Table night");
    expect(
      await screen.findByText(/^This event has no tier a platform comp can be issued on/),
    ).toBeTruthy();
    expect(screen.queryByText("How many")).toBeNull();
    expect(
      await screen.findByText("No complimentary tickets issued for this event yet."),
    ).toBeTruthy();
    // Regular is offered again but not chosen: picking an event clears the tier, and the quantity
    // card stays hidden until a tier is pressed.
    await chooseEvent("Event 1");
    expect(await screen.findByRole("radio", { name: "Regular, KSh 1,500" })).toBeTruthy();
    expect(screen.queryByText("How many")).toBeNull();
  });

  it("opens a batch with its event", async () => {
    await openForm();
    await chooseEvent("Event 1");
    fireEvent.press(await screen.findByRole("button", { name: "1 ticket" }));
    expect(
      await screen.findByText(
        'Opened CompBatch {"batchId":"CB-1","eventId":1,"eventTitle":"Event 1"}',
      ),
    ).toBeTruthy();
  });

  it("filters the picker 200 ms after typing stops", async () => {
    await openForm();
    // Switched on only after the screen has opened, so that mounting runs on real timers.
    jest.useFakeTimers();
    fireEvent.press(await screen.findByRole("button", { name: "Choose an event" }));
    fireEvent.changeText(screen.getByLabelText("Search events"), "table");
    // At 150 ms the old filter still holds and Event 1 is listed; the next 50 ms complete the 200
    // ms delay and remove it.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByRole("button", { name: "Event 1" })).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByRole("button", { name: "Event 1" })).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Search events"), "nothing like it");
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText("No events match that.")).toBeTruthy();
  });

  // A refused read shows the server's own message, while an answer that is not a list falls back
  // to the screen's text. In both cases the picker still opens, with nothing in it.
  it.each([
    ["a refused read", reply(500, { error: "Events are down." }), "Events are down."],
    ["an unreadable answer", { events: [] }, "Could not load events"],
  ])("says so under the event box on %s", async (_c, answer, text) => {
    await openForm({ [EVENTS]: answer });
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Choose an event" }));
    expect(await screen.findByText("No events match that.")).toBeTruthy();
  });

  // An object where a list belongs counts as a failed read. A list whose only row is malformed is
  // a successful read with one row left out. Neither may claim that no tickets were issued.
  it.each([
    [{}, "Something went wrong"],
    [[{ batch_id: 5 }], "1 batch could not be shown."],
  ])("shows a batch list of %j as %p in place of the empty text", async (body, text) => {
    await openForm({ [batchesKey(1)]: body });
    await chooseEvent("Event 1");
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText("No complimentary tickets issued for this event yet.")).toBeNull();
  });

  it("is closed to a role without IssueComplimentary", async () => {
    const { api } = await openForm({}, "tech_support");
    expect(
      screen.getByText("Issuing complimentary tickets needs the IssueComplimentary capability."),
    ).toBeTruthy();
    // The events read must not be sent at all for this role; hiding its result would not be
    // enough.
    expect(api.callsTo(EVENTS)).toHaveLength(0);
  });
});
