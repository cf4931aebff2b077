/*
 * Mounts the gate app over a stored session, opens its Session tab and checks what the screen
 * shows and what its buttons cause. Every test goes through openSession, which writes the session
 * to in-memory storage, has the first check-in sent at mount refused, and hands back the fake
 * server, the engine and the call counters. A test then presses by visible text, lets pending work
 * run with tick, and reads the screen again. The clock starts at a fixed time and the confirm
 * dialog is a mock, so ages and answers are set by the test itself.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { APP_HEADERS } from "../../core/config/config";
import { confirm } from "../../core/platform/alert";
import { colors } from "../../core/ui/theme";
import { timeOfDay } from "../kit/timeOfDay";
import type { GateSession, QueuedCheckIn, ScanRecord } from "../session/gateSession";
import { PROBE_LIMIT_MS } from "../session/probeConnection";
import type { FakeGateServer } from "../testing/fakeGateServer";
import { renderGate, resetGateTests, type GateScreenSetup } from "../testing/renderGate";
import { tick } from "../testing/renderGateSession";

// Jest lifts mock calls above the imports, so the factory loads the fake camera with requireActual
// instead of using an imported name.
jest.mock("../camera/QrCameraView", () =>
  jest
    .requireActual<typeof import("../testing/fakeQrCamera")>("../testing/fakeQrCamera")
    .fakeQrCameraModule(),
);
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));
// A bare mock returns undefined, which the screen takes as a refusal: nothing is reset or signed
// out unless a test queues a true answer.
jest.mock("../../core/platform/alert", () => ({ confirm: jest.fn(), alert: jest.fn() }));

const T0 = Date.UTC(2031, 2, 14, 9, 0, 0);

/**
 * Entry n was taken n minutes before T0, so Q1 is from 08:59 UTC and Q7 from 08:53: the list runs
 * from newest to oldest.
 */
const entry = (n: number): QueuedCheckIn => ({
  id: `Q${n}-1`,
  ticketNumber: `Q${n}`,
  eventId: 101,
  at: T0 - n * 60_000,
  attempts: 0,
});
const queue = (count: number) => Array.from({ length: count }, (_, i) => entry(i + 1));
const record = (n: number, over: Partial<ScanRecord> = {}): ScanRecord => ({
  id: `R${n}-1`,
  ticketNumber: `R${n}`,
  name: `Guest ${n}`,
  kind: "admit",
  tone: "go",
  detail: "Checked in",
  at: T0 - n * 1000,
  pending: false,
  ...over,
});
const records = (count: number) => Array.from({ length: count }, (_, i) => record(i + 1));

/** The Session tab over a stored session; the queue stays put until the test lets it go. */
async function openSession(stored: Partial<GateSession>, setup: GateScreenSetup = {}) {
  // The defaults come before the caller's values: a test can move startedAt through stored, or
  // replace a whole option through setup.
  const gate = await renderGate({
    scanAccess: { can_scan: true, events: [] },
    stored: { startedAt: T0, ...stored },
    // One 503 is enough to hold the entire queue: the pass at mount stops at that first refusal,
    // as the seven-entry test shows by finding one call before its own seven. Later check-ins get
    // the server's normal answers.
    beforeMount: (server) => server.script({ status: 503, body: {} }),
    ...setup,
  });
  fireEvent.press(screen.getByText("Session"));
  await tick();
  return gate;
}

const signOutButton = () => screen.getByRole("button", { name: /^Sign out/ });

beforeEach(() => {
  // Has to run before the mount, since the running time is measured against Date.now().
  jest.useFakeTimers({ now: T0 });
  // Drops answers an earlier test queued but never used, along with its recorded calls.
  jest.mocked(confirm).mockReset();
});
afterEach(async () => {
  jest.useRealTimers();
  await resetGateTests();
});

describe("the figures", () => {
  // Thirty seconds is the shortest run that reads as a minute: 0.5 + 0.5 gives 1. The forged
  // record is the one counted as stopped, leaving two admitted of three.
  it("captions the event, day and running time and counts the log", async () => {
    await openSession({
      startedAt: T0 - 30_000,
      eventId: 101,
      eventTitle: "Nairobi Jazz Night",
      dayIndex: 2,
      dayLabel: "Day 2",
      records: [record(1), record(2, { tone: "stop", kind: "forged" }), record(3)],
    });
    expect(screen.getByText("This session")).toBeTruthy();
    expect(screen.getByText("Nairobi Jazz Night · Day 2 · running 1 min")).toBeTruthy();
    expect(screen.getByText("3 total")).toBeTruthy();
    // The tile's first child is the figure. Its style may be nested arrays, so they are flattened
    // and merged from left to right, and the last colour wins as it does on screen.
    const tint = (label: string) => {
      const value = screen.getByLabelText(label).children[0] as { props: { style: unknown } };
      return Object.assign({}, ...[value.props.style].flat(Infinity)).color;
    };
    expect(tint("3 scanned")).toBe(colors.text);
    expect(tint("2 admitted")).toBe(colors.mint);
    expect(tint("1 stopped")).toBe(colors.rose);
  });

  it("draws no stops in the usual colour", async () => {
    await openSession({ records: [record(1)] });
    const value = screen.getByLabelText("0 stopped").children[0] as { props: { style: unknown } };
    expect(Object.assign({}, ...[value.props.style].flat(Infinity)).color).toBe(colors.text);
  });

  it("reads all days for a session with no event or day", async () => {
    await openSession({});
    expect(screen.getByText("all days · running just started")).toBeTruthy();
    expect(screen.getByText("Nothing scanned yet")).toBeTruthy();
    expect(screen.getByText("Verdicts land here as you work the door.")).toBeTruthy();
  });
});

