/*
 * Runs the complimentary-tickets screen against a fake API and checks what it shows, what it sends
 * and where it navigates. Each test opens the screen for event 7 through one helper, which answers
 * the events and batches reads and lets a test add or replace routes. The bodies recorded by the
 * fetch mock then tell how often a route was called and with what. Native alerts are spied on so
 * that a test can press their buttons itself, and after each test the spies and test clients are
 * cleared away.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { held, ok, reply } from "../../../core/testing/fakeApi";
import { qk } from "../../data/qk";
import { renderGuestScreen, sentBodies } from "../../testing/renderGuestScreen";
import { EventCompsScreen } from "./EventCompsScreen";

const EVENTS = "GET /api/v1/me/events";
/**
 * The 7 in this path and the next is the id that `jazz` carries and that `open` passes as
 * `eventId`; the three must change together.
 */
const BATCHES = "GET /api/v1/events/7/complimentary/batches";
const ISSUE = "POST /api/v1/events/7/complimentary";

/**
 * A tier row as the events answer carries it. The screen works out what is left as quantity minus
 * sold, so 300 and 120 read as 180 left; a `group` above zero makes it a table tier.
 */
const tier = (
  id: number,
  name: string,
  price: number,
  quantity: number,
  sold: number,
  group = 0,
) => ({
  id,
  name,
  price,
  quantity,
  quantity_sold: sold,
  is_active: true,
  group_size: group,
});

/**
 * Tier 72 holds three edge cases at once: an empty name is shown as "Tier 2", a price of 0 as
 * "Free", and 12 sold out of 10 as 0 left instead of a negative number.
 */
const jazz = {
  id: 7,
  slug: "jazz",
  title: "Jazz Night",
  currency: "KES",
  ticket_types: [
    tier(71, "Regular", 1500, 300, 120),
    tier(72, "", 0, 10, 12),
    tier(73, "Table", 20000, 50, 10, 8),
  ],
};

/**
 * `extra` is spread last, so a test can override a default as well as add a field. The cancel
 * question quotes the 3 issued here.
 */
const batch = (batch_id: string, extra: object = {}) => ({
  batch_id,
  platform: false,
  issued: 3,
  used: 1,
  cancelled: 0,
  created_at: "2027-01-01T09:30:00Z",
  ...extra,
});

/**
 * Taken from the render helper's own parameter, so the overrides stay in step with the routes it
 * accepts.
 */
type Api = Parameters<typeof renderGuestScreen>[0]["api"];

/**
 * Overrides are spread after the default routes, so a test's answer for the same key replaces the
 * default one.
 */
async function open(api: Api = {}) {
  const view = await renderGuestScreen({
    route: "EventComps",
    component: EventCompsScreen,
    params: { eventId: 7, title: "Jazz Night" },
    api: {
      [EVENTS]: ok([jazz]),
      [BATCHES]: ok([batch("CB-1"), batch("CB-2", { platform: true, cancelled: 2 })]),
      ...api,
    },
  });
  // This title appears only once the events read has settled, so the form is ready afterwards. The
  // batch rows may still be on their way, which is why tests that press one look it up with a
  // waiting query.
  await screen.findByText("Batches");
  return view;
}

/**
 * The selector's label goes on with the current choice after "Ticket tier. ", so the pattern finds
 * it before and after a tier has been picked.
 */
