import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { PUBLIC_KEY_STORAGE_KEY } from "../check/publicKeyCache";
import { memoryStore } from "../testing/memoryStore";
import { during, renderGateSession, tick } from "../testing/renderGateSession";

import { GATE_SESSION_STORAGE_KEY, type GateSession, type ScanRecord } from "./gateSession";
import { SESSION_READ_GAP_MS, SESSION_READ_RETRIES } from "./GateSessionEngine";
import { useGateSession } from "./useGateSession";

const T0 = 1_750_000_000_000;
/**
 * 18 × 3,600,000 ms, written out rather than imported, so that a change to SESSION_RENEW_MS shows
 * up in the two age tests.
 */
const HOURS_18 = 64_800_000;

/**
 * The id is a parameter because a log record and its queue entry are paired by id when the entry
 * settles.
 */
const record = (id: string, ticketNumber: string): ScanRecord => ({
  id,
  ticketNumber,
  name: null,
  kind: "admit",
  tone: "go",
  detail: "Checked in",
  at: T0 - 10,
  pending: false,
});
/**
 * Shares the id "Q-1-5" with the stored record, so the two stand for one offline admission: ticket
 * Q-1 let in at time 5.
 */
const queued = { id: "Q-1-5", ticketNumber: "Q-1", eventId: 12, day: 2, at: 5, attempts: 0 };
const issue = { id: "I-1-3", ticketNumber: "I-1", at: 3, message: "Server said" };
/**
 * Only the start varies, so a test sets the session's age as T0 minus that start.
 */
const storedSession = (startedAt: number): GateSession => ({
  startedAt,
  eventId: 12,
  eventTitle: "Blankets & Wine",
  dayIndex: 2,
  dayLabel: "Day 2",
  records: [record("Q-1-5", "Q-1")],
  queue: [queued],
  issues: [issue],
});

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // Date.now() returns T0 at mount, so a fresh session's startedAt can be compared exactly.
  jest.useFakeTimers({ now: T0 });
  appStateListeners = [];
  // Keeps the provider's listener so that appGoes can call it, and honours remove() so that an
  // unmounted provider hears nothing more.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that the state updates the listeners cause are rendered before the test reads
 * the value.
 */
const appGoes = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));
/**
 * Probes and key fetches use the same path and both count here, so tests compare against a count
 * taken beforehand.
 */
const keyPathRequests = (g: ReturnType<typeof renderGateSession>) => g.server.keyRequests.length;

it("useGateSession outside the provider fails with its message", () => {
  // React logs errors thrown while rendering; the expected one is kept out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => {});
  expect(() => renderHook(() => useGateSession())).toThrow(
    "useGateSession must be used inside <GateSessionProvider>",
  );
});

