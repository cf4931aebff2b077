/*
 * Drives a mounted gate session against a fake server, under a fake clock that starts at a fixed
 * time so that ids and timestamps can be compared exactly. The groups follow a ticket's course:
 * what is decided on the phone, the check-in with its offline fallback, the check-in by reference,
 * and the pass that later sends the queue. Most tests start from a gate with an armed event or
 * from one with a stored queue, script the server's answers in the order of the requests, act, and
 * then compare the session, the figures and the stored copy.
 */
import { act } from "@testing-library/react-native";

import { during, renderGateSession, tick } from "../testing/renderGateSession";
import { makeTicketSigner } from "../testing/ticketSigner";

import type { ScanRecord } from "./gateSession";

/**
 * Record and queue ids end in the scan time, so a scan made before the clock moves gets an id such
 * as `T-1-${T0}`.
 */
const T0 = 1_750_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A mounted gate with its key, online, event 12 armed. */
async function armedGate(options: Parameters<typeof renderGateSession>[0] = {}) {
  // The caller's options come last and can override the stored key. The ticks let the asynchronous
  // start finish before the event is armed, and let what arming sets off finish before the test
  // goes on.
  const g = renderGateSession({ storedKey: "signer", ...options });
  await tick();
  act(() => g.gate.armEvent({ id: 12, title: "Blankets & Wine" }));
  await tick();
  return g;
}

