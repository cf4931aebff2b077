/*
 * Tests the conversation screen against a faked API, from the message caption up to replying,
 * changing status and assigning. Every screen case opens the same thread as a support agent and
 * overrides only the routes or the thread it cares about. Most cases press a control, wait for the
 * notice, then compare the request bodies that were sent. The thread's own is_staff field, not the
 * role, decides whether the staff controls appear, so the requester's view is tested by changing
 * the answer.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { SupportMessage, SupportThreadDetail } from "../../core/data/consoleAnswers";

import { reply, type FakeCall, type FakeRoute } from "../../core/testing/fakeApi";
import { adminKeys } from "../data/adminKeys";
import { dateTime } from "../kit/format";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { messageHeader, SupportThreadScreen } from "./SupportThreadScreen";

// The answer as the server sends it: messages as a plain list.
type ThreadAnswer = Omit<SupportThreadDetail, "messages"> & { messages: SupportMessage[] };

afterEach(resetTabSetTests);

/**
 * Used in the route parameters and in every address below, so a request for another reference
 * would find no fake answer.
 */
const REF = "SUP-4F2A91";
const THREAD = `GET /api/v1/support/tickets/${REF}`;
const REPLY = `POST /api/v1/support/tickets/${REF}/reply`;
const STATUS = `POST /api/v1/admin/support/${REF}/status`;
const ASSIGN = `POST /api/v1/admin/support/${REF}/assign`;
const AGENTS = "GET /api/v1/admin/support/agents";

/**
 * One customer message and one internal staff note, so that both kinds of bubble are drawn by
 * default. Overrides replace whole fields: passing messages replaces the list and doesn't add to
 * it.
 */
const detail = (over: Partial<ThreadAnswer> = {}): ThreadAnswer => ({
  subject: "Payout to the wrong number?",
  status: "open",
  category: "payouts",
  requester_name: "Baraka Events",
  requester_email: "baraka@example.com",
  is_staff: true,
  assigned_to_name: null,
  messages: [
    {
      author: "Baraka Events",
      from_staff: false,
      internal: false,
      created_at: "2027-01-01T09:00:00Z",
      body: "My payout went to an old number.",
    },
    {
      author: "Sam",
      from_staff: true,
      internal: true,
      created_at: "2027-01-01T10:00:00Z",
      body: "Check the settings log.",
    },
  ],
  ...over,
});

/**
 * The extra routes are spread last, so a case can replace the thread or the staff list with its
 * own answer, as the status test does with a function.
 */
async function open(api: Record<string, FakeRoute> = {}, thread: unknown = detail()) {
  const rendered = await openAdminScreen(
    {
      role: "tech_support",
      tab: "Support",
      route: "Thread",
      component: SupportThreadScreen,
      params: { reference: REF },
    },
    {
      [THREAD]: thread,
      [AGENTS]: [{ id: 7, name: "Sam Support", role: "tech_support", online: true }],
      ...api,
    },
  );
  // Waits for either outcome, the subject or the retry button, so that the failure cases can use
  // the same opener.
  await screen.findByText(/^Payout to the wrong number\?|^Try again$/);
  return rendered;
}

describe("messageHeader", () => {
  const at = "2027-01-01T09:00:00Z";
  // The fourth combination, an internal message not from staff, is not covered. The expected time
  // goes through the same formatter, so the result doesn't depend on the machine's time zone.
  it.each([
    [false, false, ""],
    [true, false, " · Vonkora"],
    [true, true, " · Vonkora · internal note, the customer cannot see this"],
  ])("from staff %p, internal %p adds %p before the time", (fromStaff, internal, middle) =>
    expect(
      messageHeader({ author: "Ann", created_at: at, body: "", from_staff: fromStaff, internal }),
    ).toBe(`Ann${middle} · ${dateTime(at)}`),
  );
});