describe("reading the stored session at mount", () => {
  it("renews a session older than 18 hours, keeping only its event, day and queue", async () => {
    // The age is 64,800,001 ms, one past the limit. Being offline matters too: online, the queue
    // would be sent and emptied before the check.
    const g = renderGateSession({ stored: storedSession(T0 - HOURS_18 - 1), offline: true });
    await tick();
    expect(g.gate.session).toEqual({
      startedAt: T0,
      eventId: 12,
      eventTitle: "Blankets & Wine",
      dayIndex: 2,
      dayLabel: "Day 2",
      records: [],
      queue: [queued],
      issues: [],
    });
  });

  it("keeps a session exactly 18 hours old whole, and does not write it back by itself", async () => {
    const g = renderGateSession({ stored: storedSession(T0 - HOURS_18), offline: true });
    await tick();
    // An age of exactly 64,800,000 ms is not older than the limit, so log and issues survive as
    // well.
    expect(g.gate.session).toEqual(storedSession(T0 - HOURS_18));
    // Reading alone must not cause a write; the first change, setDay below, is what stores the
    // session.
    expect(g.store.writes).not.toContain(GATE_SESSION_STORAGE_KEY);
    act(() => g.gate.setDay(3, "Day 3"));
    await tick();
    expect(g.stored()).toEqual({ ...storedSession(T0 - HOURS_18), dayIndex: 3, dayLabel: "Day 3" });
  });

  it("lays a stored session with missing members over a fresh one", async () => {
    const g = renderGateSession({ stored: { eventId: 4, queue: [queued] }, offline: true });
    await tick();
    // The missing start falls back to the time of reading, T0. The absent dayIndex means "auto".
    expect(g.gate.session).toEqual({
      startedAt: T0,
      eventId: 4,
      eventTitle: null,
      dayLabel: null,
      records: [],
      queue: [queued],
      issues: [],
    });
  });

  // The two rows fail at different points: "{oops" does not parse, while "[]" parses but is not a
  // plain object. Both count as no session.
  it.each([
    ["unreadable text", "{oops"],
    ["a list", "[]"],
  ])("starts fresh over %s and overwrites it with the next change", async (_, text) => {
    const g = renderGateSession({ stored: text });
    await tick();
    expect(g.gate.session).toMatchObject({ startedAt: T0, eventId: null, records: [], queue: [] });
    act(() => g.gate.armEvent({ id: 3, title: "Sauti" }));
    await tick();
    expect(g.stored()).toMatchObject({ eventId: 3, eventTitle: "Sauti" });
  });

  it("starts fresh when every read fails, and keeps working", async () => {
    const store = memoryStore();
    store.failReads = true;
    const g = renderGateSession({ store });
    // Long enough to pass every gap between retries, after which the session counts as absent and
    // scans may go on.
    await tick(SESSION_READ_RETRIES * SESSION_READ_GAP_MS);
    store.failReads = false;
    await expect(g.scan("hello")).resolves.toMatchObject({ kind: "unreadable" });
  });

  // A read that fails is not proof that nothing is stored; starting fresh at once would overwrite
  // the waiting queue with the next change.
  it("tries a failed read again before counting the session absent, keeping its queue", async () => {
    const store = memoryStore({
      [GATE_SESSION_STORAGE_KEY]: JSON.stringify(storedSession(T0 - 1000)),
    });
    store.failReads = true;
    const g = renderGateSession({ store, storedKey: "signer", offline: true });
    await tick();
    act(() => g.gate.armEvent({ id: 12, title: "Blankets & Wine" }));
    const scan = jest.fn();
    // Not awaited, because the scan cannot settle until the session has been read, and awaiting it
    // here would hang the test.
    void g.gate.handleScan(g.signer.qr(12, "NEW")).then(scan);
    // Two gaps pass with reads still failing, so the scan must still be waiting; the retry after
    // the third gap succeeds and lets it through.
    await tick(2 * SESSION_READ_GAP_MS);
    expect(scan).not.toHaveBeenCalled();
    store.failReads = false;
    await tick(SESSION_READ_GAP_MS);
    expect(scan).toHaveBeenCalled();
    await tick();
    expect(g.stored()?.queue.map((q) => q.ticketNumber)).toEqual(["Q-1", "NEW"]);
    expect(g.stored()?.eventId).toBe(12);
  });

  it("merges what happens before the stored session is read into it", async () => {
    const store = memoryStore({
      [GATE_SESSION_STORAGE_KEY]: JSON.stringify(storedSession(T0 - 1000)),
    });
    // Holds the read open so that arming and scanning both happen before the stored session is
    // known.
    const release = store.holdNextRead();
    const g = renderGateSession({ store, storedKey: "signer", offline: true });
    await tick();
    act(() => g.gate.armEvent({ id: 12, title: "Blankets & Wine" }, 3, "Day 3"));
    const scan = jest.fn();
    void g.gate.handleScan(g.signer.qr(12, "NEW")).then(scan);
    await tick();
    expect(scan).not.toHaveBeenCalled();

    release();
    await tick();

    expect(scan).toHaveBeenCalledWith(expect.objectContaining({ kind: "admit_offline" }));
    const session = g.gate.session;
    // The start comes from storage, while event and day come from the earlier armEvent call: day 3
    // replaces the stored day 2.
    expect(session).toMatchObject({
      startedAt: T0 - 1000,
      eventId: 12,
      dayIndex: 3,
      dayLabel: "Day 3",
    });
    // The orders differ on purpose: the queue runs oldest first, so Q-1 leads, and the log newest
    // first, so NEW leads.
    expect(session.queue.map((q) => q.ticketNumber)).toEqual(["Q-1", "NEW"]);
    expect(session.records.map((r) => r.ticketNumber)).toEqual(["NEW", "Q-1"]);
    expect(session.issues).toEqual([issue]);
    expect(g.stored()).toEqual(session);
  });

  it("keeps working in memory when writes fail", async () => {
    const store = memoryStore();
    store.failWrites = true;
    const g = renderGateSession({ store, storedKey: "signer" });
    await tick();
    // The network goes only after mount, so the scan has a key to check with but no server to ask.
    g.server.network = false;
    await expect(g.scan(g.signer.qr(1, "T-1"))).resolves.toMatchObject({ kind: "admit_offline" });
    // The admission is held in memory although nothing reached the store.
    expect(g.gate.session.queue).toHaveLength(1);
    expect(g.stored()).toBeUndefined();
  });
});

