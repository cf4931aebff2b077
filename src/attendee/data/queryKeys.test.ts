/*
 * Fixes the exact query keys and freshness times of the attendee reads.
 */
import { freshness, queryKeys } from "./queryKeys";

describe("queryKeys", () => {
  // Stored copies are named after these keys, so changing one would orphan the copies already on a
  // device. A null or absent user id becomes "guest", while 42 stays a number.
  it.each([
    ["events", queryKeys.events(), ["attendee", "events"]],
    ["event", queryKeys.event("sauti-nights"), ["attendee", "event", "sauti-nights"]],
    ["organizer", queryKeys.organizer("ngoma"), ["attendee", "organizer", "ngoma"]],
    ["wallet of user 42", queryKeys.wallet(42), ["attendee", "wallet", 42]],
    ["wallet of nobody", queryKeys.wallet(null), ["attendee", "wallet", "guest"]],
    ["wallet without argument", queryKeys.wallet(), ["attendee", "wallet", "guest"]],
    ["profile of user 7", queryKeys.profile(7), ["attendee", "profile", 7]],
    ["profile of nobody", queryKeys.profile(undefined), ["attendee", "profile", "guest"]],
    ["payment methods", queryKeys.paymentMethods(), ["attendee", "payment-methods"]],
  ])("%s", (_name, key, expected) => expect(key).toEqual(expected));

  // `as const` keeps the names literal, so they can index `freshness`. Zero for seats means an
  // answer is stale at once.
  it.each([
    ["events", 60_000],
    ["event", 60_000],
    ["organizer", 60_000],
    ["wallet", 30_000],
    ["profile", 60_000],
    ["paymentMethods", 300_000],
    ["seats", 0],
    ["guestOrder", 15_000],
    ["ticketView", 60_000],
  ] as const)("%s stays fresh for %p ms", (key, ms) => expect(freshness[key]).toBe(ms));
});
