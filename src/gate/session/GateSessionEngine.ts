import AsyncStorage from "@react-native-async-storage/async-storage";

import { ApiError } from "../../core/api/client";
import { redeemTicket } from "../../core/api/tickets";
import type { GateEvent } from "../../core/data/ticketAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { RedeemResult } from "../../core/data/ticketAnswers";
import { parseTicketQr } from "../check/parseTicketQr";
import {
  appPublicKeyCache,
  type CachedPublicKey,
  type KeyValueStore,
  type PublicKeyCache,
} from "../check/publicKeyCache";
import { kindFromRedeemResult, makeVerdict, type Verdict } from "../check/verdicts";
import { verifyTicket } from "../check/verifyTicket";
import { withinLimit } from "../check/withinLimit";

import {
  computeStats,
  emptySession,
  GATE_SESSION_STORAGE_KEY,
  isAlreadyIn,
  readStoredSession,
  renewSession,
  SESSION_RENEW_MS,
  settleEntry,
  toRecord,
  withIssue,
  withRecord,
  type GateSession,
  type GateStats,
  type QueuedCheckIn,
  type RecordMarks,
  type SessionChange,
} from "./gateSession";
import { probeConnection } from "./probeConnection";

/** A failed read of the stored session is tried again this many times, this far apart. */
export const SESSION_READ_RETRIES = 3;
export const SESSION_READ_GAP_MS = 500;

export type KeyState = "loading" | "ready" | "missing";

export type GateSnapshot = {
  session: GateSession;
  stats: GateStats;
  online: boolean;
  keyState: KeyState;
  publicKey: CachedPublicKey | null;
};

export type GateSessionDeps = {
  storage: KeyValueStore;
  keys: PublicKeyCache;
  /** The server's answer as it came: `send` reads it through its schema. */
  redeem: (ticketNumber: string, day: number | undefined) => Promise<unknown>;
  probe: () => Promise<boolean>;
};

/** A check-in with no answer by then counts as sent into the void, so the door never freezes. */
export const CHECK_IN_LIMIT_MS = 8000;
export const PROBE_EVERY_MS = 7000;

const NO_NETWORK_BY_REFERENCE =
  "No network and no QR signature — check photo ID or wait for signal";

type Outcome =
  | { kind: "answer"; answer: RedeemResult }
  | { kind: "refused"; error: ApiError }
  | { kind: "noAnswer" };

const filled = (text: string | null | undefined): string | undefined =>
  typeof text === "string" && text.trim() !== "" ? text : undefined;

/** These say "try later", not "refused": the entry stays and the pass stops. */
function keepsEntry(status: number): boolean {
  return status === 401 || status === 403 || status === 408 || status === 429 || status >= 500;
}

/** The session armed for this day; no day means "auto". */
function withDay(
  session: GateSession,
  dayIndex: number | null | undefined,
  dayLabel: string | null | undefined,
): GateSession {
  const next: GateSession = { ...session, dayLabel: dayLabel ?? null };
  delete next.dayIndex;
  if (dayIndex != null) next.dayIndex = dayIndex;
  return next;
}

function syncIssueMessage(answer: RedeemResult): string | null {
  if (answer.result === "redeemed" || answer.result === "already_used") return null;
  return filled(answer.message) ?? `Server said "${answer.result}" — this guest was let in offline`;
}

/**
 * The phone's gate session: armed event and day, scan log, offline queue and sync issues, with the
 * belief whether the gate is online and the state of the signing key. One engine serves the whole
 * run of the app, so check-ins still in flight when the tab set goes land in the same session the
 * next mount shows; a mount attaches, an unmount detaches.
 */
export class GateSessionEngine {
  private readonly deps: GateSessionDeps;
  private session: GateSession = emptySession();
  private online = true;
  private keyState: KeyState = "loading";
  private publicKey: CachedPublicKey | null = null;
  private snapshot: GateSnapshot;
  private readonly listeners = new Set<() => void>();

  private hydrated = false;
  private beforeHydration: SessionChange[] = [];
  private hydrationWaiters: (() => void)[] = [];
  private syncing = false;
  private attached = false;
  private mountId = 0;
  private probeTimer: ReturnType<typeof setInterval> | null = null;

