/*
 * Runs the lookup tab inside the rendered gate app, with a scripted server and a fake clock. Each
 * test opens the tab through openLookup, types into the search field, moves time with tick and
 * then reads the screen, the recorded calls or both. The groups follow the agent's path:
 * searching, reading the hit cards, checking a ticket in. Time must be moved by hand, since the
 * search delay and the verdict overlay both run on timers.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { LookupHit } from "../../core/data/ticketAnswers";
import {
  renderGate,
  resetGateTests,
  type GateScreenSetup,
  type Reply,
} from "../testing/renderGate";
import { tick } from "../testing/renderGateSession";

// Jest lifts mock calls above the imports, so the factory loads the fake camera itself with
// requireActual rather than using an imported name.
jest.mock("../camera/QrCameraView", () =>
  jest
    .requireActual<typeof import("../testing/fakeQrCamera")>("../testing/fakeQrCamera")
    .fakeQrCameraModule(),
);
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));
jest.mock("../check/vibrate", () => ({ vibrate: jest.fn() }));

/**
 * Months count from 0 in Date.UTC, so 2 is March. The fixed instant lets stored records be placed
 * relative to now.
 */
const T0 = Date.UTC(2031, 2, 14, 9, 0, 0);

/**
 * The overrides are spread last, so a test names only the fields it cares about and the rest stay
 * valid.
 */
const hit = (over: Partial<LookupHit> = {}): LookupHit => ({
  ticket_number: "VKT-101-00001",
  name: "Wanjiku Kamau",
  status: "active",
  ref: "K7Q2M",
  event_title: "Nairobi Jazz Night",
  event_id: 101,
  phone: "0712345678",
  ...over,
});
/**
 * Called with no hits it gives a successful answer with an empty list.
 */
const found = (...hits: LookupHit[]): Reply => ({ status: 200, body: hits });

const ARMED: GateScreenSetup = {
  storedKey: true,
  stored: { eventId: 101, eventTitle: "Nairobi Jazz Night", dayIndex: 2, dayLabel: "Day 2" },
};

/**
 * The setup is merged one level deep: passing its own "stored" replaces the whole armed session,
 * so an empty object means that nothing is armed.
 */
async function openLookup(setup: GateScreenSetup = {}) {
  const gate = await renderGate({ ...ARMED, ...setup });
  fireEvent.press(screen.getByText("Lookup"));
  await tick();
  return gate;
}
const type = (text: string) => fireEvent.changeText(screen.getByLabelText("Search"), text);
/**
 * Looks for the verdict by the end of its accessibility label, hidden elements included, and gives
 * null when no verdict is up.
 */
const overlay = () =>
  screen.queryByLabelText(/Tap to continue scanning\.$/, { includeHiddenElements: true });
/** The card around a hit's name: the nearest ancestor that also holds its ticket number. */
function cardOf(name: string, ticketNumber: string) {
  // Queries then stay within that ancestor, so "Check in" can be asked of one card while others
  // show the same button.
  let node = screen.getByText(name);
  while (!within(node).queryByText(ticketNumber)) node = node.parent!;
  return within(node);
}

// The clock is faked before anything renders, so the screen's timers and its notion of now both
// start at T0.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(async () => {
  // Real timers come back before the reset is awaited, so a wait inside it would not hang on a
  // clock that nobody moves.
  jest.useRealTimers();
  await resetGateTests();
});