describe("the key at mount", () => {
  it("serves the stored key, then takes the fetched one and counts the gate online", async () => {
    // fetchedAt 1 and the key "stored" tell this entry apart from the fetched one, which carries
    // the signer's key and time T0.
    const g = renderGateSession({ storedKey: { key: "stored", alg: "ed25519", fetchedAt: 1 } });
    // Before the first tick neither the stored key nor the fetch has arrived, and the gate counts
    // as online until a request says otherwise.
    expect(g.gate).toMatchObject({ keyState: "loading", online: true, publicKey: null });
    await tick();
    expect(g.gate.keyState).toBe("ready");
    expect(g.gate.publicKey).toEqual({ key: g.signer.publicKey, alg: "ed25519", fetchedAt: T0 });
    expect(g.gate.online).toBe(true);
  });

  it.each([
    ["a stored key", "ready", { key: "stored", alg: "ed25519", fetchedAt: 1 }],
    ["nothing stored", "missing", undefined],
  ] as const)(
    "when the fetch fails with %s, the key is %p and the gate offline",
    async (_, state, storedKey) => {
      const g = renderGateSession({ storedKey, offline: true });
      await tick();
      expect(g.gate.keyState).toBe(state);
      expect(g.gate.online).toBe(false);
      // In the "nothing stored" row both sides are undefined, which checks that no key appeared.
      expect(g.gate.publicKey?.key).toBe(storedKey?.key);
    },
  );

  it("drops the mount's results once the provider has gone", async () => {
    const g = renderGateSession();
    // The key request stays open, so it is still unanswered when the provider unmounts.
    g.server.keyHangs = true;
    await tick();
    g.hook.unmount();
    await tick(8000);
    // Read from the engine itself, since an unmounted hook no longer renders new values.
    expect(g.engine.getSnapshot()).toMatchObject({ keyState: "loading", online: true });
  });
});

describe("refreshKey", () => {
  // The three calls go from missing to missing, then to ready, then stay ready: a failed fetch
  // changes only `online`, as a key already held can still check tickets.
  it("with a key makes it ready and the gate online; without, counts the gate offline and keeps the state", async () => {
    const g = renderGateSession({ offline: true });
    await tick();
    expect(g.gate).toMatchObject({ keyState: "missing", online: false });
    await during(() => g.gate.refreshKey());
    expect(g.gate).toMatchObject({ keyState: "missing", online: false });
    g.server.network = true;
    await during(() => g.gate.refreshKey());
    expect(g.gate).toMatchObject({ keyState: "ready", online: true });
    expect(g.gate.publicKey?.key).toBe(g.signer.publicKey);
    g.server.network = false;
    await during(() => g.gate.refreshKey());
    expect(g.gate).toMatchObject({ keyState: "ready", online: false });
  });
});