describe("SupportThreadScreen", () => {
  it("sends a trimmed reply, empties the composer and refreshes the thread and every inbox", async () => {
    const { api, client } = await open({ [REPLY]: {} });
    // Puts an inbox into the cache that no screen is showing. Without an entry there would be
    // nothing whose invalidation could be observed further down.
    client.setQueryData(adminKeys.supportInbox("open"), []);
    const input = screen.getByLabelText("Reply to the customer");
    // Spaces alone must not count as a reply, so the button has to stay disabled.
    fireEvent.changeText(input, "   ");
    expect(screen.getByRole("button", { name: "Send reply" })).toBeDisabled();
    fireEvent.changeText(input, "  We are on it.  ");
    fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
    expect(await screen.findByText("Reply sent to the customer.")).toBeTruthy();
    // The text is sent without its outer spaces, and the flag goes out as false instead of being
    // left out.
    expect(api.callsTo(REPLY).map((c) => c.body)).toEqual([
      { message: "We are on it.", internal: false },
    ]);
    // One read when the screen opened and one after the reply, so the new message would be fetched
    // without a manual refresh.
    expect(api.callsTo(THREAD)).toHaveLength(2);
    // The cached inbox is marked stale, not removed, so it can be fetched again when next shown.
    expect(client.getQueryState(adminKeys.supportInbox("open"))?.isInvalidated).toBe(true);
    expect(screen.getByLabelText("Reply to the customer").props.value).toBe("");
  });

  it("adds an internal note, then turns the switch off again", async () => {
    const { api } = await open({ [REPLY]: {} });
    // Ticking the box renames both the input and the button, which is why the following lines look
    // them up under other names.
    fireEvent.press(screen.getByRole("checkbox", { name: /^Internal note — staff only/ }));
    fireEvent.changeText(screen.getByLabelText("Internal note"), "Finance to confirm");
    fireEvent.press(screen.getByRole("button", { name: "Add note" }));
    expect(await screen.findByText("Internal note added.")).toBeTruthy();
    expect(api.callsTo(REPLY)[0]?.body).toEqual({ message: "Finance to confirm", internal: true });
    // The switch must not stay on after a note: the next text, meant for the customer, would
    // otherwise be stored as a note they can't see.
    expect(screen.getByRole("checkbox", { name: /^Internal note/ })).not.toBeChecked();
    expect(screen.getByRole("button", { name: "Send reply" })).toBeTruthy();
  });

  it("keeps the text and shows the server's words when a reply fails", async () => {
    // A refusal with a message of its own; that message is expected on screen in place of the
    // general fallback.
    await open({ [REPLY]: reply(409, { error: "This request is closed." }) });
    fireEvent.changeText(screen.getByLabelText("Reply to the customer"), "Hello");
    fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
    expect(await screen.findByText("This request is closed.")).toBeTruthy();
    // The composer is emptied on success alone, so the agent can send the same text again.
    expect(screen.getByLabelText("Reply to the customer").props.value).toBe("Hello");
  });

  it("marks the conversation resolved with the answer's word", async () => {
    // Shared by the two fake routes below: the status request writes it and the next read of the
    // thread returns it, so the screen changes through its refetch as it would with a real server.
    let status = "open";
    const { api } = await open({
      [THREAD]: () => detail({ status }),
      [STATUS]: (call: FakeCall) => {
        status = (call.body as { status: string }).status;
        return { status };
      },
    });
    fireEvent.press(screen.getByRole("button", { name: "Mark resolved" }));
    expect(await screen.findByText("Marked resolved.")).toBeTruthy();
    expect(api.callsTo(STATUS)[0]?.body).toEqual({ status: "resolved" });
    // Awaited separately from the notice, because this sentence comes from the refetched thread
    // and may appear later.
    expect(
      await screen.findByText(
        "This conversation is resolved. If the customer replies it reopens automatically.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "Reopen" })).toBeTruthy();
    // A finished conversation offers Reopen in place of the two finishing buttons.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  it("unassigns with a null user id; a failed assignment keeps the sheet open", async () => {
    const { api } = await open({
      // Fails for a person and succeeds for null, so one opened sheet can show both outcomes in
      // turn.
      [ASSIGN]: (call: FakeCall) =>
        (call.body as { user_id: unknown }).user_id === null
          ? {}
          : reply(500, { error: "Assignment is down." }),
    });
    fireEvent.press(screen.getByRole("button", { name: "Change who this ticket is assigned to" }));
    fireEvent.press(
      await screen.findByRole("button", { name: "Assign to Sam Support, Tech support, online" }),
    );
    expect(await screen.findByText("Assignment is down.")).toBeTruthy();
    // The sheet's title is still there after the failure, so another choice can be made without
    // opening it again.
    expect(screen.getByText("Assign this ticket")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Unassign — anyone can pick this up" }));
    expect(await screen.findByText("Assignment updated.")).toBeTruthy();
    // Both attempts are listed, the failed one included. Null has to be sent explicitly, as it is
    // what asks for the assignee to be removed.
    expect(api.callsTo(ASSIGN).map((c) => c.body)).toEqual([{ user_id: 7 }, { user_id: null }]);
  });

  it("shows a requester none of the staff controls and never asks for the staff list", async () => {
    // The signed-in role is still an agent's; the is_staff field alone turns the controls off.
    const { api } = await open({}, detail({ is_staff: false }));
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(
      screen.queryByRole("button", { name: "Change who this ticket is assigned to" }),
    ).toBeNull();
    expect(screen.queryByRole("button", { name: "Mark resolved" })).toBeNull();
    // Hiding the assignment row would not prove this: the request for the staff list must not go
    // out either.
    expect(api.callsTo(AGENTS)).toHaveLength(0);
  });

  it("shows the failed state for an unreadable conversation", async () => {
    // An answer with just a subject is treated as unreadable as a whole, so even that subject
    // isn't used and the title falls back to "Conversation".
    await open({}, { subject: "x" });
    expect(screen.getByText("Could not load that")).toBeTruthy();
    expect(screen.getByText("Conversation")).toBeTruthy();
  });

  it("draws each message under its header, and the requester's facts", async () => {
    await open();
    // The assertions that follow rely on the default thread holding exactly these two messages in
    // this order.
    const [customer, note] = detail().messages;
    // Found as one text although the author is drawn in a nested element, which checks that the
    // split caption still reads as a whole.
    expect(screen.getByText(messageHeader(customer!))).toBeTruthy();
    expect(screen.getByText(messageHeader(note!))).toBeTruthy();
    expect(screen.getByText("Check the settings log.")).toBeTruthy();
    expect(screen.getByText("From Baraka Events · baraka@example.com")).toBeTruthy();
  });
});