function chooseTier(label: string) {
  fireEvent.press(screen.getByLabelText(/^Ticket tier\. /));
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * One body is recorded per request, so the length is the number of calls, for GET routes too.
 */
const reads = (fetchMock: jest.Mock, key: string) => sentBodies(fetchMock, key).length;

// Restoring the alert spy matters for the tests that read `spy.mock.calls[0]`: the first call must
// be their own.
afterEach(() => {
  jest.restoreAllMocks();
  clearTestClients();
});

describe("EventCompsScreen", () => {
  it("offers every tier with its price, what is left and its table size", async () => {
    await open();
    fireEvent.press(screen.getByLabelText("Ticket tier. Choose a tier…"));
    expect(screen.getByText("KSh 1,500 · 180 left")).toBeTruthy();
    expect(screen.getByLabelText("Tier 2")).toBeTruthy();
    expect(screen.getByText("Free · 0 left")).toBeTruthy();
    expect(screen.getByText("KSh 20,000 · 40 left · table of 8")).toBeTruthy();
  });

  it("prices the tiers in the organizer's currency when the event names none", async () => {
    // With the event's currency gone, the same "KSh" text has to come from the fallback to the
    // organizer's currency.
    await open({ [EVENTS]: ok([{ ...jazz, currency: null }]) });
    fireEvent.press(screen.getByLabelText("Ticket tier. Choose a tier…"));
    expect(screen.getByText("KSh 1,500 · 180 left")).toBeTruthy();
  });

  it("can issue only once a tier is chosen", async () => {
    await open();
    expect(screen.getByLabelText("Issue tickets")).toBeDisabled();
    chooseTier("Regular");
    expect(screen.getByLabelText("Issue tickets")).toBeEnabled();
  });

  it("sends every complete row as typed, also rows beyond the quantity", async () => {
    const { fetchMock } = await open({ [ISSUE]: ok({ quantity: 1, emailed: 1 }) });
    chooseTier("Regular");
    // The padding is deliberate: the body checked below must hold the same spaces, so the form may
    // not trim what was typed.
    fireEvent.changeText(screen.getByLabelText("Guest 1"), "  Amina W ");
    // Name fields are numbered, but the e-mail fields share one label, so a row's address is
    // reached by its index.
    fireEvent.changeText(screen.getAllByLabelText("Email")[0]!, " amina@x.ke ");
    fireEvent.press(screen.getByLabelText("Add a recipient"));
    // Two rows at a quantity of two: no more rows.
    expect(screen.getByLabelText("Add a recipient")).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Guest 2"), "Brian");
    fireEvent.changeText(screen.getAllByLabelText("Email")[1]!, "brian@x.ke");
    expect(screen.getByText("2 of 2 will be emailed.")).toBeTruthy();
    // The quantity starts at 2, so one press makes it 1. The sentence counts complete rows against
    // the quantity, hence "2 of 1" below.
    fireEvent.press(screen.getByLabelText("Decrease How many"));
    // Lowering the quantity keeps both rows, and both still go: the server settles the extra one.
    expect(screen.getByLabelText("Guest 2")).toBeTruthy();
    expect(screen.getByText("2 of 1 will be emailed.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Issue tickets"));
    await screen.findByText(
      "Issued 1 ticket — 1 emailed. The rest are unnamed; open the batch to assign them.",
    );
    expect(sentBodies(fetchMock, ISSUE)).toEqual([
      {
        ticket_type_id: 71,
        quantity: 1,
        recipients: [
          { name: "  Amina W ", email: " amina@x.ke " },
          { name: "Brian", email: "brian@x.ke" },
        ],
      },
    ]);
    // The rows start again; tier and quantity stay.
    expect(screen.queryByLabelText("Guest 2")).toBeNull();
    expect(screen.getByLabelText("Guest 1")).toHaveProp("value", "");
    expect(screen.getByLabelText("How many")).toHaveProp("value", "1");
    // A successful issue changes both the batch list and the sold counts, so each is read a second
    // time: once on opening, once after the write.
    await waitFor(() => expect(reads(fetchMock, BATCHES)).toBe(2));
    expect(reads(fetchMock, EVENTS)).toBe(2);
  });

  it("leaves out incomplete rows and bad addresses, and counts the rest as unnamed", async () => {
    const { fetchMock } = await open({ [ISSUE]: ok({ quantity: 4, emailed: 1 }) });
    chooseTier("Regular");
    // Two presses take the quantity from 2 to 4. This comes before adding rows, because the add
    // button is disabled once there are as many rows as tickets.
    fireEvent.press(screen.getByLabelText("Increase How many"));
    fireEvent.press(screen.getByLabelText("Increase How many"));
    fireEvent.press(screen.getByLabelText("Add a recipient"));
    fireEvent.press(screen.getByLabelText("Add a recipient"));
    // Row 1 gets a name only, row 2 an address only, and row 3 a name with a malformed address.
    // None is complete, so 0 of 4 count; correcting row 3 makes it 1 of 4 with 3 unnamed.
    fireEvent.changeText(screen.getByLabelText("Guest 1"), "No Email");
    fireEvent.changeText(screen.getAllByLabelText("Email")[1]!, "no-name@x.ke");
    fireEvent.changeText(screen.getByLabelText("Guest 3"), "Bad Address");
    fireEvent.changeText(screen.getAllByLabelText("Email")[2]!, "bad@x");
    expect(screen.getByText("Not a valid email address.")).toBeTruthy();
    expect(screen.getByText("0 of 4 will be emailed; 4 left unnamed.")).toBeTruthy();
    fireEvent.changeText(screen.getAllByLabelText("Email")[2]!, "good@x.ke");
    expect(screen.getByText("1 of 4 will be emailed; 3 left unnamed.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Issue tickets"));
    await screen.findByText(
      "Issued 4 tickets — 1 emailed. The rest are unnamed; open the batch to assign them.",
    );
    expect(sentBodies(fetchMock, ISSUE)).toEqual([
      {
        ticket_type_id: 71,
        quantity: 4,
        recipients: [{ name: "Bad Address", email: "good@x.ke" }],
      },
    ]);
  });

  // An answer with nothing emailed has a wording of its own, and the ticket count picks singular
  // or plural.
  it.each([
    [3, 0, "Issued 3 tickets. Open the batch to name and email them."],
    [1, 1, "Issued 1 ticket — 1 emailed. The rest are unnamed; open the batch to assign them."],
    [2, 2, "Issued 2 tickets — 2 emailed. The rest are unnamed; open the batch to assign them."],
  ])("reads an answer of %p issued and %p emailed as %s", async (quantity, emailed, text) => {
    await open({ [ISSUE]: ok({ quantity, emailed }) });
    chooseTier("Regular");
    fireEvent.press(screen.getByLabelText("Issue tickets"));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("holds seats on a table tier, with no recipients", async () => {
    const { fetchMock } = await open({ [ISSUE]: ok({ quantity: 2, emailed: 0 }) });
    // The guest is typed while the fields are still visible, before a table tier hides them. The
    // empty `recipients` below then shows that hidden rows are not sent.
    fireEvent.changeText(screen.getByLabelText("Guest 1"), "Hidden Guest");
    fireEvent.changeText(screen.getByLabelText("Email"), "hidden@x.ke");
    chooseTier("Table");
    expect(screen.getByLabelText("Seats to hold")).toBeTruthy();
    expect(screen.queryByLabelText("Guest 1")).toBeNull();
    expect(
      screen.getByText(
        "This is a table tier (8 seats). Issuing creates held seats — assign each to a named guest from the batch below, and each becomes its own forwardable ticket.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Hold seats"));
    await screen.findByText("Held 2 seats. Assign them to named guests from the batch below.");
    expect(sentBodies(fetchMock, ISSUE)).toEqual([
      { ticket_type_id: 73, quantity: 2, recipients: [] },
    ]);
  });

  it("keeps the form on a failed issue, and choosing a tier clears only the success", async () => {
    // The route is a function that reads `answer` at the time of the request, so reassigning the
    // variable makes the second issue fail on the same screen.
    let answer = ok({ quantity: 2, emailed: 0 });
    await open({ [ISSUE]: () => answer });
    chooseTier("Regular");
    fireEvent.press(screen.getByLabelText("Issue tickets"));
    await screen.findByText("Issued 2 tickets. Open the batch to name and email them.");
    answer = reply(422, { error: "Only 1 left on Regular." });
    fireEvent.changeText(screen.getByLabelText("Guest 1"), "Amina");
    fireEvent.press(screen.getByLabelText("Issue tickets"));
    await screen.findByText("Only 1 left on Regular.");
    // Success and failure are separate texts: the failed attempt leaves the earlier success
    // standing.
    expect(
      screen.getByText("Issued 2 tickets. Open the batch to name and email them."),
    ).toBeTruthy();
    // Rows are emptied only after a successful issue, so the guest is still there for another try.
    expect(screen.getByLabelText("Guest 1")).toHaveProp("value", "Amina");
    chooseTier("Tier 2");
    expect(
      screen.queryByText("Issued 2 tickets. Open the batch to name and email them."),
    ).toBeNull();
    expect(screen.getByText("Only 1 left on Regular.")).toBeTruthy();
  });

  it("lists the batches and opens one's seats", async () => {
    const { nav } = await open();
    expect(await screen.findByText("CB-2")).toBeTruthy();
    expect(screen.getByText("2 batches")).toBeTruthy();
    expect(screen.getByText("Team")).toBeTruthy();
    expect(screen.getAllByText("Cancelled 2")).toHaveLength(1);
    // Index 1 is the second card, CB-2, as the cards keep the order of the answer. The title
    // passed on is the one this screen got as its own parameter.
    fireEvent.press(screen.getAllByLabelText("Seats")[1]!);
    expect(nav.getCurrentRoute()?.name).toBe("CompBatch");
    expect(nav.getCurrentRoute()?.params).toEqual({
      batchId: "CB-2",
      eventId: 7,
      eventTitle: "Jazz Night",
    });
  });

  // The last case is a successful response without a `recipients` count; it is handled as a
  // failure and gets the fallback text.
  it.each([
    ["2 guests", ok({ recipients: 2 }), "Resent to 2 guests."],
    ["0 guests", ok({ recipients: 0 }), "No assigned guest in that batch has an email on file."],
    ["an unreadable answer", ok({}), "Could not resend those tickets."],
  ])("resends at once (%s) without refreshing the list", async (_, reply, text) => {
    // Inside this test `reply` is the table's column and hides the imported helper of that name.
    const { fetchMock } = await open({ "POST /api/v1/complimentary/CB-2/resend": reply });
    fireEvent.press((await screen.findAllByLabelText("Resend"))[1]!);
    await screen.findByText(text);
    // Still only the read made on opening: a resend does not trigger another one.
    expect(reads(fetchMock, BATCHES)).toBe(1);
  });

  it("runs two batches' resends side by side, the busy mark on the newest", async () => {
    // A held route stays unanswered until released, which keeps both requests open at the same
    // time.
    const first = held();
    const second = held();
    const { fetchMock } = await open({
      "POST /api/v1/complimentary/CB-1/resend": first.route,
      "POST /api/v1/complimentary/CB-2/resend": second.route,
    });
    // Looked up anew on each call, so the checks see the button as last rendered.
    const resendOf = (i: number) => screen.getAllByRole("button", { name: "Resend" })[i]!;
    fireEvent.press(resendOf(0));
    await waitFor(() => expect(resendOf(0)).toBeBusy());
    fireEvent.press(resendOf(1));
    await waitFor(() => expect(resendOf(1)).toBeBusy());
    // Only one batch id is marked at a time. The first card loses its mark although its request is
    // still open.
    expect(resendOf(0)).not.toBeBusy();
    expect(reads(fetchMock, "POST /api/v1/complimentary/CB-1/resend")).toBe(1);
    expect(reads(fetchMock, "POST /api/v1/complimentary/CB-2/resend")).toBe(1);

    // Released in the order they were pressed, so the notice for CB-2 comes last and is the one to
    // look for.
    await first.release(ok({ recipients: 1 }));
    await second.release(ok({ recipients: 2 }));
    expect(await screen.findByText("Resent to 2 guests.")).toBeTruthy();
  });

  // Columns are the alert button to press, the number of cancel requests that should follow, and
  // the notice expected, with null for none.
  it.each([
    ["Cancel", 0, null],
    ["Cancel batch", 1, "Cancelled 3 tickets in that batch."],
  ])("asks before cancelling; %s", async (button, sent, text) => {
    const spy = jest.spyOn(Alert, "alert");
    const { fetchMock } = await open({
      "POST /api/v1/complimentary/CB-1/cancel": ok({ cancelled: 3 }),
    });
    fireEvent.press((await screen.findAllByLabelText("Cancel"))[0]!);
    // The defaults keep this from throwing if no alert was opened; the comparison below then fails
    // with a readable difference.
    const [title, message, buttons = []] = spy.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      "Cancel this batch?",
      "All 3 tickets in it are voided and their QR codes stop working.",
    ]);
    // The alert is native and not in the rendered tree, so its button is pressed by calling
    // `onPress`. `act` lets the state updates that follow settle.
    await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
    await waitFor(() =>
      expect(reads(fetchMock, "POST /api/v1/complimentary/CB-1/cancel")).toBe(sent),
    );
    if (text) {
      await screen.findByText(text);
      await waitFor(() => expect(reads(fetchMock, BATCHES)).toBe(2));
    }
  });

  it("marks a cancelled batch's tickets stale, so its screen does not offer voided seats", async () => {
    const spy = jest.spyOn(Alert, "alert");
    const { client } = await open({
      "POST /api/v1/complimentary/CB-1/cancel": ok({ cancelled: 3 }),
    });
    // Invalidation can only mark entries that are already cached, so both are seeded. CB-2 is the
    // control: cancelling CB-1 must leave it fresh.
    client.setQueryData(qk.compTickets("CB-1"), { rows: [], unreadable: 0 });
    client.setQueryData(qk.compTickets("CB-2"), { rows: [], unreadable: 0 });
    fireEvent.press((await screen.findAllByLabelText("Cancel"))[0]!);
    const buttons = spy.mock.calls[0]?.[2] ?? [];
    await act(async () => buttons.find((b) => b.text === "Cancel batch")?.onPress?.());
    await screen.findByText("Cancelled 3 tickets in that batch.");
    expect(client.getQueryState(qk.compTickets("CB-1"))?.isInvalidated).toBe(true);
    expect(client.getQueryState(qk.compTickets("CB-2"))?.isInvalidated).toBe(false);
  });

  it("shows a failed cancel in its own words", async () => {
    const spy = jest.spyOn(Alert, "alert");
    // The response succeeds but lacks the `cancelled` count, and that alone is enough for the
    // cancel to be reported as failed.
    await open({ "POST /api/v1/complimentary/CB-1/cancel": ok({}) });
    fireEvent.press((await screen.findAllByLabelText("Cancel"))[0]!);
    const buttons = spy.mock.calls[0]?.[2] ?? [];
    await act(async () => buttons.find((b) => b.text === "Cancel batch")?.onPress?.());
    await screen.findByText("Could not cancel that batch — its QR codes still work.");
  });

  it("shows a failed batch read in the list, and an event it cannot find has no tiers", async () => {
    // Id 8 does not match the screen's event 7, and an object is no list of batches. The events
    // read itself succeeds, so the form still renders, with no tiers.
    await open({ [EVENTS]: ok([{ ...jazz, id: 8 }]), [BATCHES]: ok({}) });
    await screen.findByText("Could not load the batches.");
    expect(screen.getByText("No complimentary batches yet")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Ticket tier. Choose a tier…"));
    expect(screen.getByText("Nothing to choose from yet.")).toBeTruthy();
  });
});
