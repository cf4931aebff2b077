import type { Tone, Verdict, VerdictKind } from "../check/verdicts";

export const GATE_SESSION_STORAGE_KEY = "vk_gate_session_v1";
export const MAX_RECORDS = 300;
export const MAX_ISSUES = 50;
/** A stored session older than this is renewed at mount. */
export const SESSION_RENEW_MS = 18 * 60 * 60 * 1000;

export type ScanRecord = {
  /** "<ticket>-<ms>" for a check-in meant for the server, else "bad-", "nokey-", "forged-", "dup-" or "wrongevent-" and the time. */
  id: string;
  /** "—" when the verdict named no ticket. */
  ticketNumber: string;
  name: string | null;
  kind: VerdictKind;
  tone: Tone;
  detail: string;
  at: number;
  /** The day armed when written; absent for "auto". */
  day?: number;
  /** An offline admission still waiting in the queue. */
  pending: boolean;
  /** The server said this check-in does not count: kept in the log, left out of the figures. */
  uncounted?: boolean;
};

export type QueuedCheckIn = {
  id: string;
  ticketNumber: string;
  eventId: number | null;
  /** The day sent with the check-in; absent for "auto". */
  day?: number;
  /** When the guest was let in. */
  at: number;
  attempts: number;
};

export type SyncIssue = {
  id: string;
  ticketNumber: string;
  at: number;
  message: string;
};

export type GateSession = {
  startedAt: number;
  eventId: number | null;
  eventTitle: string | null;
  /** Absent: "auto", the server decides the day. */
  dayIndex?: number;
  dayLabel: string | null;
  /** Newest first. */
  records: ScanRecord[];
  /** Oldest first. */
  queue: QueuedCheckIn[];
  /** Newest first. */
  issues: SyncIssue[];
};

export type GateStats = {
  scanned: number;
  admitted: number;
  rejected: number;
  pending: number;
};

export type SessionChange = (session: GateSession) => GateSession;

export function emptySession(now: number = Date.now()): GateSession {
  return {
    startedAt: now,
    eventId: null,
    eventTitle: null,
    dayLabel: null,
    records: [],
    queue: [],
    issues: [],
  };
}

/** A new session that keeps the armed event and day and the whole queue. */
export function renewSession(session: GateSession, now: number = Date.now()): GateSession {
  return {
    ...emptySession(now),
    eventId: session.eventId,
    eventTitle: session.eventTitle,
    dayIndex: session.dayIndex,
    dayLabel: session.dayLabel,
    queue: session.queue,
  };
}

export function computeStats(session: GateSession): GateStats {
  let scanned = 0;
  let admitted = 0;
  for (const r of session.records) {
    if (r.uncounted) continue;
    scanned++;
    if (r.tone === "go") admitted++;
  }
  return { scanned, admitted, rejected: scanned - admitted, pending: session.queue.length };
}

function checkInKey(ticketNumber: string, day: number | undefined): string {
  return `${ticketNumber}#${day ?? "auto"}`;
}

/**
 * Whether this phone already let the ticket in on this day. The queue counts too: an offline
 * admission must stop a second scan even after a reset or renewal has emptied the log.
 */
export function isAlreadyIn(
  session: GateSession,
  ticketNumber: string,
  day: number | undefined,
): boolean {
  const key = checkInKey(ticketNumber, day);
  return (
    session.records.some((r) => r.tone === "go" && checkInKey(r.ticketNumber, r.day) === key) ||
    session.queue.some((q) => checkInKey(q.ticketNumber, q.day) === key)
  );
}

export type RecordMarks = { id: string; pending: boolean; uncounted?: boolean };

/** The verdict as a log record, `day` being the day armed now. */
export function toRecord(
  verdict: Verdict,
  marks: RecordMarks,
  day: number | undefined,
): ScanRecord {
  const record: ScanRecord = {
    id: marks.id,
    ticketNumber: verdict.ticketNumber || "—",
    name: verdict.name,
    kind: verdict.kind,
    tone: verdict.tone,
    detail: verdict.detail,
    at: verdict.at,
    pending: marks.pending,
  };
  if (day !== undefined) record.day = day;
  if (marks.uncounted) record.uncounted = true;
  return record;
}

