/*
 * Runs the support answer checks on pairs of samples, one well formed and one with a single member
 * of the wrong type, so a refusal can only come from that member.
 */
import { isAgentList, isBounceList, isInboxList, isThreadDetail } from "./supportShapes";

const row = { reference: "SUP-1", subject: "Payout", requester_name: "Baraka", assigned_to: null };
const message = { author: "Sam Support", body: "On it", created_at: "2027-01-01T09:00:00Z" };
/**
 * over is spread last, so it can replace any default member, while m swaps the single message
 * without rebuilding the thread.
 */
const thread = (over: object = {}, m: object = message) => ({
  subject: "Payout",
  status: "open",
  category: "payments",
  messages: [m],
  ...over,
});
const agent = { id: 7, name: "Sam Support", role: "tech_support", online: true };
const bounce = { id: 1, kind: "tickets", to_addr: "a@gmial.com", bounce_status: "5.4.4" };

// Each member here is drawn on screen: one of the wrong kind fails the read, never the render.
describe("support answer checks", () => {
  it.each<[string, (v: unknown) => boolean, unknown, unknown]>([
    ["an inbox row's assignee", isInboxList, [row], [{ ...row, assigned_to: { id: 7 } }]],
    ["an inbox row's requester", isInboxList, [row], [{ ...row, requester_name: 2 }]],
    ["a message's author", isThreadDetail, thread(), thread({}, { ...message, author: undefined })],
    ["a thread's requester", isThreadDetail, thread(), thread({ requester_email: ["x"] })],
    ["an agent's role", isAgentList, [agent], [{ ...agent, role: 3 }]],
    ["a bounce's status code", isBounceList, [bounce], [{ ...bounce, bounce_status: 554 }]],
    ["a bounce's order", isBounceList, [bounce], [{ ...bounce, order_number: 1001 }]],
  ])("refuses %s of the wrong kind", (_member, check, good, bad) => {
    // The good sample has to pass as well; otherwise a check that refuses everything would satisfy
    // the second expectation.
    expect(check(good)).toBe(true);
    expect(check(bad)).toBe(false);
  });
});
