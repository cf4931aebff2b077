/*
 * Exercises the gate-agent screen against a fake API, from rendered text and presses through to
 * the request bodies sent. Most tests start from `open`, which supplies a roster of two agents and
 * three events and waits for both reads, so later request counts start from a known point. Tests
 * override single endpoints to drive success, failure or a delayed answer. They check what the
 * user sees as well as which lists are read again afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { ok, reply } from "../../../core/testing/fakeApi";
import { renderGuestScreen, sentBodies } from "../../testing/renderGuestScreen";
import { EventAgentsScreen } from "./EventAgentsScreen";

/**
 * Each key is a method and a path. The same string registers a fake answer and later picks out the
 * matching requests, so the two uses cannot drift apart.
 */
const ROSTER = "GET /api/v1/me/event-agents/event/7";
const EVENTS = "GET /api/v1/me/event-agents/events";
const ASSIGN = "POST /api/v1/me/event-agents/event/7/assign";
const BULK = "POST /api/v1/me/event-agents/event/7/bulk";
const REUSE = "POST /api/v1/me/event-agents/event/7/reuse";

/**
 * The assignment id is what the removal tests expect in the DELETE path, so 31 here must match the
 * key used there.
 */
const otieno = { assignment_id: 31, name: "Otieno Gate", email: "otieno@x.ke", state: "active" };
const wanjiru = {
  assignment_id: 32,
  name: "Wanjiru Njeri",
  email: "wanjiru@x.ke",
  state: "invited",
};

/**
 * Builds one row of the agent-event list. Only the fields that vary between tests are parameters.
 */
const event = (event_id: number, title: string, agent_count: number, ended = false) => ({
  event_id,
  title,
  start_date: "2027-03-12T16:00:00Z",
  status: "published",
  ended,
  agent_count,
});

/**
 * Event 7 is the one the screen is opened on. Event 8 has no agents and event 9 has ended with
 * three, so together they cover the cases the reuse sheet has to tell apart.
 */
const agentEvents = (ended = false) => [
  event(7, "Jazz Night", 2, ended),
  event(8, "Beach Festival", 0),
  event(9, "Food Fair", 3, true),
];

type Api = Parameters<typeof renderGuestScreen>[0]["api"];

/**
 * Renders the screen for event 7. Overrides are spread last, so an entry in `api` replaces the
 * default answer for the same key.
 */
async function open(api: Api = {}, ended = false) {
  const view = await renderGuestScreen({
    route: "EventAgents",
    component: EventAgentsScreen,
    params: { eventId: 7, title: "Jazz Night" },
    api: { [ROSTER]: ok([otieno, wanjiru]), [EVENTS]: ok(agentEvents(ended)), ...api },
  });
  // Proves that the roster has been rendered, not just requested. A test whose roster lacks this
  // agent cannot use `open`.
  await screen.findByText("Otieno Gate");
  // The agent-event list decides the read-only mode; wait until it has arrived.
  await waitFor(() => expect(view.fetchMock).toHaveBeenCalledTimes(2));
  return view;
}

/**
 * Counts the requests sent to one endpoint, whatever they carried. It serves for the GET reads and
 * for checking that a DELETE was or was not made.
 */
const reads = (fetchMock: jest.Mock, key: string) => sentBodies(fetchMock, key).length;

// The Alert spy and the test query clients outlive a single test. Without this cleanup, alert
// calls or cached lists could leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  clearTestClients();
});