describe("the offline queue", () => {
  // Seven is one more than the rows shown, so Q7 is folded into the "+1 more" line while still
  // being sent.
  it("lists the first six of seven and sends them on Sync now", async () => {
    const gate = await openSession({ queue: queue(7) });
    expect(screen.getByText("7 check-ins taken offline, waiting to send.")).toBeTruthy();
    expect(screen.getByText("7 to sync")).toBeTruthy();
    expect(screen.getByText("7")).toBeTruthy();
    expect(screen.getByText("Q6")).toBeTruthy();
    expect(screen.queryByText("Q7")).toBeNull();
    expect(screen.getByText("+1 more")).toBeTruthy();
    expect(screen.getByText(timeOfDay(entry(1).at))).toBeTruthy();

    // The hold goes in before the press: it stops the first check-in of the pass halfway, which
    // keeps the button busy long enough to be checked.
    const release = gate.server.holdNext();
    fireEvent.press(screen.getByText("Sync now"));
    await tick();
    expect(screen.getByRole("button", { name: "Sync now" }).props.accessibilityState).toMatchObject(
      { busy: true },
    );
    release();
    await tick();
    // The first call is the refused pass at mount.
    expect(gate.server.redeemCalls.slice(1).map((c) => c.ticketNumber)).toEqual(
      queue(7).map((q) => q.ticketNumber),
    );
    expect(screen.getByText("Everything has reached the server.")).toBeTruthy();
    // The button has changed its title because nothing is pending any more; busy being false shows
    // the finished pass also ended the spinner.
    expect(
      screen.getByRole("button", { name: "Check connection" }).props.accessibilityState,
    ).toMatchObject({ busy: false });
  });

  it("keeps the queue when Sync now still finds no network", async () => {
    const gate = await openSession({ queue: queue(1) });
    expect(screen.getByText("1 check-in taken offline, waiting to send.")).toBeTruthy();
    gate.server.network = false;
    fireEvent.press(screen.getByText("Sync now"));
    await tick();
    expect(gate.engine.getSnapshot().session.queue).toHaveLength(1);
    expect(screen.getByText("Offline")).toBeTruthy();
  });

  // Each row gives the end of the test title, the setup, what changes between mount and press, and
  // the status expected. The first starts offline and regains the network; the second starts
  // online and then has its key request hang until the probe gives up.
  it.each<[string, GateScreenSetup, (server: FakeGateServer) => void, string]>([
    ["finds the server again", { offline: true }, (server) => (server.network = true), "Online"],
    ["gets no answer in time", {}, (server) => (server.keyHangs = true), "Offline"],
  ])(
    "with nothing queued, Check connection probes once, spinning until it %s",
    async (_, setup, change, shown) => {
      const gate = await openSession({}, setup);
      expect(screen.queryByText(shown)).toBeNull();
      change(gate.server);
      const requests = gate.server.keyRequests.length;
      const button = () => screen.getByRole("button", { name: "Check connection" });

      fireEvent.press(button());
      expect(button().props.accessibilityState).toMatchObject({ busy: true });
      // The hanging request never answers, so the whole limit has to pass before the probe
      // settles.
      await tick(PROBE_LIMIT_MS);
      expect(button().props.accessibilityState).toMatchObject({ busy: false });
      expect(screen.getByText(shown)).toBeTruthy();
      // Exactly one request since the press, carrying the app's headers and nothing more; an added
      // sign-in header would fail this.
      expect(gate.server.keyRequests.slice(requests)).toEqual([{ ...APP_HEADERS }]);
    },
  );

  it("says everything was sent when nothing waits", async () => {
    await openSession({});
    expect(screen.getByText("Everything has reached the server.")).toBeTruthy();
    expect(screen.getByText("Check connection")).toBeTruthy();
    expect(screen.queryByText(/to sync/)).toBeNull();
  });
});