describe("the scan pipeline", () => {
  it("calls a text that is no ticket unreadable, showing its first 32 characters untrimmed, with no request", async () => {
    const g = await armedGate();
    // The two leading spaces count among the 32 characters, so trimming the text first would fail
    // the comparison.
    const text = "  https://example.com/a-very-long-link-that-goes-on";
    const verdict = await g.scan(text);
    expect(verdict).toMatchObject({
      kind: "unreadable",
      headline: "NOT A TICKET",
      ticketNumber: text.slice(0, 32),
    });
    // A refused text is logged as well; having no ticket number, its id is built from a prefix and
    // the verdict's time.
    expect(g.gate.session.records[0]).toMatchObject({
      id: `bad-${verdict.at}`,
      ticketNumber: text.slice(0, 32),
      pending: false,
    });
    expect(g.server.redeemCalls).toHaveLength(0);
  });

  it("without any key gives CAN'T VERIFY, tries one fetch per scan, and verifies once a fetch succeeds", async () => {
    // No stored key and no network, so the gate starts without any way to verify.
    const g = renderGateSession({ offline: true });
    await tick();
    expect(g.gate.keyState).toBe("missing");
    const qr = g.signer.qr(12, "T-1");
    // Counted after mounting, so that the difference below is the one fetch made by the scan and
    // not an attempt made at the start.
    const keyReads = g.server.keyRequests.length;

    const verdict = await g.scan(qr);
    expect(verdict).toMatchObject({
      kind: "unverifiable",
      detail: "No security key on this phone — get online once",
      ticketNumber: "T-1",
    });
    expect(g.gate.session.records[0]?.id).toBe(`nokey-${verdict.at}`);
    expect(g.server.keyRequests.length).toBe(keyReads + 1);

    // The same code is admitted now, so the earlier unverifiable record in the log does not count
    // as an admission.
    g.server.network = true;
    await expect(g.scan(qr)).resolves.toMatchObject({ kind: "admit" });
    expect(g.gate.keyState).toBe("ready");
    expect(g.gate.publicKey?.key).toBe(g.signer.publicKey);
  });

  it("calls a ticket signed with another key FAKE TICKET, with no request", async () => {
    const g = await armedGate();
    // A second signer has its own key, so the text is well formed and names the armed event; the
    // signature alone is wrong.
    const verdict = await g.scan(makeTicketSigner().qr(12, "T-1"));
    expect(verdict).toMatchObject({ kind: "forged", headline: "FAKE TICKET", ticketNumber: "T-1" });
    expect(g.gate.session.records[0]?.id).toBe(`forged-${verdict.at}`);
    expect(g.server.redeemCalls).toHaveLength(0);
  });

  // The second row has no title, so the sentence falls back to "this one" while the event id still
  // decides.
  it.each([
    ["Blankets & Wine", "This ticket is for event #7, not Blankets & Wine"],
    [null, "This ticket is for event #7, not this one"],
  ])(
    "with event 12 (%p) armed, stops a genuine ticket of event 7 without a request",
    async (title, detail) => {
      const g = await armedGate();
      // Arms event 12 again to put the row's title in place; the cast only lets null past the
      // parameter's type.
      act(() => g.gate.armEvent({ id: 12, title: title as string }));
      // Signed with the gate's own key: the signature holds, and the scan stops because 7 is not
      // the armed 12.
      const verdict = await g.scan(g.signer.qr(7, "T-1"));
      expect(verdict).toMatchObject({ kind: "wrong_event", tone: "stop", detail });
      expect(g.gate.session.records[0]?.id).toBe(`wrongevent-${verdict.at}`);
      expect(g.server.redeemCalls).toHaveLength(0);
    },
  );

  it("with no event armed, sends a genuine ticket of any event to the server", async () => {
    // The plain render is used because the helper above would arm event 12, and event 99 would
    // then be stopped on the phone.
    const g = renderGateSession({ storedKey: "signer" });
    await tick();
    await expect(g.scan(g.signer.qr(99, "T-1"))).resolves.toMatchObject({ kind: "admit" });
    expect(g.server.redeemCalls).toHaveLength(1);
  });

  it("checks a ticket's event id in the form it was signed: 0x0c is event 12", async () => {
    const g = await armedGate();
    // The signature covers event 12 while the text spells it 0x0c. Admission needs the id read as
    // a number both for the signature and for the comparison with the armed event.
    const sig = g.signer.signature(12, "T-1");
    await expect(g.scan(`vk.v1|0x0c|T-1|${sig}`)).resolves.toMatchObject({ kind: "admit" });
  });

  it("stops a second scan on the same day from the log, and sends it under another day or auto", async () => {
    const g = await armedGate();
    act(() => g.gate.setDay(2, "Day 2"));
    const qr = g.signer.qr(12, "T-1");
    await g.scan(qr);
    const again = await g.scan(qr);
    expect(again).toMatchObject({
      kind: "already_in",
      detail: "Already admitted at this gate",
      ticketNumber: "T-1",
    });
    // The repeat gets a record of its own, and the request count stays at one because the log gave
    // the answer.
    expect(g.gate.session.records[0]?.id).toBe(`dup-${again.at}`);
    expect(g.server.redeemCalls).toHaveLength(1);

    // The day belongs to the duplicate check: the record made under day 2 stops neither day 3 nor
    // auto. With no day set the request carries none, hence the undefined at the end of the list.
    act(() => g.gate.setDay(3, "Day 3"));
    await g.scan(qr);
    act(() => g.gate.setDay(null, null));
    await g.scan(qr);
    expect(g.server.redeemCalls.map((c) => c.day)).toEqual([2, 3, undefined]);
  });

  it("after a reset sends a ticket admitted before it again, and the server's already_used stops it", async () => {
    const g = await armedGate();
    const qr = g.signer.qr(12, "T-1");
    await g.scan(qr);
    // With the log emptied the phone no longer knows the ticket, so a second request goes out and
    // the refusal is the server's.
    act(() => g.gate.resetSession());
    await expect(g.scan(qr)).resolves.toMatchObject({ kind: "already_in", headline: "ALREADY IN" });
    expect(g.server.redeemCalls).toHaveLength(2);
  });

  it("stops a ticket admitted offline even once a reset has emptied the log, while it waits in the queue", async () => {
    const g = await armedGate();
    // Cut only after the gate has its key; without a key the scan would end as unverifiable
    // instead of admitted offline.
    g.server.network = false;
    const qr = g.signer.qr(12, "T-1");
    await expect(g.scan(qr)).resolves.toMatchObject({ kind: "admit_offline" });
    // A reset clears the records but not the queue, which holds admissions the server has not
    // heard of. The duplicate check has to look in both places, or this guest's ticket would let
    // in a second person.
    act(() => g.gate.resetSession());
    expect(g.gate.session.records).toHaveLength(0);
    await expect(g.scan(qr)).resolves.toMatchObject({ kind: "already_in" });
  });

  it("keeps the newest 300 records", async () => {
    const g = await armedGate();
    // The clock moves 1 ms after each scan, so the ids built from the time differ. The 301 texts
    // run from "junk 0" to "junk 300"; with the newest first and a limit of 300, "junk 0" is the
    // one dropped.
    for (let i = 0; i < 301; i++) {
      await g.scan(`junk ${i}`);
      jest.setSystemTime(T0 + i + 1);
    }
    const { records } = g.gate.session;
    expect(records).toHaveLength(300);
    expect(records[0]?.ticketNumber).toBe("junk 300");
    expect(records[299]?.ticketNumber).toBe("junk 1");
  });
});

