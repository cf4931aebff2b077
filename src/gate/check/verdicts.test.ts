/*
 * Pins the wording and tone of each verdict kind and the mapping from check-in results to kinds.
 * The expected texts are written out here instead of being read from the table, so a changed text
 * or tone fails a test until both places agree.
 */
import { kindFromRedeemResult, makeVerdict, type VerdictKind } from "./verdicts";

describe("makeVerdict", () => {
  it.each<[VerdictKind, string, string, string]>([
    ["admit", "go", "ADMIT", "Checked in"],
    ["admit_offline", "go", "ADMIT", "Verified offline · check-in queued"],
    ["admit_reference", "go", "ADMIT", "Checked in by reference"],
    ["already_in", "stop", "ALREADY IN", "This ticket has been used"],
    ["forged", "stop", "FAKE TICKET", "Signature does not match"],
    ["wrong_event", "stop", "WRONG EVENT", "Issued for another event"],
    ["wrong_day", "check", "WRONG DAY", "Not valid on the day you are scanning"],
    ["unassigned", "check", "NO GUEST", "Complimentary ticket with no name yet"],
    ["event_cancelled", "stop", "CANCELLED", "This event was cancelled. Do not admit."],
    ["unreadable", "check", "NOT A TICKET", "That code is not a Vonkora QR"],
    ["unverifiable", "check", "CAN'T VERIFY", "No security key on this phone — get online once"],
    ["error", "check", "TRY AGAIN", "Could not complete the check-in"],
  ])("%s is %s, headed %p, with the default detail %p", (kind, tone, headline, detail) => {
    // makeVerdict stamps `at` from Date.now, so the clock is frozen at 1234 to let the whole
    // object be compared.
    jest.useFakeTimers({ now: 1234 });
    expect(makeVerdict(kind)).toEqual({
      kind,
      tone,
      headline,
      detail,
      name: null,
      ticketNumber: null,
      at: 1234,
    });
    jest.useRealTimers();
  });

  // Blank and null details fall back to the table's text, while "  Checked in · Day 2 \n" keeps
  // its words and loses the outer whitespace.
  it.each([
    ["   ", "Checked in"],
    ["", "Checked in"],
    [null, "Checked in"],
    ["  Checked in · Day 2 \n", "Checked in · Day 2"],
  ])("with the detail %p says %p", (detail, shown) => {
    expect(makeVerdict("admit", { detail }).detail).toBe(shown);
  });

  it("carries the given name and ticket number", () => {
    expect(makeVerdict("admit", { name: "Wanjiru", ticketNumber: "T-1" })).toMatchObject({
      name: "Wanjiru",
      ticketNumber: "T-1",
    });
  });
});

describe("kindFromRedeemResult", () => {
  // Matching is exact, so "REDEEMED" is unknown. "toString" guards against a lookup that would
  // find inherited object members, and 3 stands for results that aren't strings at all.
  it.each([
    ["redeemed", "admit"],
    ["already_used", "already_in"],
    ["wrong_day", "wrong_day"],
    ["no_day", "wrong_day"],
    ["unassigned", "unassigned"],
    ["event_cancelled", "event_cancelled"],
    ["refunded", "error"],
    ["REDEEMED", "error"],
    ["toString", "error"],
    ["", "error"],
    [undefined, "error"],
    [null, "error"],
    [3, "error"],
  ])("maps %p to %p", (result, kind) => {
    expect(kindFromRedeemResult(result)).toBe(kind);
  });
});