describe("sync issues and the log", () => {
  it("clears an issue on a tap and drops the card with the last one", async () => {
    await openSession({
      issues: [
        { id: "I2", ticketNumber: "VKT-2", at: T0, message: "Ticket was cancelled" },
        { id: "I1", ticketNumber: "VKT-1", at: T0, message: "Not valid today" },
      ],
    });
    expect(screen.getByText("Needs a look")).toBeTruthy();
    fireEvent.press(screen.getByText("VKT-2"));
    expect(screen.queryByText("Ticket was cancelled")).toBeNull();
    fireEvent.press(screen.getByText("Not valid today"));
    expect(screen.queryByText("Needs a look")).toBeNull();
  });

  it("shows 25 records until asked for all", async () => {
    await openSession({ records: records(26) });
    expect(screen.getByText("Guest 25")).toBeTruthy();
    expect(screen.queryByText("Guest 26")).toBeNull();
    fireEvent.press(screen.getByText("Show all 26"));
    expect(screen.getByText("Guest 26")).toBeTruthy();
    expect(screen.queryByText(/^Show all/)).toBeNull();
  });

  it("shows 25 records with no show-all button, naming a record without a name by its ticket", async () => {
    const list = records(25);
    // Takes the place of R1 under the same id, so the log stays at exactly 25, where 25 < 25 keeps
    // the button away.
    list[0] = record(1, {
      name: null,
      detail: "Verified offline · check-in queued",
      pending: true,
    });
    await openSession({ records: list });
    expect(screen.getByText("R1")).toBeTruthy();
    expect(screen.getByText("Verified offline · check-in queued · waiting to sync")).toBeTruthy();
    expect(screen.queryByText(/^Show all/)).toBeNull();
  });
});

describe("this phone", () => {
  it("shows the cached key and fetches it again on request", async () => {
    const gate = await openSession({}, { storedKey: true });
    expect(screen.getByText("ready")).toBeTruthy();
    expect(screen.getByText(/^Key cached .* · ed25519$/)).toBeTruthy();
    // Counted after the mount, which may have asked for the key already.
    const keys = gate.server.keyRequests.length;
    fireEvent.press(screen.getByText("Refresh security key"));
    await tick();
    expect(gate.server.keyRequests.length).toBe(keys + 1);
  });

  it("shows no key line while no key is cached", async () => {
    await openSession({}, { offline: true });
    expect(screen.getByText("no key")).toBeTruthy();
    expect(screen.queryByText(/^Key cached/)).toBeNull();
  });

  it("starts a new session only once confirmed, keeping the queue", async () => {
    const gate = await openSession({
      records: records(2),
      queue: queue(1),
      startedAt: T0 - 3_600_000,
    });
    // The first press is refused and the second accepted, in that order. The hour-old start would
    // read "1h 0m", so "just started" at the end shows that the start time was renewed too.
    jest.mocked(confirm).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText("Start a new session"));
    await tick();
    expect(screen.getByText("Guest 1")).toBeTruthy();
    fireEvent.press(screen.getByText("Start a new session"));
    await tick();
    expect(confirm).toHaveBeenLastCalledWith({
      title: "Start a new session?",
      message:
        "This clears the counts and the scan log on this phone. Check-ins already sent to the server are not affected, and anything still waiting to sync is kept.",
      confirmText: "Start new session",
      destructive: true,
    });
    expect(screen.getByText("Nothing scanned yet")).toBeTruthy();
    expect(screen.getByText(/running just started$/)).toBeTruthy();
    expect(gate.engine.getSnapshot().session.queue).toHaveLength(1);
  });

  it.each([
    [0, "You will need to sign in again to scan."],
    [
      1,
      "There is 1 check-in still waiting to sync. Signing out keeps them on this phone, but they cannot be sent until you sign back in.",
    ],
  ])("asks before signing out with %p queued", async (count, message) => {
    const gate = await openSession({ queue: queue(count) });
    expect(signOutButton().props.accessibilityLabel).toBe("Sign out Otieno Gate");
    jest.mocked(confirm).mockResolvedValueOnce(false);
    fireEvent.press(signOutButton());
    await tick();
    expect(gate.calls.logout).toBe(0);
    jest.mocked(confirm).mockResolvedValueOnce(true);
    fireEvent.press(signOutButton());
    await tick();
    expect(confirm).toHaveBeenLastCalledWith({
      title: "Sign out?",
      message,
      confirmText: "Sign out",
      destructive: true,
    });
    expect(gate.calls.logout).toBe(1);
  });

  // Two spaces as a name leave only blanks after "Sign out", and trimming the whole title removes
  // them.
  it("reads just Sign out for a user without a name", async () => {
    await openSession(
      {},
      { user: { id: 3, name: "  ", email: "a@example.com", role: "event_agent" } },
    );
    expect(signOutButton().props.accessibilityLabel).toBe("Sign out");
  });
});