describe("searching", () => {
  // The second keystroke comes 200 ms after the first and restarts the delay: 299 ms later nothing
  // has been sent, and one more millisecond sends "wan" once. "Searching" is already shown during
  // the delay.
  it("sends the trimmed text 300 ms after the last keystroke, from 2 characters", async () => {
    const gate = await openLookup({ lookup: () => found(hit()) });
    expect(screen.getByText("Find a ticket")).toBeTruthy();
    // Five characters, but one after trimming, so neither a request nor the searching text may
    // appear.
    type("  w  ");
    await tick(1000);
    expect(gate.calls.lookup).toEqual([]);
    expect(screen.queryByText("Searching")).toBeNull();

    type(" wa");
    await tick(200);
    type(" wan ");
    await tick(299);
    expect(gate.calls.lookup).toEqual([]);
    expect(screen.getByText("Searching")).toBeTruthy();
    await tick(1);
    expect(gate.calls.lookup).toEqual(["wan"]);
    expect(screen.queryByText("Searching")).toBeNull();
    expect(screen.getByText("Wanjiku Kamau")).toBeTruthy();
  });

  // The shorter text has to cancel the request already scheduled for "wa", and must not be
  // reported as a search without matches.
  it("sends nothing when the text drops under 2 characters within the delay", async () => {
    const gate = await openLookup();
    type("wa");
    await tick(100);
    type("w");
    await tick(1000);
    expect(gate.calls.lookup).toEqual([]);
    expect(screen.queryByText("Searching")).toBeNull();
    expect(screen.queryByText(/No tickets match/)).toBeNull();
  });

  it("takes only the answer for the text in the field", async () => {
    // Keeps each request open under its query text, so the test can answer them in the order it
    // likes.
    const waiting = new Map<string, (reply: Reply) => void>();
    const gate = await openLookup({
      lookup: (q) => new Promise<Reply>((resolve) => waiting.set(q, resolve)),
    });
    type("wa");
    await tick(300);
    type("wan");
    await tick(300);
    expect(gate.calls.lookup).toEqual(["wa", "wan"]);
    // The newer search is answered first and the older one last. If the last arrival won, "Wambui
    // Njeri" would replace the hit that belongs to "wan".
    waiting.get("wan")!(found(hit({ name: "Wanjiru Otieno" })));
    await tick();
    waiting.get("wa")!(found(hit({ name: "Wambui Njeri", ticket_number: "T2" })));
    await tick();
    expect(screen.getByText("Wanjiru Otieno")).toBeTruthy();
    expect(screen.queryByText("Wambui Njeri")).toBeNull();
  });

  // Rows are a case name, the server's reply and the text expected on screen. The query in the
  // no-match text is trimmed. A body that is not a list fails the whole search, while a list with
  // one incomplete hit only adds to the count of tickets not shown.
  it.each<[string, Reply, string]>([
    ["an empty answer", found(), "No tickets match “zz top”."],
    [
      "a refusal",
      { status: 403, body: { error: "You are not on this gate." } },
      "You are not on this gate.",
    ],
    ["no network", "network", "Network request failed"],
    ["an unreadable answer", { status: 200, body: {} }, "Search failed"],
    [
      "a hit without its event",
      { status: 200, body: [{ ticket_number: "T1", status: "active", name: "Zz" }] },
      "1 ticket could not be shown.",
    ],
  ])("shows %s in its card", async (_name, reply, text) => {
    await openLookup({ lookup: () => reply });
    type("  zz top ");
    await tick(300);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Each row breaks one field of a valid hit, so that field alone must cause the rejection. An id
  // of "101" as text is refused, not converted.
  it.each([
    ["no ticket number", { ...hit(), ticket_number: undefined }],
    ["a null status", { ...hit(), status: null }],
    ["its event id as text", { ...hit(), event_id: "101" }],
  ])("leaves out a hit with %s and shows the others", async (_name, bad) => {
    const good = hit({ ticket_number: "T2", name: "Wambui Njeri" });
    await openLookup({
      // The bad hit comes first, which shows that reading goes on past it.
      lookup: () => ({
        status: 200,
        body: [bad, good, { ...good, ticket_number: "T3", name: "Achieng" }],
      }),
    });
    type("wa");
    await tick(300);
    expect(screen.getByText("Wambui Njeri")).toBeTruthy();
    expect(screen.getByText("Achieng")).toBeTruthy();
    expect(screen.queryByText("Wanjiku Kamau")).toBeNull();
    expect(screen.getByText("1 ticket could not be shown.")).toBeTruthy();
    expect(screen.queryByText(/No tickets match/)).toBeNull();
  });
});

describe("hit cards", () => {
  // The three hits cover a full card, one with empty fields, and one for another event. An empty
  // name reads "Guest", an empty reference drops its line, and an empty phone leaves the event
  // title without the separator.
  it("shows each ticket with its status, reference and event", async () => {
    await openLookup({
      lookup: () =>
        found(
          hit(),
          hit({ ticket_number: "T2", name: "", status: "used", ref: "", phone: "" }),
          hit({
            ticket_number: "T3",
            name: "Baraka",
            status: "cancelled",
            event_id: 102,
            event_title: "Beach Festival",
          }),
        ),
    });
    type("ka");
    await tick(300);
    const first = cardOf("Wanjiku Kamau", "VKT-101-00001");
    expect(first.getByText("Ref K7Q2M")).toBeTruthy();
    expect(first.getByText("Nairobi Jazz Night · 0712345678")).toBeTruthy();
    expect(first.getByText("VKT-101-00001")).toBeTruthy();
    expect(first.getByText("Check in")).toBeTruthy();

    const used = cardOf("Guest", "T2");
    expect(used.queryByText(/^Ref /)).toBeNull();
    expect(used.getByText("Nairobi Jazz Night")).toBeTruthy();
    expect(
      used.getByRole("button", { name: "Already checked in" }).props.accessibilityState,
    ).toMatchObject({ disabled: true });

    const other = cardOf("Baraka", "T3");
    expect(other.getByText("cancelled")).toBeTruthy();
    expect(
      other.getByText("This ticket is for a different event than the gate you armed."),
    ).toBeTruthy();
    // Neither the cancelled status nor the other event takes the button away.
    expect(other.getByText("Check in")).toBeTruthy();
    // Event 102 differs from the armed 101 in one hit out of three, so there is exactly one note.
    expect(screen.getAllByText(/different event/)).toHaveLength(1);
  });

  // Event 555 would differ from any armed 101, so the missing note comes from the empty session.
  it("shows no other-event note while nothing is armed", async () => {
    await openLookup({ stored: {}, lookup: () => found(hit({ event_id: 555 })) });
    type("ka");
    await tick(300);
    expect(screen.queryByText(/different event/)).toBeNull();
  });
});

describe("checking in", () => {
  it("checks in with the armed day, shows the verdict and marks the hit used", async () => {
    const gate = await openLookup({ lookup: () => found(hit()) });
    type("K7Q2M");
    await tick(300);
    // Has to come before the press: it holds back the server's next answer, leaving time to see
    // the button busy before release lets the answer through.
    const release = gate.server.holdNext();
    fireEvent.press(screen.getByText("Check in"));
    await tick();
    expect(screen.getByRole("button", { name: "Check in" }).props.accessibilityState).toMatchObject(
      { busy: true },
    );
    release();
    await tick();
    expect(overlay()?.props.accessibilityLabel).toBe(
      "ADMIT. Checked in by reference. Tap to continue scanning.",
    );
    expect(gate.server.redeemCalls).toEqual([
      expect.objectContaining({ ticketNumber: "VKT-101-00001", day: 2 }),
    ]);
    // The card changes although the search is not repeated, so the used mark comes from the
    // check-in's own result.
    expect(screen.getByText("Already checked in")).toBeTruthy();
    // The overlay goes away by itself within 1500 ms, with no tap.
    await tick(1500);
    expect(overlay()).toBeNull();
    // A check-in does not search again.
    expect(gate.calls.lookup).toEqual(["K7Q2M"]);
  });

  // The stored record is an admit for the same ticket and the same day 2, one second before now.
  // It settles the answer with no redeem call, and the card stays "active" because this check-in
  // did not admit the ticket.
  it("answers a ticket this phone already let in today from its own log", async () => {
    const gate = await openLookup({
      lookup: () => found(hit()),
      stored: {
        ...ARMED.stored,
        records: [
          {
            id: "VKT-101-00001-1",
            ticketNumber: "VKT-101-00001",
            name: "Wanjiku Kamau",
            kind: "admit",
            tone: "go",
            detail: "Checked in",
            at: T0 - 1000,
            day: 2,
            pending: false,
          },
        ],
      },
    });
    type("K7Q2M");
    await tick(300);
    fireEvent.press(screen.getByText("Check in"));
    await tick();
    expect(overlay()?.props.accessibilityLabel).toMatch(/^ALREADY IN\./);
    expect(gate.server.redeemCalls).toEqual([]);
    expect(screen.getByText("active")).toBeTruthy();
  });

  it("cannot verify a typed reference with no network, and says lookup needs one", async () => {
    const gate = await openLookup({ lookup: () => found(hit()) });
    expect(screen.queryByText("Lookup needs a connection")).toBeNull();
    type("K7Q2M");
    await tick(300);
    // Cut after the search has answered, so there is a hit to press and only the check-in meets
    // the dead network.
    gate.server.network = false;
    fireEvent.press(screen.getByText("Check in"));
    await tick();
    expect(overlay()?.props.accessibilityLabel).toMatch(/^CAN'T VERIFY\./);
    // The check-in is not queued for later, and the button stays so the agent can try again.
    expect(gate.engine.getSnapshot().session.queue).toEqual([]);
    expect(screen.getByText("Check in")).toBeTruthy();
    expect(screen.getByText("Lookup needs a connection")).toBeTruthy();
    expect(screen.getByText("Offline")).toBeTruthy();
  });
});