describe("the check-in", () => {
  it("sends the ticket with the armed day and writes the answer as the verdict, at the head of the log", async () => {
    const g = await armedGate();
    act(() => g.gate.setDay(2, "Day 2"));
    // Answers given to the script are used up one per request, in order.
    g.server.script({
      status: 200,
      body: { result: "redeemed", attendee: "Achieng", day_label: "Saturday" },
    });

    // The space and the slash must be percent-encoded in the request path, as %20 and %2F, or the
    // slash would split the number into two path segments. The verdict and the log keep the number
    // as scanned.
    const verdict = await g.scan(g.signer.qr(12, "VK 1/2"));

    expect(verdict).toMatchObject({
      kind: "admit",
      name: "Achieng",
      detail: "Checked in · Saturday",
      ticketNumber: "VK 1/2",
    });
    expect(g.server.fetch).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/api\/v1\/tickets\/VK%201%2F2\/redeem\?day=2$/),
      expect.objectContaining({ method: "POST" }),
    );
    // Compares the whole record, so another defined member would fail here too. Its id uses the
    // scan time, which is still T0.
    expect(g.gate.session.records[0]).toEqual({
      id: `VK 1/2-${T0}`,
      ticketNumber: "VK 1/2",
      name: "Achieng",
      kind: "admit",
      tone: "go",
      detail: "Checked in · Saturday",
      at: verdict.at,
      day: 2,
      pending: false,
    });
    expect(g.gate.stats).toEqual({ scanned: 1, admitted: 1, rejected: 0, pending: 0 });
    expect(g.stored()?.records).toHaveLength(1);
  });

  // The rows fix where the detail comes from: the server's message wins over its day label, as in
  // the second row, and a fixed sentence is used where neither is given. A result the app does not
  // know, such as "refunded", becomes an error and never an admission.
  it.each([
    [{ result: "redeemed" }, "admit", "Checked in"],
    [
      { result: "already_used", message: "Used at 18:04, north gate", day_label: "Day 1" },
      "already_in",
      "Used at 18:04, north gate",
    ],
    [{ result: "wrong_day", day_label: "Valid on Sunday" }, "wrong_day", "Valid on Sunday"],
    [{ result: "no_day" }, "wrong_day", "Not valid on the day you are scanning"],
    [{ result: "unassigned" }, "unassigned", "Complimentary ticket with no name yet"],
    [{ result: "event_cancelled" }, "event_cancelled", "This event was cancelled. Do not admit."],
    [{ result: "refunded" }, "error", "Could not complete the check-in"],
  ])("answers %j with %s: %p", async (body, kind, detail) => {
    const g = await armedGate();
    g.server.script({ status: 200, body });
    await expect(g.scan(g.signer.qr(12, "T-1"))).resolves.toMatchObject({ kind, detail });
    // Any readable result, a refusal included, proves that the server was reached.
    expect(g.gate.online).toBe(true);
  });

  it("leaves an answer with counted false out of the figures", async () => {
    const g = await armedGate();
    // The guest is still admitted; counted false only marks the record, and the figures pass over
    // it.
    g.server.script({ status: 200, body: { result: "redeemed", counted: false } });
    await g.scan(g.signer.qr(12, "T-1"));
    expect(g.gate.session.records[0]).toMatchObject({ kind: "admit", uncounted: true });
    expect(g.gate.stats).toMatchObject({ scanned: 0, admitted: 0 });
  });

  it("turns a refusal into TRY AGAIN with the server's words, and counts the gate online", async () => {
    const g = await armedGate();
    // A refusal is an answer, so it must not fall into the offline path: nothing is queued and the
    // record is not pending.
    g.server.script({ status: 409, body: { error: "Ticket belongs to a cancelled order" } });
    await expect(g.scan(g.signer.qr(12, "T-1"))).resolves.toMatchObject({
      kind: "error",
      headline: "TRY AGAIN",
      detail: "Ticket belongs to a cancelled order",
    });
    expect(g.gate.session.records[0]).toMatchObject({ id: `T-1-${T0}`, pending: false });
    expect(g.gate.session.queue).toHaveLength(0);
    expect(g.gate.online).toBe(true);
  });

  it("with no network admits a genuine ticket offline and has its check-in on disk before the verdict", async () => {
    const g = await armedGate();
    act(() => g.gate.setDay(2, "Day 2"));
    g.server.network = false;

    const verdict = await g.scan(g.signer.qr(12, "T-1"));

    // The failed attempt made during the scan is not counted, so attempts starts at 0.
    const entry = {
      id: `T-1-${T0}`,
      ticketNumber: "T-1",
      eventId: 12,
      day: 2,
      at: T0,
      attempts: 0,
    };
    expect(verdict).toMatchObject({
      kind: "admit_offline",
      detail: "Verified offline · check-in queued",
    });
    expect(g.gate.session.queue).toEqual([entry]);
    // The record and the queue entry share one id, which ties a later sync result to its line in
    // the log.
    expect(g.gate.session.records[0]).toMatchObject({ id: entry.id, pending: true, day: 2 });
    expect(g.stored()?.queue).toEqual([entry]);
    expect(g.gate.stats.pending).toBe(1);
    expect(g.gate.online).toBe(false);
  });

  // Status 200 alone proves nothing, since a hotspot's login page sends it too. Without a result
  // in the body the check-in counts as undelivered: the genuine ticket is admitted and queued, and
  // the gate goes offline.
  it.each([
    ["an empty body", ""],
    ["a captive portal's page", "<html>Log in to the hotspot</html>"],
    ["a record without result", { ok: true }],
  ])(
    "does not take %s with status 200 for the server's answer: the ticket is admitted offline",
    async (_, body) => {
      const g = await armedGate();
      g.server.script({ status: 200, body });
      await expect(g.scan(g.signer.qr(12, "T-1"))).resolves.toMatchObject({
        kind: "admit_offline",
      });
      expect(g.gate.session.queue).toHaveLength(1);
      expect(g.gate.online).toBe(false);
    },
  );

  it("takes an answer whose optional members are null or missing for the server's", async () => {
    const g = await armedGate();
    // Null must pass like a missing member; a stricter check would take this genuine answer for a
    // portal's page and queue a check-in the server already has.
    g.server.script({
      status: 200,
      body: { result: "redeemed", message: null, attendee: null, day_label: null, counted: null },
    });
    await expect(g.scan(g.signer.qr(12, "T-1"))).resolves.toMatchObject({ kind: "admit" });
    expect(g.gate.session.queue).toHaveLength(0);
    expect(g.gate.online).toBe(true);
  });

  it("gives up on a check-in with no answer after 8000 ms and admits the guest offline", async () => {
    const g = await armedGate();
    g.server.script("hang");
    const verdict = jest.fn();
    // Not awaited, because the request never ends by itself and the test has to move the clock
    // while it is open.
    void g.gate.handleScan(g.signer.qr(12, "T-1")).then(verdict);
    // Tests both sides of the limit: nothing at 7999 ms, the offline verdict at 8000 ms.
    await tick(7999);
    expect(verdict).not.toHaveBeenCalled();
    await tick(1);
    expect(verdict).toHaveBeenCalledWith(expect.objectContaining({ kind: "admit_offline" }));
    expect(g.gate.session.queue).toHaveLength(1);
  });

  it("goes through the API client, with its headers", async () => {
    const g = await armedGate();
    await g.scan(g.signer.qr(12, "T-1"));
    expect(g.server.redeemCalls[0]?.headers).toMatchObject({ "Content-Type": "application/json" });
  });
});