export function withRecord(session: GateSession, record: ScanRecord): GateSession {
  return { ...session, records: [record, ...session.records].slice(0, MAX_RECORDS) };
}

export function withIssue(session: GateSession, issue: SyncIssue): GateSession {
  return { ...session, issues: [issue, ...session.issues].slice(0, MAX_ISSUES) };
}

/** The queue without the entry `id`, and its record (if still logged) no longer pending. */
export function settleEntry(session: GateSession, id: string, uncounted: boolean): GateSession {
  const at = session.queue.findIndex((q) => q.id === id);
  const queue =
    at < 0 ? session.queue : [...session.queue.slice(0, at), ...session.queue.slice(at + 1)];
  const records = session.records.map((r) => {
    if (r.id !== id) return r;
    const settled: ScanRecord = { ...r, pending: false };
    if (uncounted) settled.uncounted = true;
    return settled;
  });
  return { ...session, queue, records };
}

// Reading the stored session: a member of the wrong type counts as missing.

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const num = (v: unknown): number | undefined =>
  typeof v === "number" && Number.isFinite(v) ? v : undefined;
const text = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

function listOf<T>(v: unknown, read: (item: Loose) => T | null): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const item of v) {
    const read1 = isObject(item) ? read(item) : null;
    if (read1) out.push(read1);
  }
  return out;
}

function readRecord(r: Loose): ScanRecord | null {
  const id = text(r.id);
  const ticketNumber = text(r.ticketNumber);
  const at = num(r.at);
  if (id === undefined || ticketNumber === undefined || at === undefined) return null;
  const record: ScanRecord = {
    id,
    ticketNumber,
    name: text(r.name) ?? null,
    kind: (text(r.kind) ?? "error") as VerdictKind,
    tone: (text(r.tone) ?? "check") as Tone,
    detail: text(r.detail) ?? "",
    at,
    pending: r.pending === true,
  };
  const day = num(r.day);
  if (day !== undefined) record.day = day;
  if (r.uncounted === true) record.uncounted = true;
  return record;
}

function readEntry(q: Loose): QueuedCheckIn | null {
  const ticketNumber = text(q.ticketNumber);
  if (!ticketNumber) return null;
  const at = num(q.at) ?? 0;
  const entry: QueuedCheckIn = {
    id: text(q.id) ?? `${ticketNumber}-${at}`,
    ticketNumber,
    eventId: num(q.eventId) ?? null,
    at,
    attempts: num(q.attempts) ?? 0,
  };
  const day = num(q.day);
  if (day !== undefined) entry.day = day;
  return entry;
}

function readIssue(i: Loose): SyncIssue | null {
  const id = text(i.id);
  const ticketNumber = text(i.ticketNumber);
  if (id === undefined || ticketNumber === undefined) return null;
  return { id, ticketNumber, at: num(i.at) ?? 0, message: text(i.message) ?? "" };
}

/** The stored text laid over a fresh session, or null when it cannot be read. */
export function readStoredSession(stored: string, now: number = Date.now()): GateSession | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  const fresh = emptySession(now);
  const session: GateSession = {
    startedAt: num(parsed.startedAt) ?? fresh.startedAt,
    eventId: num(parsed.eventId) ?? null,
    eventTitle: text(parsed.eventTitle) ?? null,
    dayLabel: text(parsed.dayLabel) ?? null,
    records: (listOf(parsed.records, readRecord) ?? fresh.records).slice(0, MAX_RECORDS),
    queue: listOf(parsed.queue, readEntry) ?? fresh.queue,
    issues: (listOf(parsed.issues, readIssue) ?? fresh.issues).slice(0, MAX_ISSUES),
  };
  const dayIndex = num(parsed.dayIndex);
  if (dayIndex !== undefined) session.dayIndex = dayIndex;
  return session;
}
