/*
 * Checks the support conversation screen against a fake API: which messages appear and under whose
 * name, how replies are sent, and what is shown when the thread cannot be read. `THREAD` and
 * `message` supply a valid answer, and tests for bad data spoil one field of it so that a failure
 * points to that field.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, ok, reply } from "../../../core/testing/fakeApi";
import { sentBodies } from "../../testing/renderGuestScreen";
import { bodyOf, renderOrgScreen } from "../../testing/renderOrgScreen";
import { SupportThreadScreen } from "./SupportThreadScreen";

/**
 * Defaults describe a readable message from the organizer's side; `over` is spread last, so a test
 * states only what differs.
 */
const message = (body: string, over: Record<string, unknown> = {}) => ({
  author: "Baraka Events",
  from_staff: false,
  internal: false,
  created_at: "2026-03-05T19:05:00",
  body,
  ...over,
});

/**
 * The three messages cover the cases that matter for display: the organizer's own, an internal
 * staff note, and a staff reply with a blank author.
 */
const THREAD = {
  subject: "Payout late",
  status: "resolved",
  category: "payout",
  assigned_to_name: "",
  order_number: "",
  created_at: "2026-03-05T19:05:00",
  messages: [
    message("Where is my money?"),
    message("Check the bank first.", { from_staff: true, author: "Sam", internal: true }),
    message("Paid this morning.", { from_staff: true, author: "" }),
  ],
};

/**
 * Ends in the same reference as `PARAMS`, since the screen reads its thread by the route's
 * reference.
 */
const PATH = "/api/v1/support/tickets/SUP-1";
const PARAMS = { reference: "SUP-1", subject: "Payout late" };

afterEach(clearTestClients);

describe("SupportThreadScreen", () => {
  // A numeric author makes the first message unreadable. It must cost only that message, not the
  // thread, and be counted in the note.
  it("leaves out a message it cannot read and says so, keeping the others", async () => {
    fakeApi({
      [`GET ${PATH}`]: ok({
        ...THREAD,
        messages: [message("Hi", { author: 7 }), message("Still here?")],
      }),
    });
    await renderOrgScreen(SupportThreadScreen, PARAMS);
    expect(await screen.findByText("Still here?")).toBeOnTheScreen();
    expect(screen.getByText("1 message could not be shown.")).toBeOnTheScreen();
  });

  it("never shows internal notes, and heads staff messages with their author or Vonkora", async () => {
    fakeApi({ [`GET ${PATH}`]: ok(THREAD) });
    await renderOrgScreen(SupportThreadScreen, PARAMS);
    expect(await screen.findByText("Where is my money?")).toBeOnTheScreen();
    // This lookup is meaningful only after the wait above, as nothing of the thread is on screen
    // before it loads.
    expect(screen.queryByText("Check the bank first.")).toBeNull();
    expect(screen.getByText("Paid this morning.")).toBeOnTheScreen();
    expect(screen.getByText(/^Vonkora · /)).toBeOnTheScreen();
    // The organizer's message is headed "You" even though its author field reads "Baraka Events".
    expect(screen.getByText(/^You · /)).toBeOnTheScreen();
    expect(screen.getByText("resolved")).toBeOnTheScreen();
  });

  it("sends a trimmed reply that is not internal and reads the thread again", async () => {
    const fetchMock = fakeApi({ [`GET ${PATH}`]: ok(THREAD), [`POST ${PATH}/reply`]: ok({}) })
      .fetch as jest.Mock;
    await renderOrgScreen(SupportThreadScreen, PARAMS);
    // "  a " is one character once trimmed, below the minimum of two, so the button must stay off.
    fireEvent.changeText(await screen.findByLabelText("Reply"), "  a ");
    expect(screen.getByRole("button", { name: "Send reply" })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Reply"), "  Thanks! ");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send reply" })));
    expect(bodyOf(fetchMock, "POST", `${PATH}/reply`)).toEqual({
      message: "Thanks!",
      internal: false,
    });
    expect(screen.getByLabelText("Reply")).toHaveProp("value", "");
    // Expects the first load and one more read after the reply. Reply calls end in "/reply", so
    // the filter leaves them out.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).endsWith(PATH))).toHaveLength(2);
  });

  it("keeps the reply and shows why when it cannot be sent", async () => {
    fakeApi({
      [`GET ${PATH}`]: ok(THREAD),
      [`POST ${PATH}/reply`]: reply(403, { error: "This thread is closed." }),
    });
    await renderOrgScreen(SupportThreadScreen, PARAMS);
    fireEvent.changeText(await screen.findByLabelText("Reply"), "Hello again");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send reply" })));
    // The server's own explanation is expected to win over the screen's general text.
    expect(await screen.findByText("This thread is closed.")).toBeOnTheScreen();
    expect(screen.getByLabelText("Reply")).toHaveProp("value", "Hello again");
  });

  it("sends one reply for two quick taps", async () => {
    const fetchMock = fakeApi({ [`GET ${PATH}`]: ok(THREAD), [`POST ${PATH}/reply`]: ok({}) })
      .fetch as jest.Mock;
    await renderOrgScreen(SupportThreadScreen, PARAMS);
    fireEvent.changeText(await screen.findByLabelText("Reply"), "Hello again");
    // Sharing one act puts the second press ahead of any render that would show the button as
    // busy.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
      fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
    });
    expect(sentBodies(fetchMock, `POST ${PATH}/reply`)).toHaveLength(1);
  });

  // The answer is a success with an empty object, so the title can come only from the route
  // parameters.
  it("shows the failed view under the route's subject for an unreadable thread", async () => {
    fakeApi({ [`GET ${PATH}`]: ok({}) });
    await renderOrgScreen(SupportThreadScreen, PARAMS);
    expect(await screen.findByText("Could not load this thread.")).toBeOnTheScreen();
    expect(screen.getByText("Payout late")).toBeOnTheScreen();
  });

  // Unlike a bad message, a bad field of the thread itself fails the whole view.
  it.each<[string, object]>([
    ["a subject that is not text", { ...THREAD, subject: { text: "Payout late" } }],
    ["a status that is not text", { ...THREAD, status: 3 }],
  ])("shows the failed view for %s", async (_, thread) => {
    fakeApi({ [`GET ${PATH}`]: ok(thread) });
    await renderOrgScreen(SupportThreadScreen, PARAMS);
    expect(await screen.findByText("Could not load this thread.")).toBeOnTheScreen();
  });
});