describe("the check-in by reference", () => {
  it("admits by reference with the guest's name, without looking at the armed event", async () => {
    const g = await armedGate();
    g.server.script({ status: 200, body: { result: "redeemed" } });
    // The answer names no attendee, so the verdict shows the name passed in. A reference carries
    // no event id, which leaves nothing to compare with the armed event.
    await expect(during(() => g.gate.checkInByReference("T-9", "Otieno"))).resolves.toMatchObject({
      kind: "admit_reference",
      detail: "Checked in by reference",
      name: "Otieno",
    });
    // Answered from the log, as for a scanned code, so the request count stays at one.
    await expect(during(() => g.gate.checkInByReference("T-9", "Otieno"))).resolves.toMatchObject({
      kind: "already_in",
    });
    expect(g.server.redeemCalls).toHaveLength(1);
  });

  it("with no network cannot verify and queues nothing", async () => {
    const g = await armedGate();
    g.server.network = false;
    // Without a signature nothing on the phone proves the ticket genuine, so a lost network admits
    // nobody here, unlike a scan. The record is not pending, as no later send would settle it.
    const verdict = await during(() => g.gate.checkInByReference("T-9", "Otieno"));
    expect(verdict).toMatchObject({
      kind: "unverifiable",
      detail: "No network and no QR signature — check photo ID or wait for signal",
      name: "Otieno",
    });
    await tick();
    expect(g.gate.session.queue).toHaveLength(0);
    expect(g.gate.session.records[0]).toMatchObject({ id: `T-9-${T0}`, pending: false });
    expect(g.gate.online).toBe(false);
  });
});