  // Writes run one at a time, each of the latest session, so an older copy never lands last.
  private changes = 0;
  private written = 0;
  private writing = false;
  private writeWaiters: { upTo: number; resolve: () => void }[] = [];

  constructor(deps: GateSessionDeps) {
    this.deps = deps;
    this.snapshot = this.makeSnapshot();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): GateSnapshot => this.snapshot;

  /** Starts a mount: reads the stored session, loads the key, sends what is queued. */
  attach(): () => void {
    const mount = ++this.mountId;
    this.attached = true;
    this.stopProbe();
    this.online = true;
    this.keyState = "loading";
    this.publicKey = null;
    this.publish();
    void this.mount(mount);
    return () => {
      if (this.mountId !== mount) return;
      this.mountId++;
      this.attached = false;
      this.stopProbe();
    };
  }

  /** The app came back to the foreground: one probe, whatever `online` says. */
  onForeground(): Promise<void> {
    return this.checkConnection();
  }

  /** One probe now, as on a return to the foreground: `online` becomes what it finds. */
  readonly checkConnection = async (): Promise<void> => {
    if (!this.attached) return;
    const mount = this.mountId;
    const ok = await this.safeProbe();
    if (!this.isLive(mount)) return;
    this.setOnline(ok);
    if (ok) void this.flush();
  };

  readonly armEvent = (
    event: Pick<GateEvent, "id" | "title">,
    dayIndex?: number | null,
    dayLabel?: string | null,
  ): void => {
    const { id, title } = event;
    this.change((s) =>
      withDay({ ...s, eventId: id, eventTitle: title ?? null }, dayIndex, dayLabel),
    );
  };

  readonly setDay = (dayIndex?: number | null, dayLabel?: string | null): void => {
    this.change((s) => withDay(s, dayIndex, dayLabel));
  };

  readonly resetSession = (): void => {
    const now = Date.now();
    this.change((s) => renewSession(s, now));
  };

  readonly dismissIssue = (id: string): void => {
    if (!this.session.issues.some((i) => i.id === id)) return;
    this.change((s) => ({ ...s, issues: s.issues.filter((i) => i.id !== id) }));
  };

  readonly refreshKey = async (): Promise<void> => {
    const key = await this.safeKey(() => this.deps.keys.fetchPublicKey());
    if (key) {
      this.takeKey(key);
      this.setOnline(true);
    } else {
      this.setOnline(false);
    }
  };

  readonly handleScan = async (text: string): Promise<Verdict> => {
    try {
      return await this.scan(text);
    } catch {
      // Nothing in the pipeline should throw; if it does, the door still gets a verdict.
      return this.decide(makeVerdict("error"), "error-");
    }
  };

  readonly checkInByReference = async (
    ticketNumber: string,
    name?: string | null,
  ): Promise<Verdict> => {
    try {
      await this.whenHydrated();
      const s = this.session;
      if (isAlreadyIn(s, ticketNumber, s.dayIndex)) return this.alreadyIn(ticketNumber);
      return await this.checkIn(ticketNumber, filled(name) ?? null, true);
    } catch {
      return this.decide(makeVerdict("error", { ticketNumber, name: name ?? null }), "error-");
    }
  };

  /** One sync pass of the queue, oldest first, one request at a time. */
  readonly flush = async (): Promise<void> => {
    if (this.syncing || this.session.queue.length === 0) return;
    this.syncing = true;
    try {
      for (;;) {
        const entry: QueuedCheckIn | undefined = this.session.queue[0];
        if (!entry) break;
        const outcome = await this.send(entry.ticketNumber, entry.day);
        if (outcome.kind === "noAnswer") {
          this.setOnline(false);
          break;
        }
        this.setOnline(true);
        if (outcome.kind === "refused" && keepsEntry(outcome.error.status)) break;
        const message =
          outcome.kind === "answer"
            ? syncIssueMessage(outcome.answer)
            : (filled(outcome.error.message) ?? `Request failed (${outcome.error.status})`);
        const uncounted = outcome.kind === "answer" && outcome.answer.counted === false;
        this.change((s) => {
          const next = settleEntry(s, entry.id, uncounted);
          if (message === null) return next;
          return withIssue(next, {
            id: entry.id,
            ticketNumber: entry.ticketNumber,
            at: entry.at,
            message,
          });
        });
        // The entry's answer is on disk before the next goes out, so a restart resends at most one.
        await this.whenStored();
        // Nothing more is sent once the gate has gone (sign-out): the next mount goes on.
        if (!this.attached) break;
      }
    } finally {
      this.syncing = false;
    }
  };