describe("connectivity", () => {
  it("sends a queue left from before as soon as the stored session is read", async () => {
    const g = renderGateSession({ stored: storedSession(T0 - 1000) });
    await tick();
    // The day comes from the queue entry.
    expect(g.server.redeemCalls.map((c) => [c.ticketNumber, c.day])).toEqual([["Q-1", 2]]);
    expect(g.gate.session.queue).toEqual([]);
  });

  it("probes every 7000 ms while offline and, once through, sends the queue and fetches the missing key", async () => {
    const g = renderGateSession({ stored: storedSession(T0 - 1000), offline: true });
    await tick();
    expect(g.gate).toMatchObject({ online: false, keyState: "missing" });
    const before = keyPathRequests(g);

    // 6999 + 1 makes the 7000 ms interval, which pins the probe to its exact moment.
    await tick(6999);
    expect(keyPathRequests(g)).toBe(before);
    await tick(1);
    expect(keyPathRequests(g)).toBe(before + 1);
    await tick(7000);
    expect(keyPathRequests(g)).toBe(before + 2);
    expect(g.gate.online).toBe(false);

    g.server.network = true;
    await tick(7000);
    // The probe, then the key read that follows it.
    expect(keyPathRequests(g)).toBe(before + 4);
    expect(g.gate).toMatchObject({ online: true, keyState: "ready" });
    expect(g.server.redeemCalls.map((c) => c.ticketNumber)).toEqual(["Q-1"]);
    expect(g.gate.session.queue).toEqual([]);

    // Three more intervals bring no request, because the timer runs only while the gate is
    // offline.
    await tick(21000);
    expect(keyPathRequests(g)).toBe(before + 4);
  });

  it("sends the probe to the key path with the app headers only, and gives up on it after 4000 ms", async () => {
    const g = renderGateSession({ storedKey: "signer", offline: true });
    await tick();
    // Set after mount, so the request left hanging is the probe and not the mount's key fetch.
    g.server.keyHangs = true;
    await tick(7000);
    const probe = g.server.fetch.mock.calls.at(-1);
    expect(probe?.[0]).toMatch(/\/api\/v1\/tickets\/public-key$/);
    // toEqual compares the whole header object, so an added header, such as one for authorization,
    // would fail here.
    expect(probe?.[1]?.headers).toEqual({ "X-App-Version": expect.any(String) });
    // Taken while the probe is open; the same signal object is watched until its abort at 3999 + 1
    // = 4000 ms.
    const signal = probe?.[1]?.signal;
    await tick(3999);
    expect(signal?.aborted).toBe(false);
    await tick(1);
    expect(signal?.aborted).toBe(true);
    expect(g.gate.online).toBe(false);
  });

  // A probe would be due 7000 ms after mount. The key arrives at 5000 and restarts the wait, so
  // nothing is sent at 7000 and the probe comes at 12,000.
  it("starts the probe timer from zero when the key state changes", async () => {
    const g = renderGateSession({ offline: true });
    await tick();
    act(() => g.gate.armEvent({ id: 12, title: "Blankets & Wine" }));
    await tick(5000);
    const before = keyPathRequests(g);
    g.server.network = true;
    // Another event's ticket: the key arrives with the scan, but no check-in reaches the server.
    await expect(g.scan(g.signer.qr(7, "T-1"))).resolves.toMatchObject({ kind: "wrong_event" });
    expect(g.gate).toMatchObject({ keyState: "ready", online: false });
    // This one request is the scan fetching its missing key, not a probe.
    expect(keyPathRequests(g)).toBe(before + 1);
    await tick(2000);
    expect(keyPathRequests(g)).toBe(before + 1);
    await tick(5000);
    expect(keyPathRequests(g)).toBe(before + 2);
    expect(g.gate.online).toBe(true);
  });

  it("turns online and sends the queue when a check-in is answered", async () => {
    const g = renderGateSession({
      stored: storedSession(T0 - 1000),
      storedKey: "signer",
      offline: true,
    });
    await tick();
    g.server.network = true;
    // The scan asks the server even though the gate counts as offline; its answer then releases
    // the stored queue, hence T-9 before Q-1.
    await g.scan(g.signer.qr(12, "T-9"));
    await tick();
    expect(g.server.redeemCalls.map((c) => c.ticketNumber)).toEqual(["T-9", "Q-1"]);
  });

  it("on each return to the foreground runs one probe whatever the state, and sends the queue after it", async () => {
    const g = renderGateSession({ storedKey: "signer" });
    await tick();
    // The gate still counts as online here, so no probe timer is running and the next request can
    // come only from the return to the foreground.
    g.server.network = false;
    const before = keyPathRequests(g);
    // The provider reacts to "active" only after "background" or "inactive", so both steps are
    // needed.
    await appGoes("background");
    await appGoes("active");
    await tick();
    expect(keyPathRequests(g)).toBe(before + 1);
    expect(g.gate.online).toBe(false);

    // Made without a network, so T-1 waits in the queue until the second return's probe gets
    // through.
    await g.scan(g.signer.qr(12, "T-1"));
    g.server.network = true;
    await appGoes("background");
    await appGoes("active");
    await tick();
    expect(keyPathRequests(g)).toBe(before + 2);
    expect(g.gate.online).toBe(true);
    expect(g.server.redeemCalls.map((c) => c.ticketNumber)).toEqual(["T-1"]);
  });

  it("stops probing once the provider has gone", async () => {
    const g = renderGateSession({ offline: true });
    await tick();
    g.hook.unmount();
    // Counted after unmounting; the 30,000 ms that follow would have held four probes.
    const before = keyPathRequests(g);
    await tick(30000);
    expect(keyPathRequests(g)).toBe(before);
  });
});