/**
 * Times rise with n: entry 1 lies at T0 - 999 and entry 2 at T0 - 998, so a queue in this order is
 * oldest first.
 */
const entry = (n: number) => ({
  id: `T-${n}-${T0 - 1000 + n}`,
  ticketNumber: `T-${n}`,
  eventId: 12,
  day: 1,
  at: T0 - 1000 + n,
  attempts: 0,
});

/**
 * Takes the entry's id, so that syncing the entry can settle this record.
 */
const pendingRecord = (e: ReturnType<typeof entry>): ScanRecord => ({
  id: e.id,
  ticketNumber: e.ticketNumber,
  name: null,
  kind: "admit_offline",
  tone: "go",
  detail: "Verified offline · check-in queued",
  at: e.at,
  day: 1,
  pending: true,
});

/** A gate whose stored session holds `n` offline admissions; mounted offline, then the network returns. */
async function queuedGate(n: number, stored: Record<string, unknown> = {}) {
  // The queue is stored oldest first and the records newest first, hence the reverse below.
  // Members passed by the caller come last and replace the defaults.
  const queue = Array.from({ length: n }, (_, i) => entry(i + 1));
  const g = renderGateSession({
    storedKey: "signer",
    offline: true,
    stored: {
      startedAt: T0 - 5000,
      eventId: 12,
      eventTitle: "Blankets & Wine",
      dayIndex: 1,
      dayLabel: "Day 1",
      records: queue.map(pendingRecord).reverse(),
      queue,
      issues: [],
      ...stored,
    },
  });
  await tick();
  expect(g.gate.online).toBe(false);
  // Changes only the fake server. The gate still counts itself offline and the queue is untouched
  // until the test asks for a pass.
  g.server.network = true;
  return g;
}

