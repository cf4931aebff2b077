/*
 * Calls two pure session functions directly, with no provider or engine: the check for a ticket
 * already let in on a day, and the reading of stored text.
 */
import { emptySession, isAlreadyIn, readStoredSession, type ScanRecord } from "./gateSession";

/**
 * Without a day the member is left out entirely, the form records have under "auto".
 */
const rec = (ticketNumber: string, tone: ScanRecord["tone"], day?: number): ScanRecord => ({
  id: `${ticketNumber}-1`,
  ticketNumber,
  name: null,
  kind: tone === "go" ? "admit" : "already_in",
  tone,
  detail: "",
  at: 1,
  pending: false,
  ...(day === undefined ? {} : { day }),
});

describe("isAlreadyIn", () => {
  const session = {
    ...emptySession(0),
    records: [rec("A", "go", 2), rec("B", "go"), rec("C", "stop", 2)],
    queue: [{ id: "D-1", ticketNumber: "D", eventId: 1, day: 2, at: 1, attempts: 0 }],
  };
  // Ticket and day are matched as one key, and "auto" is a key of its own: "A#2" equals neither
  // "A#3" nor "A#auto".
  it.each([
    ["A", 2, true],
    ["A", 3, false],
    ["A", undefined, false],
    ["B", undefined, true],
    ["B", 1, false],
    // Only admissions count, not stops.
    ["C", 2, false],
    // A queued check-in counts even when its record is gone.
    ["D", 2, true],
    ["D", undefined, false],
  ] as const)("ticket %s on day %p: %p", (ticket, day, expected) => {
    expect(isAlreadyIn(session, ticket, day)).toBe(expected);
  });
});

describe("readStoredSession", () => {
  it("drops list items it cannot read and keeps the rest", () => {
    // The string "12" is no number, so eventId becomes null, and "none" is no list, so issues
    // become empty. One bad member never discards the session.
    const stored = JSON.stringify({
      startedAt: 5,
      eventId: "12",
      dayIndex: 2,
      records: [rec("A", "go"), { id: 1 }, null],
      queue: [{ id: "Q-1", ticketNumber: "Q", at: 3 }, { id: "x" }],
      issues: "none",
    });
    expect(readStoredSession(stored, 99)).toEqual({
      startedAt: 5,
      eventId: null,
      eventTitle: null,
      dayIndex: 2,
      dayLabel: null,
      records: [rec("A", "go")],
      queue: [{ id: "Q-1", ticketNumber: "Q", eventId: null, at: 3, attempts: 0 }],
      issues: [],
    });
  });
});
