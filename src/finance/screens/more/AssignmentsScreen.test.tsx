/*
 * Drives the assignments screen through real navigation, signed in as the chief accountant,
 * against canned API routes. The tests cover filtering and search, rosters that are empty or fail,
 * unreadable rows, and the assign and remove flows with the requests and cache invalidations they
 * cause. Several routes count their own calls, so the first read, the refresh and a retry can
 * answer differently. Tests that check traffic clear the call log just before the confirming tap,
 * so only what that tap caused is compared.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { FinanceEvent, FinanceTeamMember } from "../../data/ledgerAnswers";
import { held, reply, type FakeCall } from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { openFinanceScreen } from "../../testing/openFinanceScreen";
import { CHIEF, resetFinanceTests } from "../../testing/renderFinance";

// Every test runs on fake timers, installed before the screen mounts so that timers it starts are
// already under the test's control.
beforeEach(() => jest.useFakeTimers());
// Real timers return before the awaited reset, so anything the reset waits for is not stuck on a
// clock that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

const EVENTS = "GET /api/v1/finance/events";
const ROSTER = "GET /api/v1/finance/accountants";

/**
 * The chief is on the roster too, so the picker can offer the signed-in user. Her id 7 is the
 * `accountant_id` expected in the assign request below.
 */
const TEAM: FinanceTeamMember[] = [
  { id: 4, name: "Faith Accountant", email: "accountant@vonkora.test", role: "accountant" },
  { id: 7, name: CHIEF.name, email: CHIEF.email, role: "chief_accountant" },
];
/**
 * The one event that starts with somebody on it. The removal route is addressed by assignment id
 * 31, not by event id 101 or the accountant's id 4.
 */
const jazz: FinanceEvent = {
  id: 101,
  title: "Nairobi Jazz Night",
  status: "published",
  assigned: [{ assignment_id: 31, name: "Faith Accountant" }],
};
/**
 * Id 191 appears in the assign route of the tests below, so the two must be changed together.
 */
const fair: FinanceEvent = { id: 191, title: "Nairobi Food Fair", status: "draft", assigned: [] };
const meetup: FinanceEvent = { id: 103, title: "Kisumu Meetup", status: "pending", assigned: [] };

/**
 * Navigates into the nested Settings stack, and resolves to the fake API and query client that the
 * tests inspect.
 */
const openAssignments = (routes: Record<string, unknown>) =>
  openFinanceScreen(CHIEF, routes, (nav) => nav.navigate("Settings", { screen: "Assignments" }));

const chip = (name: RegExp) => screen.getByRole("tab", { name });
/**
 * Lists the `queryKey` of each recorded invalidation in call order, so a comparison checks the
 * sequence as well as the keys.
 */
const invalidated = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([filters]) => (filters as { queryKey: unknown }).queryKey);

