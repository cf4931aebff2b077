/*
 * Drives the event list screen through the gate test harness, with a scripted server, a stored
 * session and a fixed clock. The tests follow the list from loading, failure and refresh to arming
 * an event, picking a day and opening the scanner, and finally to downloading the security key.
 * They check the visible text alongside the engine's session and the server's request counts,
 * because a press can look right on screen while storing or requesting the wrong thing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import type { GateEvent } from "../../core/data/ticketAnswers";
import type { QueuedCheckIn, ScanRecord } from "../session/gateSession";
import { renderGate, resetGateTests, type Reply } from "../testing/renderGate";
import { tick } from "../testing/renderGateSession";

// Jest lifts mock calls above the imports, so the factory loads its fake itself instead of using
// an imported name.
jest.mock("../camera/QrCameraView", () =>
  jest
    .requireActual<typeof import("../testing/fakeQrCamera")>("../testing/fakeQrCamera")
    .fakeQrCameraModule(),
);
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));

/**
 * Months count from zero, so this is 14 March 2031, 09:00 UTC. The fake clock starts here, which
 * is what makes an event dated T0 read "Today".
 */
const T0 = Date.UTC(2031, 2, 14, 9, 0, 0);

/**
 * Has more checked in than issued, no date and an empty day list, to reach the clamped figures,
 * the date fallback and the armed card without chips.
 */
const JAZZ: GateEvent = {
  id: 101,
  title: "Nairobi Jazz Night",
  start_date: null,
  issued: 120,
  checked_in: 130,
  days: [],
};
/**
 * The ordinary case: a quarter checked in, starting today, with one labelled day and one whose
 * label is empty.
 */
const BEACH: GateEvent = {
  id: 102,
  title: "Mombasa Beach Festival",
  start_date: new Date(T0).toISOString(),
  issued: 1200,
  checked_in: 300,
  days: [
    { day_index: 1, label: "Saturday" },
    { day_index: 2, label: "" },
  ],
};
// A date the phone cannot read counts as no date.
const EMPTY: GateEvent = {
  id: 103,
  title: "Kisumu Meetup",
  start_date: "TBA",
  issued: 0,
  checked_in: 0,
};
const access = (...events: GateEvent[]) => ({ can_scan: true, events });

/**
 * Queued a minute before the clock's start and not yet tried. The number keeps ids and ticket
 * numbers distinct between entries.
 */
const entry = (n: number): QueuedCheckIn => ({
  id: `T${n}-1`,
  ticketNumber: `T${n}`,
  eventId: 101,
  at: T0 - 60_000,
  attempts: 0,
});
const record: ScanRecord = {
  id: "T9-5",
  ticketNumber: "T9",
  name: "Wanjiku",
  kind: "admit",
  tone: "go",
  detail: "Checked in",
  at: T0 - 5000,
  pending: false,
};

/**
 * Takes a new snapshot on each call, so an assertion after a press sees the session as it is then.
 */
const session = (gate: Awaited<ReturnType<typeof renderGate>>) => gate.engine.getSnapshot().session;

beforeEach(() => {
  // The clock has to be in place before anything is rendered, since dates are shown relative to
  // it.
  jest.useFakeTimers({ now: T0 });
});
afterEach(async () => {
  // Real timers come back before the awaited cleanup, which would otherwise hang on any timer it
  // waits for.
  jest.useRealTimers();
  await resetGateTests();
});