  // --- the scan pipeline -------------------------------------------------------------------

  private async scan(text: string): Promise<Verdict> {
    // The armed event and the log must be the stored ones before anything is decided.
    await this.whenHydrated();
    const qr = parseTicketQr(text);
    if (!qr) {
      const shown = typeof text === "string" ? text.slice(0, 32) : "";
      return this.decide(makeVerdict("unreadable", { ticketNumber: shown || null }), "bad-");
    }
    const { eventId, ticketNumber, signature } = qr;
    const key = await this.safeKey(() => this.deps.keys.ensurePublicKey());
    if (!key) {
      this.setKeyState("missing");
      return this.decide(makeVerdict("unverifiable", { ticketNumber }), "nokey-");
    }
    this.takeKey(key);
    if (!(await verifyTicket(key.key, eventId, ticketNumber, signature))) {
      return this.decide(makeVerdict("forged", { ticketNumber }), "forged-");
    }
    const s = this.session;
    if (s.eventId !== null && eventId !== s.eventId) {
      const detail = `This ticket is for event #${eventId}, not ${filled(s.eventTitle) ?? "this one"}`;
      return this.decide(makeVerdict("wrong_event", { detail, ticketNumber }), "wrongevent-");
    }
    if (isAlreadyIn(s, ticketNumber, s.dayIndex)) return this.alreadyIn(ticketNumber);
    return this.checkIn(ticketNumber, null, false);
  }

  private alreadyIn(ticketNumber: string): Verdict {
    return this.decide(
      makeVerdict("already_in", { detail: "Already admitted at this gate", ticketNumber }),
      "dup-",
    );
  }

  private async checkIn(
    ticketNumber: string,
    name: string | null,
    byReference: boolean,
  ): Promise<Verdict> {
    const day = this.session.dayIndex;
    const id = `${ticketNumber}-${Date.now()}`;
    const outcome = await this.send(ticketNumber, day);

    if (outcome.kind === "answer") {
      this.setOnline(true);
      const { result, message, attendee, day_label: dayLabel, counted } = outcome.answer;
      const kind = kindFromRedeemResult(result);
      const detail =
        result === "redeemed"
          ? filled(dayLabel) && `Checked in · ${dayLabel}`
          : (filled(message) ?? filled(dayLabel));
      const verdict = makeVerdict(byReference && kind === "admit" ? "admit_reference" : kind, {
        detail,
        name: filled(attendee) ?? name,
        ticketNumber,
      });
      return this.writeVerdict(verdict, { id, pending: false, uncounted: counted === false });
    }
    if (outcome.kind === "refused") {
      this.setOnline(true);
      const verdict = makeVerdict("error", { detail: outcome.error.message, name, ticketNumber });
      return this.writeVerdict(verdict, { id, pending: false });
    }

    this.setOnline(false);
    if (byReference) {
      const verdict = makeVerdict("unverifiable", {
        detail: NO_NETWORK_BY_REFERENCE,
        name,
        ticketNumber,
      });
      return this.writeVerdict(verdict, { id, pending: false });
    }
    // The signature already proved the ticket genuine: let the guest in and send it later.
    const entry: QueuedCheckIn = {
      id,
      ticketNumber,
      eventId: this.session.eventId,
      at: Date.now(),
      attempts: 0,
    };
    if (day !== undefined) entry.day = day;
    const verdict = makeVerdict("admit_offline", { name, ticketNumber });
    this.change((s) =>
      withRecord(
        { ...s, queue: [...s.queue, entry] },
        toRecord(verdict, { id, pending: true }, s.dayIndex),
      ),
    );
    // The guest walks in only once the queued check-in is on disk.
    await this.whenStored();
    return verdict;
  }