describe("AssignmentsScreen", () => {
  // Of three events two have nobody and one has Faith, which gives the chip counts 2 and 1. The
  // label patterns are anchored at both ends, so "Unassigned, 2" cannot pass for another count or
  // for the Assigned chip.
  it("opens on the unassigned events and finds an accountant's events by name", async () => {
    await openAssignments({ [EVENTS]: [jazz, fair, meetup], [ROSTER]: TEAM });
    expect(await screen.findByText("2 EVENTS")).toBeTruthy();
    expect(chip(/^Unassigned, 2$/)).toBeSelected();
    expect(chip(/^Assigned, 1$/)).toBeTruthy();
    expect(screen.getAllByText("Nobody assigned")).toHaveLength(2);
    fireEvent.press(chip(/^Assigned/));
    // The text appears in no event title and its case differs from the stored name, so a match
    // proves that the search covers assigned names and ignores case.
    fireEvent.changeText(
      screen.getByLabelText("Search events and assigned accountants"),
      "faith ACC",
    );
    await settle();
    expect(screen.getByText("1 accountant")).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "Remove Faith Accountant from Nairobi Jazz Night" }),
    ).toBeTruthy();
  });

  it("says when every event is watched", async () => {
    await openAssignments({ [EVENTS]: [jazz], [ROSTER]: TEAM });
    expect(await screen.findByText("Every event has an accountant")).toBeTruthy();
  });

  // Both cases leave the screen with no members and no unreadable ones, so the same warning shows.
  // The failed roster read does not replace the event list, which is still there with its buttons
  // disabled.
  it.each([
    ["an empty roster", () => reply(200, [])],
    ["a failed roster read", () => reply(500, { error: "down" })],
  ])("with %s warns and disables every assign button", async (_what, rosterRoute) => {
    await openAssignments({ [EVENTS]: [fair, meetup], [ROSTER]: rosterRoute });
    expect(
      await screen.findByText(
        "There are no accountants to assign yet. Add one under More → Accountants first.",
      ),
    ).toBeTruthy();
    const button = screen.getByRole("button", {
      name: "Assign an accountant to Nairobi Food Fair",
    });
    expect(button).toBeDisabled();
  });

  it("leaves out an event with an assignment it cannot read rather than show it unassigned", async () => {
    // The second assignment has a text id and no name. Dropping only that entry would misstate who
    // is on the event, and dropping them all would show it as unassigned, so the whole event is
    // left out and counted in the note.
    await openAssignments({
      [EVENTS]: [fair, { ...jazz, assigned: [...jazz.assigned, { assignment_id: "x" }] }],
      [ROSTER]: TEAM,
    });
    expect(await screen.findByText("Nairobi Food Fair")).toBeTruthy();
    expect(screen.queryByText("Nairobi Jazz Night")).toBeNull();
    expect(screen.getByText("1 event could not be shown.")).toBeTruthy();
  });

  it("assigns through the picker, then reads the events and only then the caller's own events", async () => {
    // Holds back the refresh that follows the assignment until `release`, so the test can look at
    // the moment between the two invalidations.
    const again = held(
      reply(200, [jazz, { ...fair, assigned: [{ assignment_id: 40, name: CHIEF.name }] }, meetup]),
    );
    let eventReads = 0;
    const routes: Record<string, unknown> = {
      // The first read answers at once with `fair` unassigned; later reads wait on the held reply,
      // in which the chief is on it.
      [EVENTS]: (call: FakeCall) =>
        ++eventReads === 1 ? reply(200, [jazz, fair, meetup]) : again.route(call),
      [ROSTER]: TEAM,
      "POST /api/v1/finance/events/191/assign": {},
    };
    const { api, client } = await openAssignments(routes);
    await screen.findByText("2 EVENTS");
    // The spy goes in after the first load, so it records only what the assignment triggers.
    const spy = jest.spyOn(client, "invalidateQueries");
    fireEvent.press(
      screen.getByRole("button", { name: "Assign an accountant to Nairobi Food Fair" }),
    );
    expect(screen.getByRole("header", { name: "Assign accountant" })).toBeTruthy();
    fireEvent.press(
      screen.getByRole("button", { name: `Assign ${CHIEF.name} to Nairobi Food Fair` }),
    );
    // Picking a name sends nothing yet; it opens a confirmation that spells out what the
    // accountant will see.
    expect(
      screen.getByText(
        `${CHIEF.name} will see "Nairobi Food Fair" and its gross, fees and net under My events.`,
      ),
    ).toBeTruthy();
    // Empties the recorded calls in place, so the initial reads drop out of the later `sent`
    // comparison.
    api.calls.splice(0);
    fireEvent.press(screen.getByRole("button", { name: "Assign" }));
    await settle();
    expect(api.bodiesSentTo("POST /api/v1/finance/events/191/assign")).toEqual([
      { accountant_id: 7 },
    ]);
    // The events read is still held here, so a second key at this point would mean the caller's
    // own events were invalidated too early.
    expect(invalidated(spy)).toEqual([["finance", "events"]]);
    await again.release();
    await settle();
    // With the read released the second invalidation follows. The order is the point of this test:
    // the same two keys the other way round would fail.
    expect(invalidated(spy)).toEqual([
      ["finance", "events"],
      ["finance", "my-events"],
    ]);
    // Only the events list is fetched again. Invalidating `my-events` sends no request here,
    // though its key was recorded above.
    expect(api.sent()).toEqual(["POST /api/v1/finance/events/191/assign", EVENTS]);
    expect(screen.queryByText("Assign this event")).toBeNull();
    expect(screen.queryByRole("header", { name: "Assign accountant" })).toBeNull();
    // Two events were unassigned, `fair` now has the chief, and `meetup` is the one left.
    expect(chip(/^Unassigned, 1$/)).toBeTruthy();
  });

  it("keeps the picker and the dialog open with the error when the assignment fails", async () => {
    const { api } = await openAssignments({
      [EVENTS]: [fair],
      [ROSTER]: TEAM,
      "POST /api/v1/finance/events/191/assign": () => reply(409, { error: "Already assigned." }),
    });
    await screen.findByText("1 EVENT");
    fireEvent.press(
      screen.getByRole("button", { name: "Assign an accountant to Nairobi Food Fair" }),
    );
    fireEvent.press(
      screen.getByRole("button", { name: "Assign Faith Accountant to Nairobi Food Fair" }),
    );
    api.calls.splice(0);
    fireEvent.press(screen.getByRole("button", { name: "Assign" }));
    await settle();
    expect(screen.getByText("Already assigned.")).toBeTruthy();
    // A refused assignment triggers no refresh, so the POST is the only request after the log was
    // cleared.
    expect(api.sent()).toEqual(["POST /api/v1/finance/events/191/assign"]);
    // Cancelling closes the confirmation alone; the picker underneath stays, so another person can
    // be chosen without starting over.
    fireEvent.press(screen.getByLabelText("Cancel"));
    expect(screen.getByRole("header", { name: "Assign accountant" })).toBeTruthy();
  });

  it("offers nobody for an event that has everyone on it", async () => {
    // Gives the event one assignment for each roster member, with the same names and the
    // assignment ids 0 and 1. The picker then has nobody left to offer.
    const full = { ...fair, assigned: TEAM.map((m, i) => ({ assignment_id: i, name: m.name })) };
    await openAssignments({ [EVENTS]: [full], [ROSTER]: TEAM });
    // The screen opens on the unassigned filter, which hides a fully staffed event, so the test
    // has to switch to All before its button can be pressed.
    await screen.findByText("0 EVENTS");
    fireEvent.press(chip(/^All/));
    fireEvent.press(
      screen.getByRole("button", { name: "Assign an accountant to Nairobi Food Fair" }),
    );
    expect(screen.getByText("Everyone is already on this event")).toBeTruthy();
  });

  it("removes an assignment after a danger confirmation, with the same two refreshes", async () => {
    let eventReads = 0;
    const { api, client } = await openAssignments({
      // The read after the removal returns the event without its assignment, as the server would
      // once the DELETE had gone through.
      [EVENTS]: () => reply(200, ++eventReads === 1 ? [jazz] : [{ ...jazz, assigned: [] }]),
      [ROSTER]: TEAM,
      "DELETE /api/v1/finance/assignments/31": {},
    });
    await screen.findByText("0 EVENTS");
    fireEvent.press(chip(/^Assigned/));
    const spy = jest.spyOn(client, "invalidateQueries");
    fireEvent.press(
      screen.getByRole("button", { name: "Remove Faith Accountant from Nairobi Jazz Night" }),
    );
    expect(
      screen.getByText(
        'Faith Accountant loses sight of "Nairobi Jazz Night" and its money under My events. Nothing about the event or its settlement changes.',
      ),
    ).toBeTruthy();
    api.calls.splice(0);
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    await settle();
    expect(api.sent()).toEqual(["DELETE /api/v1/finance/assignments/31", EVENTS]);
    expect(invalidated(spy)).toEqual([
      ["finance", "events"],
      ["finance", "my-events"],
    ]);
    expect(screen.queryByText("Remove this assignment")).toBeNull();
    // The Assigned filter stays selected after the removal. Its only event has moved to
    // Unassigned, so the count drops to 0 and the list shows its empty state.
    expect(chip(/^Assigned, 0$/)).toBeTruthy();
    expect(screen.getByText("Nothing matches")).toBeTruthy();
  });

  // Checks that the confirmation outlives the list. If the dialog were mounted only beside the
  // cards, a failed read would unmount it while its DELETE was still running.
  it("closes the removal once it is done, even when a failed read replaced the list meanwhile", async () => {
    const removal = held(reply(200, {}));
    let reads = 0;
    const { api, client } = await openAssignments({
      // Read 1 loads the event, read 2 is the refetch forced below and fails, and read 3 follows
      // the finished removal and returns the event with nobody assigned.
      [EVENTS]: () =>
        ++reads === 2
          ? reply(503, { error: "Service unavailable" })
          : reply(200, reads === 1 ? [jazz] : [{ ...jazz, assigned: [] }]),
      [ROSTER]: TEAM,
      "DELETE /api/v1/finance/assignments/31": removal.route,
    });
    await screen.findByText("0 EVENTS");
    fireEvent.press(chip(/^Assigned/));
    fireEvent.press(
      screen.getByRole("button", { name: "Remove Faith Accountant from Nairobi Jazz Night" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    await settle();
    // `void` drops the promise, so `act` gets a plain synchronous callback; the refetch itself is
    // then worked through by `settle`.
    act(() => void client.refetchQueries({ queryKey: ["finance", "events"] }));
    await settle();
    expect(screen.getByText("Service unavailable")).toBeTruthy();

    // Only now does the DELETE answer. Its refresh succeeds, which brings the list back in place
    // of the error, and the dialog must be gone by then.
    await removal.release();
    await settle();
    expect(screen.getByText("Nothing matches")).toBeTruthy();
    expect(screen.queryByText("Remove this assignment")).toBeNull();
    // Guards against the finished removal being offered or sent a second time.
    expect(api.sent().filter((r) => r.startsWith("DELETE"))).toHaveLength(1);
  });

  // Read 2, the refresh after the assignment, fails and puts the error view in place of the list.
  // "Try again" causes read 3, and the picker opened for another event must still hold the text
  // typed for the first.
  it("keeps the picker's search text from one opening to the next, across a failed refresh", async () => {
    let reads = 0;
    await openAssignments({
      [EVENTS]: () =>
        ++reads === 2 ? reply(503, { error: "Service unavailable" }) : reply(200, [fair, meetup]),
      [ROSTER]: TEAM,
      "POST /api/v1/finance/events/191/assign": {},
    });
    await screen.findByText("2 EVENTS");
    fireEvent.press(
      screen.getByRole("button", { name: "Assign an accountant to Nairobi Food Fair" }),
    );
    fireEvent.changeText(screen.getByLabelText("Search the accountant roster"), "faith");
    await settle();
    fireEvent.press(
      screen.getByRole("button", { name: "Assign Faith Accountant to Nairobi Food Fair" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Assign" }));
    await settle();
    expect(screen.getByText("Service unavailable")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Assign an accountant to Kisumu Meetup" }));
    // The kept text must also still filter: "faith" leaves the chief out, so the absence of her
    // button shows the roster is narrowed and not merely the field filled.
    expect(screen.getByLabelText("Search the accountant roster").props.value).toBe("faith");
    expect(
      screen.queryByRole("button", { name: `Assign ${CHIEF.name} to Kisumu Meetup` }),
    ).toBeNull();
  });
});