describe("session operations", () => {
  it("arming another event keeps the log, the queue and the start; setDay with none goes back to auto", async () => {
    const g = renderGateSession({ stored: storedSession(T0 - 1000), offline: true });
    await tick();
    // No day is given, which means "auto": the stored day 2 and its label are cleared rather than
    // carried to the new event.
    act(() => g.gate.armEvent({ id: 30, title: "Koroga" }));
    expect(g.gate.session).toMatchObject({
      startedAt: T0 - 1000,
      eventId: 30,
      eventTitle: "Koroga",
      dayLabel: null,
      queue: [queued],
      issues: [issue],
    });
    expect(g.gate.session.dayIndex).toBeUndefined();
    act(() => g.gate.setDay(2, "Day 2"));
    act(() => g.gate.setDay(null, null));
    await tick();
    // JSON leaves out undefined members, so "auto" is stored as no dayIndex at all.
    expect(g.stored()).not.toHaveProperty("dayIndex");
    // The single "go" record gives scanned 1, admitted 1 and rejected 1 - 1 = 0; pending is the
    // length of the queue.
    expect(g.gate.stats).toEqual({ scanned: 1, admitted: 1, rejected: 0, pending: 1 });
  });

  it("resetSession empties the log and issues and keeps event, day and queue", async () => {
    const g = renderGateSession({ stored: storedSession(T0 - 1000), offline: true });
    await tick();
    // Moves the clock a minute on so that the new start differs from both T0 and the stored one.
    jest.setSystemTime(T0 + 60_000);
    act(() => g.gate.resetSession());
    expect(g.gate.session).toEqual({ ...storedSession(T0 + 60_000), records: [], issues: [] });
    // The emptied log zeroes the first three figures, but the check-in still queued keeps pending
    // at 1.
    expect(g.gate.stats).toEqual({ scanned: 0, admitted: 0, rejected: 0, pending: 1 });
  });

  it("dismissIssue removes that issue and ignores an unknown id", async () => {
    const g = renderGateSession({ stored: storedSession(T0 - 1000), offline: true });
    await tick();
    const session = g.gate.session;
    act(() => g.gate.dismissIssue("nope"));
    // toBe asks for the same object: an unknown id must not produce a new session.
    expect(g.gate.session).toBe(session);
    act(() => g.gate.dismissIssue(issue.id));
    expect(g.gate.session.issues).toEqual([]);
  });

  it("keeps the stored key on the phone when the gate goes", async () => {
    const g = renderGateSession();
    await tick();
    g.hook.unmount();
    // The "null" fallback turns a missing entry into a failed match instead of a parse error.
    expect(JSON.parse(g.store.data.get(PUBLIC_KEY_STORAGE_KEY) ?? "null")).toMatchObject({
      key: g.signer.publicKey,
    });
  });
});