describe("the sync pass", () => {
  it("sends the queue oldest first with each entry's day, and settles its records", async () => {
    const g = await queuedGate(2);
    await during(() => g.gate.flush());
    expect(g.server.redeemCalls.map((c) => [c.ticketNumber, c.day])).toEqual([
      ["T-1", 1],
      ["T-2", 1],
    ]);
    expect(g.gate.session.queue).toEqual([]);
    expect(g.gate.session.records.every((r) => !r.pending)).toBe(true);
    expect(g.gate.session.issues).toEqual([]);
    expect(g.stored()?.queue).toEqual([]);
    expect(g.gate.online).toBe(true);
  });

  it("over redeemed, a 404 and a network failure keeps only the third, with one issue in the 404's words", async () => {
    const g = await queuedGate(3);
    // The answers go to T-1, T-2 and T-3 in turn. Redeemed removes T-1; the 404 is final, so T-2
    // leaves the queue and becomes an issue; the lost request says nothing about T-3, which stays
    // pending for another pass.
    g.server.script(
      { status: 200, body: { result: "redeemed" } },
      { status: 404, body: { error: "Ticket not found" } },
      "network",
    );
    await during(() => g.gate.flush());
    expect(g.gate.session.queue.map((q) => q.ticketNumber)).toEqual(["T-3"]);
    expect(g.gate.session.issues).toEqual([
      { id: entry(2).id, ticketNumber: "T-2", at: entry(2).at, message: "Ticket not found" },
    ]);
    expect(g.gate.session.records.find((r) => r.id === entry(3).id)?.pending).toBe(true);
    expect(g.gate.online).toBe(false);
  });

  // None of these statuses judges the ticket itself, so the entry is kept and no issue is raised,
  // unlike with a 404. The pass ends after one request, but the gate stays online because the
  // server did answer.
  it.each([401, 403, 408, 429, 500, 503])(
    "stops at once on status %p and keeps the entry: try later",
    async (status) => {
      const g = await queuedGate(2);
      g.server.script({ status, body: { error: "Later" } });
      await during(() => g.gate.flush());
      // Equal to the stored entries, so the order and the attempts of 0 are unchanged as well.
      expect(g.gate.session.queue).toEqual([entry(1), entry(2)]);
      expect(g.gate.session.issues).toEqual([]);
      expect(g.gate.online).toBe(true);
      expect(g.server.redeemCalls).toHaveLength(1);
    },
  );

  it.each([
    ["an empty body", ""],
    ["a captive portal's page", "<html>Log in to the hotspot</html>"],
  ])("keeps the entry on a 200 with %s, stops and counts the gate offline", async (_, body) => {
    // Such a page is no answer from the server, so dropping the entry here would lose the check-in
    // for good.
    const g = await queuedGate(2);
    g.server.script({ status: 200, body });
    await during(() => g.gate.flush());
    expect(g.gate.session.queue).toEqual([entry(1), entry(2)]);
    expect(g.gate.online).toBe(false);
  });

  // The guest is already inside, so a refusal can only be reported afterwards, in the server's
  // words if it sent any. The answer already_used raises nothing: it may be the reply to this
  // phone's own earlier send whose answer was lost.
  it.each([
    [{ result: "wrong_day" }, 'Server said "wrong_day" — this guest was let in offline'],
    [
      { result: "event_cancelled", message: "Event was cancelled on Friday" },
      "Event was cancelled on Friday",
    ],
    [{ result: "already_used" }, null],
  ])("raises an issue for %j: %p", async (body, message) => {
    const g = await queuedGate(1);
    g.server.script({ status: 200, body });
    await during(() => g.gate.flush());
    expect(g.gate.session.queue).toEqual([]);
    expect(g.gate.session.issues.map((i) => i.message)).toEqual(message === null ? [] : [message]);
  });

  it("leaves a check-in the server does not count out of the figures", async () => {
    const g = await queuedGate(1);
    // An offline admission counts at once; the server's later counted false takes it out again,
    // from 1 scanned and 1 admitted to 0 and 0.
    expect(g.gate.stats).toMatchObject({ scanned: 1, admitted: 1, pending: 1 });
    g.server.script({ status: 200, body: { result: "redeemed", counted: false } });
    await during(() => g.gate.flush());
    expect(g.gate.session.records[0]).toMatchObject({ pending: false, uncounted: true });
    expect(g.gate.stats).toEqual({ scanned: 0, admitted: 0, rejected: 0, pending: 0 });
  });

  it("keeps the newest 50 issues", async () => {
    // The stored list is already full. The new issue goes to the head, old-49 falls off the end
    // and old-48 becomes the last.
    const issues = Array.from({ length: 50 }, (_, i) => ({
      id: `old-${i}`,
      ticketNumber: `O-${i}`,
      at: i,
      message: "x",
    }));
    const g = await queuedGate(1, { issues });
    g.server.script({ status: 200, body: { result: "unassigned" } });
    await during(() => g.gate.flush());
    expect(g.gate.session.issues).toHaveLength(50);
    expect(g.gate.session.issues[0]?.ticketNumber).toBe("T-1");
    expect(g.gate.session.issues[49]?.id).toBe("old-48");
  });

  it("sends each entry once when two passes are asked for at the same time", async () => {
    const g = await queuedGate(3);
    // Three requests and not six: the second call must not start a pass of its own beside the
    // running one.
    await during(() => Promise.all([g.gate.flush(), g.gate.flush()]));
    expect(g.server.redeemCalls.map((c) => c.ticketNumber)).toEqual(["T-1", "T-2", "T-3"]);
  });

  it("sends an admission queued while it runs in the same pass, and keeps it through the pass's changes", async () => {
    const g = await queuedGate(1);
    // Holds the pass's first request open, so that the scan below happens while the pass is under
    // way.
    const release = g.server.holdNext();
    // The held T-1 gets the first answer and the scan's own check-in gets the network failure,
    // which is what puts T-NEW in the queue.
    g.server.script({ status: 200, body: { result: "redeemed" } }, "network");
    let pass!: Promise<void>;
    // Only starts the pass. Awaiting it here would never end, because the held request is released
    // further down.
    await act(async () => {
      pass = g.gate.flush();
    });
    await expect(g.scan(g.signer.qr(12, "T-NEW"))).resolves.toMatchObject({
      kind: "admit_offline",
    });
    release();
    await during(() => pass);
    // T-NEW appears once although it was tried twice: the attempt lost to the network is not among
    // the recorded calls, so this one is the pass's send.
    expect(g.server.redeemCalls.map((c) => c.ticketNumber)).toEqual(["T-1", "T-NEW"]);
    // A pass that wrote back the queue it had read at its start would have lost T-NEW, or never
    // have sent it.
    expect(g.gate.session.queue).toEqual([]);
    expect(g.stored()?.queue).toEqual([]);
  });

  it("does nothing with an empty queue", async () => {
    const g = renderGateSession({ storedKey: "signer" });
    await tick();
    // Taken after mounting, so requests made at the start do not count against the pass.
    const calls = g.server.fetch.mock.calls.length;
    await during(() => g.gate.flush());
    expect(g.server.fetch.mock.calls.length).toBe(calls);
  });
});
