/**
 * Turns the outcome of a ticket check into the verdict shown at the gate. A check-in result is
 * first mapped to a kind, the kind selects a row of fixed tone and texts, and the caller's name,
 * ticket number and detail are laid over that row.
 */
export type Tone = "go" | "check" | "stop";

export type VerdictKind =
  | "admit"
  | "admit_offline"
  | "admit_reference"
  | "already_in"
  | "forged"
  | "wrong_event"
  | "wrong_day"
  | "unassigned"
  | "event_cancelled"
  | "unreadable"
  | "unverifiable"
  | "error";

export type Verdict = {
  kind: VerdictKind;
  tone: Tone;
  headline: string;
  name: string | null;
  /** Never empty. */
  detail: string;
  ticketNumber: string | null;
  /**
   * Creation time in epoch milliseconds, taken when makeVerdict runs.
   */
  at: number;
};

export type VerdictOptions = {
  name?: string | null;
  detail?: string | null;
  ticketNumber?: string | null;
};

/**
 * The Record over VerdictKind makes the compiler demand a row for every kind, so the lookup in
 * makeVerdict needs no fallback. Details must stay non-empty here, because they are the last
 * resort for a blank one.
 */
export const VERDICT_TABLE: Readonly<
  Record<VerdictKind, { tone: Tone; headline: string; detail: string }>
> = {
  admit: { tone: "go", headline: "ADMIT", detail: "Checked in" },
  admit_offline: { tone: "go", headline: "ADMIT", detail: "Verified offline · check-in queued" },
  admit_reference: { tone: "go", headline: "ADMIT", detail: "Checked in by reference" },
  already_in: { tone: "stop", headline: "ALREADY IN", detail: "This ticket has been used" },
  forged: { tone: "stop", headline: "FAKE TICKET", detail: "Signature does not match" },
  wrong_event: { tone: "stop", headline: "WRONG EVENT", detail: "Issued for another event" },
  wrong_day: {
    tone: "check",
    headline: "WRONG DAY",
    detail: "Not valid on the day you are scanning",
  },
  unassigned: {
    tone: "check",
    headline: "NO GUEST",
    detail: "Complimentary ticket with no name yet",
  },
  event_cancelled: {
    tone: "stop",
    headline: "CANCELLED",
    detail: "This event was cancelled. Do not admit.",
  },
  unreadable: { tone: "check", headline: "NOT A TICKET", detail: "That code is not a Vonkora QR" },
  unverifiable: {
    tone: "check",
    headline: "CAN'T VERIFY",
    detail: "No security key on this phone — get online once",
  },
  error: { tone: "check", headline: "TRY AGAIN", detail: "Could not complete the check-in" },
};

export function makeVerdict(kind: VerdictKind, options: VerdictOptions = {}): Verdict {
  const row = VERDICT_TABLE[kind];
  // A missing or blank detail ends up as "", which is falsy, so the `||` below takes the row's
  // text instead.
  const detail = typeof options.detail === "string" ? options.detail.trim() : "";
  return {
    kind,
    tone: row.tone,
    headline: row.headline,
    name: options.name ?? null,
    detail: detail || row.detail,
    ticketNumber: options.ticketNumber ?? null,
    at: Date.now(),
  };
}

/**
 * A Map has no inherited keys to hit, so "toString" finds nothing, as it would not in a plain
 * object. "no_day" shares the "wrong_day" verdict.
 */
const KIND_BY_RESULT: ReadonlyMap<string, VerdictKind> = new Map([
  ["redeemed", "admit"],
  ["already_used", "already_in"],
  ["wrong_day", "wrong_day"],
  ["no_day", "wrong_day"],
  ["unassigned", "unassigned"],
  ["event_cancelled", "event_cancelled"],
]);

/** The verdict kind for the `result` of a check-in answer; "error" for anything unknown. */
export function kindFromRedeemResult(result: unknown): VerdictKind {
  return (typeof result === "string" && KIND_BY_RESULT.get(result)) || "error";
}