  private async send(ticketNumber: string, day: number | undefined): Promise<Outcome> {
    try {
      // No answer in time reads as `undefined`, which is no server answer.
      const answer: unknown = await withinLimit<unknown>(
        CHECK_IN_LIMIT_MS,
        () => this.deps.redeem(ticketNumber, day),
        undefined,
      );
      // Without a `result` word (an empty body, a captive portal's page) it is not the server.
      return { kind: "answer", answer: parseAnswer(RedeemResult, answer) };
    } catch (error) {
      return error instanceof ApiError ? { kind: "refused", error } : { kind: "noAnswer" };
    }
  }

  private decide(verdict: Verdict, idPrefix: string): Verdict {
    return this.writeVerdict(verdict, { id: idPrefix + verdict.at, pending: false });
  }

  private writeVerdict(verdict: Verdict, marks: RecordMarks): Verdict {
    this.change((s) => withRecord(s, toRecord(verdict, marks, s.dayIndex)));
    return verdict;
  }

  // --- mount: stored session and key -------------------------------------------------------

  private isLive(mount: number): boolean {
    return this.attached && this.mountId === mount;
  }

  private async mount(mount: number): Promise<void> {
    await this.hydrate(mount);
    if (!this.isLive(mount)) return;
    if (this.online) void this.flush();
    await this.loadKey(mount);
  }

  private async hydrate(mount: number): Promise<void> {
    if (this.hydrated) {
      // Read already in this run: memory holds the stored session and what is still being written.
      if (Date.now() - this.session.startedAt > SESSION_RENEW_MS) {
        this.session = renewSession(this.session);
        this.publish();
      }
      return;
    }
    const text = await this.readStoredText(mount);
    let stored = text ? readStoredSession(text) : null;
    if (!this.isLive(mount)) return;
    if (stored && Date.now() - stored.startedAt > SESSION_RENEW_MS) stored = renewSession(stored);
    // Changes made while the read ran (arming, a reset) go on top of what was stored.
    const early = this.beforeHydration;
    this.beforeHydration = [];
    if (stored) this.session = early.reduce((s, change) => change(s), stored);
    this.hydrated = true;
    if (early.length > 0) this.scheduleWrite();
    for (const resolve of this.hydrationWaiters.splice(0)) resolve();
    this.publish();
  }

  /**
   * The stored text, or null when there is none or every read failed. A failed storage call is
   * not an absent session: taken as one, the next write would replace a stored offline queue with
   * an empty one, so it is tried again first.
   */
  private async readStoredText(mount: number): Promise<string | null> {
    for (let retries = 0; ; retries += 1) {
      try {
        return await this.deps.storage.getItem(GATE_SESSION_STORAGE_KEY);
      } catch {
        if (retries >= SESSION_READ_RETRIES || !this.isLive(mount)) return null;
      }
      await new Promise((resolve) => setTimeout(resolve, SESSION_READ_GAP_MS));
    }
  }

  private async loadKey(mount: number): Promise<void> {
    const cached = await this.safeKey(() => this.deps.keys.cachedPublicKey());
    if (!this.isLive(mount)) return;
    if (cached) this.takeKey(cached);
    const fresh = await this.safeKey(() => this.deps.keys.fetchPublicKey());
    if (!this.isLive(mount)) return;
    if (fresh) {
      this.takeKey(fresh);
      this.setOnline(true);
    } else {
      if (!cached && this.keyState !== "ready") this.setKeyState("missing");
      this.setOnline(false);
    }
  }

  private async safeKey(
    read: () => Promise<CachedPublicKey | null>,
  ): Promise<CachedPublicKey | null> {
    try {
      return await read();
    } catch {
      return null;
    }
  }

  // --- connectivity -------------------------------------------------------------------------

  private setOnline(value: boolean): void {
    if (value === this.online) return;
    this.online = value;
    this.publish();
    if (value) {
      this.stopProbe();
      if (this.hydrated && this.attached) void this.flush();
    } else {
      this.startProbe();
    }
  }