describe("EventAgentsScreen", () => {
  it("lists the roster with each state and the count", async () => {
    await open();
    expect(screen.getByText("Gate agents")).toBeTruthy();
    expect(screen.getByText("Jazz Night")).toBeTruthy();
    expect(screen.getByText("2 agents")).toBeTruthy();
    expect(screen.getByText("active")).toBeTruthy();
    expect(screen.getByText("invited")).toBeTruthy();
    // The initials shown for "Otieno Gate".
    expect(screen.getByText("OG")).toBeTruthy();
    expect(screen.getByLabelText("Remove Wanjiru Njeri")).toBeTruthy();
  });

  it("is read-only once the event has ended, and still lists its agents", async () => {
    // The flag ends event 7 in the agent-event list; the roster answer is unchanged. That is why
    // the agents are still expected below.
    await open({}, true);
    await screen.findByText(
      "This event has ended — gate access is closed and the roster is read-only.",
    );
    // Queries that may find nothing use `queryBy`, since `getBy` would throw before the assertion
    // ran.
    expect(screen.queryByText("Add an agent")).toBeNull();
    expect(screen.queryByLabelText("Remove Otieno Gate")).toBeNull();
    expect(screen.getByText("Wanjiru Njeri")).toBeTruthy();
  });

  it("shows the failed roster read with the empty state, and adding stays possible", async () => {
    // Rendered directly because `open` waits for an agent's name, which never appears here. The
    // roster answer has status ok but is not a list, so the failure comes from reading its
    // content.
    await renderGuestScreen({
      route: "EventAgents",
      component: EventAgentsScreen,
      params: { eventId: 7, title: "Jazz Night" },
      api: { [ROSTER]: ok({}), [EVENTS]: ok(agentEvents()) },
    });
    await screen.findByText("Could not load the roster.");
    expect(screen.getByText("Nobody assigned yet")).toBeTruthy();
    expect(screen.getByText("Add an agent")).toBeTruthy();
  });

  describe("adding one agent", () => {
    // The name cases sit just under the limit of two characters after trimming: "A" has one, and
    // three spaces have none. Each case spoils one field only, so the expected error can come from
    // that field alone.
    it.each([
      ["a one-letter name", "A", "a@x.ke", "Enter their full name."],
      ["a name of spaces", "   ", "a@x.ke", "Enter their full name."],
      ["a space in the address", "Amina W", "am ina@x.ke", "That isn't a valid email address."],
      ["no dot after the at sign", "Amina W", "amina@example", "That isn't a valid email address."],
    ])("refuses %s", async (_, name, email, error) => {
      await open();
      fireEvent.changeText(screen.getByLabelText("Name"), name);
      fireEvent.changeText(screen.getByLabelText("Email"), email);
      expect(screen.getByText(error)).toBeTruthy();
      expect(screen.getByLabelText("Add agent")).toBeDisabled();
    });

    // The server's name differs from the typed one on purpose: the message must use "Amina
    // Wanjiru" from the answer, while the request carries "Am". After trimming, "Am" is also
    // exactly the shortest name accepted.
    it.each([
      [true, "Amina Wanjiru was invited — they will get an email to set a password."],
      [false, "Amina Wanjiru is now on the gate for this event."],
    ])("sends the trimmed entry (invited %p) and refreshes both lists", async (invited, text) => {
      const { fetchMock } = await open({
        [ASSIGN]: ok({ invited, name: "Amina Wanjiru" }),
      });
      fireEvent.changeText(screen.getByLabelText("Name"), "  Am ");
      fireEvent.changeText(screen.getByLabelText("Email"), " amina@x.ke ");
      fireEvent.press(screen.getByLabelText("Add agent"));
      await screen.findByText(text);
      expect(sentBodies(fetchMock, ASSIGN)).toEqual([{ name: "Am", email: "amina@x.ke" }]);
      expect(screen.getByLabelText("Name")).toHaveProp("value", "");
      // Two reads means the first load plus one refresh after the add. The refresh runs on its own
      // after the message, hence the wait.
      await waitFor(() => expect(reads(fetchMock, ROSTER)).toBe(2));
      expect(reads(fetchMock, EVENTS)).toBe(2);
    });

    // The first case expects the error text carried by the answer. The second has status ok but
    // lacks the expected fields, so the screen falls back to its own wording.
    it.each([
      [
        "the server's words",
        reply(409, { error: "Already on this gate." }),
        "Already on this gate.",
      ],
      ["an unreadable answer", ok({}), "Could not add that agent."],
    ])("shows a failure in %s and keeps what was typed", async (_, reply, text) => {
      await open({ [ASSIGN]: reply });
      fireEvent.changeText(screen.getByLabelText("Name"), "Amina");
      fireEvent.changeText(screen.getByLabelText("Email"), "amina@x.ke");
      fireEvent.press(screen.getByLabelText("Add agent"));
      await screen.findByText(text);
      // The fields are cleared only on success, so the entry can be corrected and sent again.
      expect(screen.getByLabelText("Email")).toHaveProp("value", "amina@x.ke");
    });
  });

  describe("pasting a roster", () => {
    it("imports every parsed row in one request and reports what was skipped", async () => {
      const { fetchMock } = await open({
        [BULK]: ok({ assigned: 1, invited: 2, skipped: [{ email: "x" }] }),
      });
      fireEvent.press(screen.getByLabelText("Paste a list"));
      // With nothing pasted there are no rows to import, and the button carries no count.
      expect(screen.getByLabelText("Import")).toBeDisabled();
      // Covers a header line, which is not imported, both separators, and a row with the address
      // before the name. Two agents are left, as the button label then confirms.
      fireEvent.changeText(
        screen.getByLabelText("Rows"),
        "name,email\nA One, a@x.ke\nb@x.ke; B Two",
      );
      fireEvent.press(screen.getByLabelText("Import 2 agents"));
      await screen.findByText("1 assigned, 2 invited · 1 row skipped.");
      expect(sentBodies(fetchMock, BULK)).toEqual([
        {
          agents: [
            { name: "A One", email: "a@x.ke" },
            { name: "B Two", email: "b@x.ke" },
          ],
        },
      ]);
      // A successful import closes the sheet.
      expect(screen.queryByLabelText("Rows")).toBeNull();
      await waitFor(() => expect(reads(fetchMock, EVENTS)).toBe(2));
    });

    it("has no skipped part when nothing was skipped; a failure keeps the sheet", async () => {
      // The fake answer is a function that reads this flag on each request, so the same button
      // press can fail first and succeed later within one test.
      let fail = true;
      await open({
        [BULK]: () => (fail ? reply(500, {}) : ok({ assigned: 3, invited: 0, skipped: [] })),
      });
      fireEvent.press(screen.getByLabelText("Paste a list"));
      // An address without a name still counts as a row.
      fireEvent.changeText(screen.getByLabelText("Rows"), "a@x.ke");
      fireEvent.press(screen.getByLabelText("Import 1 agent"));
      // The answer carries no error text, so the status-based message is shown instead of the
      // screen's own fallback.
      await screen.findByText("Request failed (500)");
      expect(screen.getByLabelText("Rows")).toHaveProp("value", "a@x.ke");
      fail = false;
      fireEvent.press(screen.getByLabelText("Import 1 agent"));
      await screen.findByText("3 assigned, 0 invited.");
      // An earlier failure goes once an action succeeds.
      expect(screen.queryByText("Request failed (500)")).toBeNull();
    });
  });

  describe("reusing another event's roster", () => {
    it("offers events with agents other than this one, ended ones too, and copies one", async () => {
      const { fetchMock } = await open({ [REUSE]: ok({ assigned: 3 }) });
      fireEvent.press(screen.getByLabelText("Reuse roster"));
      // Beach Festival is left out for having no agents, and Jazz Night because it is the event on
      // screen.
      expect(screen.queryByLabelText("Beach Festival, 0 agents")).toBeNull();
      expect(screen.queryByLabelText("Jazz Night, 2 agents")).toBeNull();
      // Nothing is chosen when the sheet opens, so there is no source to copy from yet.
      expect(screen.getByLabelText("Copy roster")).toBeDisabled();
      fireEvent.press(screen.getByLabelText("Food Fair, 3 agents"));
      expect(screen.getByText("Selected")).toBeTruthy();
      fireEvent.press(screen.getByLabelText("Copy roster"));
      await screen.findByText("Copied 3 agents from the other event.");
      // The body names the source event; the target, event 7, is already in the path.
      expect(sentBodies(fetchMock, REUSE)).toEqual([{ from_event_id: 9 }]);
      await waitFor(() => expect(reads(fetchMock, ROSTER)).toBe(2));
    });

    it("keeps the sheet and the choice when the copy fails", async () => {
      await open({ [REUSE]: reply(422, { error: "This event has ended." }) });
      fireEvent.press(screen.getByLabelText("Reuse roster"));
      fireEvent.press(screen.getByLabelText("Food Fair, 3 agents"));
      fireEvent.press(screen.getByLabelText("Copy roster"));
      await screen.findByText("This event has ended.");
      // The choice survives the failure, so the copy can be retried without picking the event
      // again.
      expect(screen.getByText("Selected")).toBeTruthy();
      expect(screen.getByLabelText("Copy roster")).toBeEnabled();
    });

    it("is disabled while no other event has agents", async () => {
      // Leaves the open event with agents and another with none, so neither is a usable source.
      await open({ [EVENTS]: ok([event(7, "Jazz Night", 2), event(8, "Beach", 0)]) });
      expect(screen.getByLabelText("Reuse roster")).toBeDisabled();
    });
  });

  describe("removing an agent", () => {
    // Presses a row's remove button, checks the alert's wording, then runs the handler of the
    // named alert button as if it had been tapped. Passing "Cancel" takes the other way out
    // through the same steps.
    async function confirmRemove(name: string, button = "Remove") {
      const spy = jest.spyOn(Alert, "alert");
      fireEvent.press(screen.getByLabelText(`Remove ${name}`));
      // Reads the most recent alert. The empty defaults make a missing alert fail at the
      // comparison below instead of while unpacking.
      const [title, message, buttons = []] = spy.mock.calls.at(-1) ?? [];
      expect([title, message]).toEqual([
        `Remove ${name}?`,
        "They lose gate access to this event immediately. Their account and any other events stay untouched.",
      ]);
      await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
      // The optimistic roster lands after the press (its read is cancelled first), and the query
      // cache tells the screen on a later turn: let that turn run inside act.
      await act(() => new Promise((turn) => setTimeout(turn, 0)));
    }

    it("does nothing on Cancel", async () => {
      const { fetchMock } = await open();
      await confirmRemove("Otieno Gate", "Cancel");
      expect(screen.getByText("Otieno Gate")).toBeTruthy();
      // Cancelling must send no request at all, not merely leave the row in place.
      expect(reads(fetchMock, "DELETE /api/v1/me/event-agents/assignment/31")).toBe(0);
    });

    it("takes the row away at once and keeps it gone on success", async () => {
      // Holds the resolver of the pending DELETE. The placeholder is replaced once the request is
      // made, which lets the test look at the screen before the server has answered.
      let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
      const { fetchMock } = await open({
        "DELETE /api/v1/me/event-agents/assignment/31": () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      });
      await confirmRemove("Otieno Gate");
      // The DELETE is still unanswered at this point, so the row can only have gone through the
      // optimistic update.
      await waitFor(() => expect(screen.queryByText("Otieno Gate")).toBeNull());
      expect(screen.getByText("1 agent")).toBeTruthy();
      // Forgets the earlier requests, so the count below covers only the refresh after success:
      // one read instead of two.
      fetchMock.mockClear();
      await act(async () => answer(ok({})));
      await screen.findByText("Otieno Gate no longer has gate access to this event.");
      await waitFor(() => expect(reads(fetchMock, EVENTS)).toBe(1));
    });

    it("puts the row back in its place when the removal fails", async () => {
      await open({
        "DELETE /api/v1/me/event-agents/assignment/31": reply(403, { error: "Not yours." }),
      });
      // The row is taken away optimistically first, so finding it again below shows that the
      // failed request restored it.
      await confirmRemove("Otieno Gate");
      await screen.findByText("Not yours.");
      expect(screen.getByText("Otieno Gate")).toBeTruthy();
      expect(screen.getByText("2 agents")).toBeTruthy();
    });
  });
});
