/*
 * Pins the texts the Session screen shows for running time and pending check-ins, at the values
 * where they change.
 */
import { queueWording, runningTime, signOutWarning } from "./sessionWording";

/**
 * A fixed present passed in as the second argument, so the cases do not depend on the real clock.
 */
const NOW = 1_900_000_000_000;
const SEC = 1000;

describe("runningTime", () => {
  // Pairs on either side of a half-minute limit, then a start five minutes in the future, which
  // must not read as negative.
  it.each([
    [29 * SEC, "just started"],
    [30 * SEC, "1 min"],
    [59 * 60 * SEC + 29 * SEC, "59 min"],
    [59 * 60 * SEC + 30 * SEC, "1h 0m"],
    [125 * 60 * SEC, "2h 5m"],
    [-5 * 60 * SEC, "just started"],
  ])("%p ms after the start reads %p", (elapsed, text) => {
    expect(runningTime(NOW - elapsed, NOW)).toBe(text);
  });
});

describe("pending wording", () => {
  it.each([
    [0, "Everything has reached the server.", "You will need to sign in again to scan."],
    [
      1,
      "1 check-in taken offline, waiting to send.",
      "There is 1 check-in still waiting to sync. Signing out keeps them on this phone, but they cannot be sent until you sign back in.",
    ],
    [
      7,
      "7 check-ins taken offline, waiting to send.",
      "There are 7 check-ins still waiting to sync. Signing out keeps them on this phone, but they cannot be sent until you sign back in.",
    ],
  ])("%p queued: %p / %p", (pending, queue, signOut) => {
    expect(queueWording(pending)).toBe(queue);
    expect(signOutWarning(pending)).toBe(signOut);
  });
});