  private takeKey(key: CachedPublicKey): void {
    this.publicKey = key;
    this.setKeyState("ready");
    this.publish();
  }

  private setKeyState(state: KeyState): void {
    if (state === this.keyState) return;
    this.keyState = state;
    this.publish();
    if (this.probeTimer !== null) {
      this.stopProbe();
      this.startProbe();
    }
  }

  private startProbe(): void {
    if (!this.attached || this.online || this.probeTimer !== null) return;
    const mount = this.mountId;
    this.probeTimer = setInterval(() => void this.timedProbe(mount), PROBE_EVERY_MS);
  }

  private stopProbe(): void {
    if (this.probeTimer === null) return;
    clearInterval(this.probeTimer);
    this.probeTimer = null;
  }

  private async timedProbe(mount: number): Promise<void> {
    const ok = await this.safeProbe();
    if (!ok || !this.isLive(mount)) return;
    this.setOnline(true);
    void this.flush();
    if (this.keyState === "ready") return;
    const key = await this.safeKey(() => this.deps.keys.fetchPublicKey());
    if (key && this.isLive(mount)) this.takeKey(key);
  }

  private async safeProbe(): Promise<boolean> {
    try {
      return await this.deps.probe();
    } catch {
      return false;
    }
  }

  // --- changes and storage ------------------------------------------------------------------

  /** Every change is computed from the latest session and is current at once. */
  private change(change: SessionChange): void {
    this.session = change(this.session);
    if (this.hydrated) this.scheduleWrite();
    else this.beforeHydration.push(change);
    this.publish();
  }

  private whenHydrated(): Promise<void> {
    if (this.hydrated) return Promise.resolve();
    return new Promise((resolve) => this.hydrationWaiters.push(resolve));
  }

  /** Settles once the session as it stands now has been written (or the write failed). */
  private async whenStored(): Promise<void> {
    await this.whenHydrated();
    if (this.written >= this.changes) return;
    const upTo = this.changes;
    await new Promise<void>((resolve) => this.writeWaiters.push({ upTo, resolve }));
  }

  private scheduleWrite(): void {
    this.changes++;
    if (!this.writing) void this.writeLoop();
  }

  private async writeLoop(): Promise<void> {
    this.writing = true;
    while (this.written < this.changes) {
      const upTo = this.changes;
      try {
        await this.deps.storage.setItem(GATE_SESSION_STORAGE_KEY, JSON.stringify(this.session));
      } catch {
        // Not retried: the session stays current in memory and the next change writes it whole.
      }
      this.written = upTo;
      this.writeWaiters = this.writeWaiters.filter((w) => {
        if (w.upTo > upTo) return true;
        w.resolve();
        return false;
      });
    }
    this.writing = false;
  }

  private makeSnapshot(): GateSnapshot {
    const prev = this.snapshot as GateSnapshot | undefined;
    return {
      session: this.session,
      stats: prev && prev.session === this.session ? prev.stats : computeStats(this.session),
      online: this.online,
      keyState: this.keyState,
      publicKey: this.publicKey,
    };
  }

  private publish(): void {
    const next = this.makeSnapshot();
    const prev = this.snapshot as GateSnapshot | undefined;
    if (
      prev &&
      prev.session === next.session &&
      prev.online === next.online &&
      prev.keyState === next.keyState &&
      prev.publicKey === next.publicKey
    ) {
      return;
    }
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }
}

export function defaultGateSessionDeps(): GateSessionDeps {
  return {
    storage: AsyncStorage,
    keys: appPublicKeyCache,
    redeem: (ticketNumber, day) => redeemTicket(ticketNumber, day),
    probe: probeConnection,
  };
}

let appEngine: GateSessionEngine | null = null;

/** The engine of this run of the app. */
export function appGateSessionEngine(): GateSessionEngine {
  appEngine ??= new GateSessionEngine(defaultGateSessionDeps());
  return appEngine;
}

/**
 * Tests only: the engine the app's root takes from the next mount on, over the test's own
 * store; null lets the next mount build the app's engine afresh.
 */
export function setAppGateSessionEngineForTests(engine: GateSessionEngine | null): void {
  appEngine = engine;
}
