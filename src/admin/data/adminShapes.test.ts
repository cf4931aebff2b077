/*
 * Runs the admin answer checks over pairs of values: one the check must accept, and a copy of it
 * in which a single member has the wrong kind. The constants hold rows that pass, and the two
 * builder functions wrap a row in the larger answer it arrives in. The table picks a check and its
 * pair for each case, and one shared test body asserts both results.
 */
import {
  isAdminEventList,
  isPartnershipTickets,
  isPaymentHealth,
  isPlatformReport,
  isWithdrawalList,
} from "./adminShapes";

const event = {
  id: 1,
  title: "Jazz Night",
  organizer: "Baraka Events",
  status: "draft",
  featured: false,
  is_test: false,
  category: null,
  start_date: "2027-02-01T18:00:00Z",
};
const payout = { id: 3, amount_minor: 50_000, status: "pending", organizer: "Baraka Events" };
const stuck = {
  order_number: "VK-1",
  method: null,
  created_at: "2027-01-01T09:00:00Z",
  status: "processing",
};
/**
 * Only the failure row varies, so a refusal can only come from that row. The null rates beside
 * zero counts are part of the accepted answer.
 */
const health = (failure: Record<string, unknown>) => ({
  paystack: { attempts: 1, completed: 1, auth_rate: null },
  mpesa: {
    attempts: 0,
    completed: 0,
    buyers: 0,
    buyers_converted: 0,
    system_failures: 0,
    failures_classified: 0,
    failures_total: 0,
    success_rate: null,
    buyer_conversion_rate: null,
    system_error_rate: null,
    failure_breakdown: [],
  },
  webhook_backlog: 1,
  recent_failures: [failure],
});
const report = { gmv_minor: 1, fees_minor: 1, partnership_minor: 0, orders: 1, tickets: 2 };
const partnerEvent = {
  event_id: 101,
  event_title: "Jazz Night",
  organizer: "Baraka Events",
  tickets: 1,
  checked_in: 0,
  gross_minor: 150_000,
};
const ticket = { ticket_number: "TKT-1", event_title: "Jazz Night", status: "active", ref: null };
/**
 * Takes one event and one ticket, so a case can break either while the totals and the other row
 * stay valid.
 */
const partnership = (e: object, t: object) => ({
  totals: { tickets: 1, gross_minor: 150_000, fee_minor: 7_500 },
  events: [e],
  tickets: [t],
});

// Each member here is drawn on screen: one of the wrong kind fails the read, never the render.
describe("admin answer checks", () => {
  // The spread comes first and the broken member after it, so the override wins: window_days 7
  // becomes the text "7" and nothing else differs.
  it.each<[string, (v: unknown) => boolean, unknown, unknown]>([
    ["an event's category", isAdminEventList, [event], [{ ...event, category: 7 }]],
    ["an event's start", isAdminEventList, [event], [{ ...event, start_date: {} }]],
    ["a payout's organizer", isWithdrawalList, [payout], [{ ...payout, organizer: { id: 2 } }]],
    ["a payout's destination", isWithdrawalList, [payout], [{ ...payout, destination: 254 }]],
    [
      "a stuck payment's status",
      isPaymentHealth,
      health(stuck),
      health({ ...stuck, status: null }),
    ],
    ["a stuck payment's method", isPaymentHealth, health(stuck), health({ ...stuck, method: 1 })],
    [
      "a report's window",
      isPlatformReport,
      { ...report, window_days: 7 },
      { ...report, window_days: "7" },
    ],
    [
      "a partner event's organizer",
      isPartnershipTickets,
      partnership(partnerEvent, ticket),
      partnership({ ...partnerEvent, organizer: undefined }, ticket),
    ],
    [
      "a partnership ticket's status",
      isPartnershipTickets,
      partnership(partnerEvent, ticket),
      partnership(partnerEvent, { ...ticket, status: undefined }),
    ],
    [
      "a partnership ticket's buyer",
      isPartnershipTickets,
      partnership(partnerEvent, ticket),
      partnership(partnerEvent, { ...ticket, buyer_name: ["Wanjiku"] }),
    ],
  ])("refuses %s of the wrong kind", (_member, check, good, bad) => {
    // Without this line a fixture that had gone stale would be refused for another reason, and the
    // next assertion would still pass.
    expect(check(good)).toBe(true);
    expect(check(bad)).toBe(false);
  });
});