describe("the event list", () => {
  it("shows each event's figures, bar and date", async () => {
    await renderGate({ scanAccess: access(JAZZ, BEACH, EMPTY) });
    await screen.findByText("Your gates");
    expect(
      screen.getByText("Signed in as Otieno Gate. Pick the event you are scanning for."),
    ).toBeTruthy();
    // More checked in than issued: nothing still to come and a full bar.
    expect(screen.getByText("130 in")).toBeTruthy();
    // Two cards show zero: 120 issued less 130 checked in is clamped to 0, and the empty event has
    // 0 less 0.
    expect(screen.getAllByText("0 still to come")).toHaveLength(2);
    expect(screen.getByText("1,200 issued")).toBeTruthy();
    expect(screen.getByText("900 still to come")).toBeTruthy();
    // One card has a null date and the other the unreadable "TBA"; both end in the same fallback.
    expect(screen.getAllByText("Date to be confirmed")).toHaveLength(2);
    expect(screen.getByText("Today")).toBeTruthy();
    const bars = screen.getAllByRole("progressbar").map((b) => b.props.accessibilityValue.now);
    // In list order: 130 of 120 is capped at 100, 300 of 1200 is 25, and 0 of 0 gives 0 and not
    // NaN.
    expect(bars).toEqual([100, 25, 0]);
    expect(screen.queryByText("Scanning")).toBeNull();
  });

  it("says when nothing is live, and shows the sync chip only with a queue", async () => {
    await renderGate({
      scanAccess: { can_scan: true },
      stored: { queue: [entry(1), entry(2), entry(3)] },
      // The sync is answered with 503, so the three stored check-ins are still queued when the
      // chip is read.
      beforeMount: (server) => server.script({ status: 503, body: {} }),
    });
    expect(await screen.findByText("Nothing live right now")).toBeTruthy();
    expect(
      screen.getByText(
        "You are cleared to scan, but none of your events are open. Pull down to refresh.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("3 to sync")).toBeTruthy();
  });

  it("tells a user with no gate who they are and checks again on request", async () => {
    const gate = await renderGate({
      scanAccess: { can_scan: false, events: [] },
      user: { id: 3, name: "", email: "a@example.com", role: "event_agent" },
    });
    expect(await screen.findByText("No gate assigned")).toBeTruthy();
    expect(
      screen.getByText(
        "You isn't on the door list for any event yet. Once an organizer adds you to an event gate, it will appear here.",
      ),
    ).toBeTruthy();
    // Mounting already makes requests of its own, so the counts are taken just before the press
    // and compared as differences.
    const before = { access: gate.calls.scanAccess, keys: gate.server.keyRequests.length };
    fireEvent.press(screen.getByText("Check again"));
    await tick();
    expect(gate.calls.scanAccess).toBe(before.access + 1);
    expect(gate.server.keyRequests.length).toBe(before.keys + 1);
  });

  it("shows the server's words when the first load fails, and tries again", async () => {
    // Replies are used up in order, one for each request: the first load fails and the retry
    // succeeds.
    const replies: Reply[] = [
      { status: 500, body: { error: "Gate list unavailable" } },
      { status: 200, body: access(JAZZ) },
    ];
    const gate = await renderGate({ scanAccess: () => replies.shift()! });
    expect(await screen.findByText("Gate list unavailable")).toBeTruthy();
    // Counted after the failed load, so key requests made while mounting don't blur what the retry
    // does.
    const keys = gate.server.keyRequests.length;
    fireEvent.press(screen.getByText("Try again"));
    expect(await screen.findByText("Nairobi Jazz Night")).toBeTruthy();
    // "Try again" reads the list only.
    expect(gate.server.keyRequests.length).toBe(keys);
  });

  // A missing flag, a flag that isn't a boolean and events that aren't a list each make the whole
  // answer unusable, unlike a single bad event, which is left out on its own.
  it.each([{}, { can_scan: "yes", events: [] }, { can_scan: true, events: "none" }])(
    "shows an unreadable answer %j as a failed load",
    async (body) => {
      await renderGate({ scanAccess: () => ({ status: 200, body }) });
      expect(await screen.findByText("Could not load your events")).toBeTruthy();
    },
  );

  // Absent or null events are a valid way to say there are none, so the user sees the empty state
  // and no error.
  it.each([{ can_scan: true }, { can_scan: true, events: null }])(
    "reads an answer %j without events as none open",
    async (body) => {
      await renderGate({ scanAccess: () => ({ status: 200, body }) });
      expect(await screen.findByText("Nothing live right now")).toBeTruthy();
    },
  );

  it.each([
    ["missing its figures", { id: 1, title: "Jazz" }],
    ["with a null title", { ...JAZZ, title: null }],
    ["with its figures as text", { ...JAZZ, issued: "120" }],
  ])("leaves out an event %s and says so under the others", async (_name, bad) => {
    await renderGate({
      // The bad event sits between two good ones, which shows that reading carries on after it.
      scanAccess: () => ({ status: 200, body: { can_scan: true, events: [BEACH, bad, EMPTY] } }),
    });
    expect(await screen.findByText("Mombasa Beach Festival")).toBeTruthy();
    expect(screen.getByText("Kisumu Meetup")).toBeTruthy();
    expect(screen.queryByText("Nairobi Jazz Night")).toBeNull();
    expect(screen.getByText("1 event could not be shown.")).toBeTruthy();
  });

  it("says none could be shown, not that none are open, when every event is unreadable", async () => {
    await renderGate({
      // Both events lack a title and figures, so the list comes out empty although the server did
      // send something. The count must replace the "nothing live" text, which would mislead the
      // agent.
      scanAccess: () => ({ status: 200, body: { can_scan: true, events: [{ id: 1 }, { id: 2 }] } }),
    });
    expect(await screen.findByText("2 events could not be shown.")).toBeTruthy();
    expect(screen.queryByText("Nothing live right now")).toBeNull();
  });

  it("keeps the list when a refresh fails, and a pull reads the list and the key", async () => {
    // The first reply fills the list and the second makes the refresh fail as a network error.
    const replies: Reply[] = [{ status: 200, body: access(JAZZ) }, "network"];
    const gate = await renderGate({ scanAccess: () => replies.shift()! });
    await screen.findByText("Nairobi Jazz Night");
    const keys = gate.server.keyRequests.length;
    // Calls the control's handler directly, as there is no native pull gesture in the test
    // renderer; act lets the resulting updates settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await tick();
    // One read from the first load and one from the pull.
    expect(gate.calls.scanAccess).toBe(2);
    expect(gate.server.keyRequests.length).toBe(keys + 1);
    expect(screen.getByText("Nairobi Jazz Night")).toBeTruthy();
  });
});

describe("arming", () => {
  it("arms by the card, picks a day, opens the scanner with it and goes back to auto", async () => {
    const gate = await renderGate({ scanAccess: access(JAZZ, BEACH) });
    // The title has no press handler of its own, so the event climbs to the card around it, which
    // arms.
    fireEvent.press(await screen.findByText("Mombasa Beach Festival"));
    expect(session(gate)).toMatchObject({ eventId: 102, eventTitle: "Mombasa Beach Festival" });
    expect(screen.getByText("Scanning")).toBeTruthy();
    // Arming by the card leaves the day unset, and that lights the auto chip.
    expect(screen.getByRole("button", { name: "Auto · today" }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(
      screen.getByText(
        "A day ticket only admits on its own day; a full pass admits once each day.",
      ),
    ).toBeTruthy();

    // A day with an empty label is named by its number.
    fireEvent.press(screen.getByRole("button", { name: "Day 2" }));
    // The session stores the name shown on the chip, not the empty label the server sent.
    expect(session(gate)).toMatchObject({ dayIndex: 2, dayLabel: "Day 2" });
    expect(screen.getByRole("button", { name: "Day 2" }).props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByText("Open scanner"));
    await tick();
    // Anchored at the start only, because the scanner's line goes on after the day, as in "Day 1
    // ·  offline".
    expect(screen.getByText(/^Day 2/)).toBeTruthy();
    // Opening the scanner for the event already armed must not reset the picked day.
    expect(session(gate)).toMatchObject({ eventId: 102, dayIndex: 2, dayLabel: "Day 2" });

    fireEvent.press(screen.getByLabelText("Back to your gates"));
    await tick();
    // Pressing the body of a card that is already armed arms it again with auto, so Day 2 is
    // dropped: the index becomes undefined and the label null.
    fireEvent.press(screen.getByText("Mombasa Beach Festival"));
    expect(session(gate).dayIndex).toBeUndefined();
    expect(session(gate).dayLabel).toBeNull();
  });

  it("moves the arming to another event with auto, keeping the log and the queue", async () => {
    // Starts out armed for the beach event on Saturday, with one logged scan and one queued
    // check-in that must outlive the move.
    const gate = await renderGate({
      scanAccess: access(JAZZ, BEACH),
      stored: {
        eventId: 102,
        eventTitle: "Mombasa Beach Festival",
        dayIndex: 1,
        dayLabel: "Saturday",
        records: [record],
        queue: [entry(4)],
      },
      beforeMount: (server) => server.script({ status: 503, body: {} }),
    });
    await screen.findByText("Saturday");
    // No chips on an event without days, even once armed.
    fireEvent.press(screen.getByText("Scan this gate"));
    // Just one card offers "Scan this gate", since the armed one reads "Open scanner", so the
    // press above can only hit the jazz event.
    await tick();
    expect(session(gate)).toMatchObject({ eventId: 101, eventTitle: "Nairobi Jazz Night" });
    // Day 1 belonged to the previous event; carried over, it would make the scanner check a day
    // this event doesn't have.
    expect(session(gate).dayIndex).toBeUndefined();
    expect(session(gate).records).toEqual([record]);
    // Queued entries carry their own event id, so they don't depend on which event is armed. The
    // scripted 503 keeps T4 from leaving the queue during the test.
    expect(session(gate).queue.map((q) => q.ticketNumber)).toEqual(["T4"]);
    expect(screen.getByText(/^All days/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Back to your gates"));
    await tick();
    expect(screen.queryByText("Auto · today")).toBeNull();
    // getByText throws on several matches, so this also proves that a single card is armed.
    expect(screen.getByText("Open scanner")).toBeTruthy();
  });

  it("shows no card as armed when the armed event is not listed", async () => {
    const gate = await renderGate({
      scanAccess: access(JAZZ),
      stored: { eventId: 999, eventTitle: "Old Gig" },
    });
    await screen.findByText("Nairobi Jazz Night");
    expect(screen.queryByText("Scanning")).toBeNull();
    expect(screen.queryByText("Open scanner")).toBeNull();
    // The stored arming survives although no card matches it; loading a list without the event
    // does not disarm the phone.
    expect(session(gate).eventId).toBe(999);
  });

  it("opens the scanner for the armed event when the list cannot be loaded", async () => {
    // Both the key and the armed session are already stored, so the scanner can open with no
    // network at all.
    await renderGate({
      offline: true,
      storedKey: true,
      stored: { eventId: 101, eventTitle: "Nairobi Jazz Night", dayIndex: 1, dayLabel: "Day 1" },
    });
    expect(await screen.findByText("Network request failed")).toBeTruthy();
    expect(screen.getByText("Armed on this phone")).toBeTruthy();
    fireEvent.press(screen.getByText("Open scanner"));
    await tick();
    expect(screen.getByLabelText("Back to your gates")).toBeTruthy();
    expect(screen.getByText("Nairobi Jazz Night")).toBeTruthy();
    expect(screen.getByText("Day 1  ·  offline")).toBeTruthy();
  });

  it("offers no shortcut on a failed load when nothing is armed", async () => {
    // With no stored session there is no event to open, so the error stands without the shortcut.
    await renderGate({ offline: true });
    expect(await screen.findByText("Network request failed")).toBeTruthy();
    expect(screen.queryByText("Open scanner")).toBeNull();
  });
});

describe("the security key", () => {
  it("asks for the key while it is missing and drops the card once it is downloaded", async () => {
    const gate = await renderGate({
      // The network flag is read at each call, so switching it on changes the answer without a new
      // setup.
      scanAccess: () => (gate.server.network ? { status: 200, body: access(JAZZ) } : "network"),
      offline: true,
    });
    // Offline from the start: the list never loads, so bring the network back and try again.
    gate.server.network = true;
    fireEvent.press(await screen.findByText("Try again"));
    expect(await screen.findByText("Get online once before the doors open")).toBeTruthy();
    expect(screen.getByText("No key")).toBeTruthy();
    // The list has loaded by now, yet the chip still says "Offline"; it turns to "Online" after
    // the key download below.
    expect(screen.getByText("Offline")).toBeTruthy();
    fireEvent.press(screen.getByText("Download security key"));
    await tick();
    // The download has three visible effects: the prompt goes away, "No key" gives way to "Verify
    // offline", and the connection chip changes.
    expect(screen.queryByText("Get online once before the doors open")).toBeNull();
    expect(screen.getByText("Verify offline")).toBeTruthy();
    expect(screen.getByText("Online")).toBeTruthy();
  });
});
