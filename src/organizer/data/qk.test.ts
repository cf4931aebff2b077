/*
 * Pins the exact array each key builder of `qk` returns, so a renamed segment or a dropped
 * argument fails here before readers and invalidations stop meeting on the same cache entry.
 */
import { qk } from "./qk";

describe("qk", () => {
  it.each([
    [qk.events(), ["organizer", "events"]],
    [qk.eventEdit("lake-fest"), ["organizer", "event-edit", "lake-fest"]],
    [qk.revenue(), ["organizer", "revenue"]],
    [qk.withdrawals(), ["organizer", "withdrawals"]],
    [qk.analytics("30d"), ["organizer", "analytics", "30d"]],
    [qk.contracts(), ["organizer", "contracts"]],
    [qk.compliance(), ["organizer", "compliance"]],
    [qk.profile(), ["organizer", "profile"]],
    [qk.agentEvents(), ["organizer", "agent-events"]],
    [qk.agentsFor(7), ["organizer", "agents", 7]],
    [qk.compBatches(7), ["organizer", "comp-batches", 7]],
    [qk.compTickets("b-1"), ["organizer", "comp-tickets", "b-1"]],
    [qk.supportTickets(), ["organizer", "support-tickets"]],
    [qk.supportThread("SR-1"), ["organizer", "support-thread", "SR-1"]],
    [qk.banks(), ["organizer", "banks"]],
    [qk.ticketLookup("VK-1"), ["organizer", "ticket-lookup", "VK-1"]],
    [qk.orderLookup("SJ12"), ["organizer", "order-lookup", "SJ12"]],
  ])("%j", (key, expected) => expect(key).toEqual(expected));

  // `toBe` compares identity: two calls must build separate arrays although their contents are
  // equal. A shared constant would pass the table above and fail here.
  it("hands out a new array on each call", () => {
    expect(qk.events()).not.toBe(qk.events());
  });
});
