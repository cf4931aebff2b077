/*
 * Runs the answer checks against a table: each row names a check, gives one answer it must take
 * and lists answers it must refuse. The good answers are sample records shared between rows, and
 * the bad ones are mostly built by spreading a good one and spoiling a member. One describe block
 * then runs the same two tests over each row, so covering another check means adding a row, not a
 * test.
 */
import { event, tier } from "../testing/testEvents";
import {
  isEventList,
  isEventRecord,
  isGuestOrderRecord,
  isMpesaStatus,
  isOrderCreated,
  isOrderRecord,
  isOrganizerRecord,
  isOrderUpgradeOptions,
  isProfileRecord,
  isSeatMapRecord,
  isTicketList,
  isTicketUpgradeOptions,
  isTicketViewRecord,
  isUpgradeStart,
} from "./answerShapes";

/**
 * An unpaid M-Pesa order. The total is in hundredths while the paybill amount is in whole
 * shillings, so 150000 and 1500 are the same sum. The null failure stands for no failure and must
 * be accepted.
 */
const ORDER = {
  order_number: "VK1",
  payment_status: "pending",
  total_minor: 150000,
  currency: "KES",
  payment_method: "mpesa",
  buyer_phone: "254712345678",
  payment_failure: null,
  paybill: { business_number: "400200", account: "VK1", amount_kes: 1500 },
};
/**
 * Holds only the members a ticket must have and leaves out the optional texts, so it also shows
 * that those may be missing. It serves as a wallet entry, a ticket view and a guest order's
 * ticket, because all three go through the same ticket check.
 */
const TICKET = { ticket_number: "TKT-1", qr: "vk.v1|1|TKT-1|sig", status: "active" };
/**
 * The null list means that no ticket was moved; the check takes it like a missing one, but a list
 * that is there has to name each ticket's number and tier.
 */
const GUEST_ORDER = { order_number: "VK1", tickets: [TICKET], upgraded_tickets: null };
/**
 * Only buyer_message is needed for a failure to pass; the result code is not looked at.
 */
const FAILURE = { result_code: 1, buyer_message: "Balance too low." };
/**
 * One seat is enough to take the check through all three levels: section, row and seat. A fault in
 * the innermost seat must still make the whole map fail.
 */
const SEATS = {
  sections: [
    { section: "A", price: 2000, rows: [{ row: "1", seats: [{ id: 5, status: "available" }] }] },
  ],
};
/**
 * Here each tier carries its full price and each ticket what was paid for it; the check tests that
 * both are numbers but does not compare them.
 */
const ORDER_OPTIONS = {
  order_number: "VK1",
  tickets: [{ ticket_number: "TKT-1", tier: "Regular", paid_minor: 150000 }],
  tiers: [{ ticket_type_id: 8, name: "VIP", price_minor: 400000 }],
};
/**
 * For a single ticket the tier carries the charge itself: 400000 for VIP less the 150000 already
 * paid leaves 250000.
 */
const TICKET_OPTIONS = {
  current: { name: "Regular", price_minor: 150000 },
  tiers: [{ ticket_type_id: 8, name: "VIP", charge_minor: 250000 }],
};

// Each member a screen draws or sends on, present but of the wrong kind.
describe.each([
  [
    "event",
    isEventRecord,
    event(),
    [
      ["no slug", event({ slug: "" })],
      ["a tier priced in text", event({ ticket_types: [{ ...tier(), price: "1000" as never }] })],
      ["a tier name that is not text", event({ ticket_types: [{ ...tier(), name: {} as never }] })],
      [
        "single seats without a price",
        event({ ticket_types: [tier({ seat_option: { id: 9 } as never })] }),
      ],
      ["a city that is not text", event({ city: { name: "Nairobi" } as never })],
      ["a lineup entry without a name", event({ lineup: [{ role: "DJ" } as never] })],
    ],
  ],
  [
    "event list",
    isEventList,
    [event()],
    [["an event without tiers", [event(), { ...event(), ticket_types: undefined }]]],
  ],
  [
    "organizer page",
    isOrganizerRecord,
    { name: "Ngoma", events: [event()] },
    [["an event without a currency", { name: "Ngoma", events: [{ ...event(), currency: null }] }]],
  ],
  [
    "wallet",
    isTicketList,
    [TICKET],
    [
      ["a ticket without its QR", [{ ...TICKET, qr: null }]],
      ["a seat label that is not text", [{ ...TICKET, seat_label: { row: "A" } }]],
    ],
  ],
  ["ticket view", isTicketViewRecord, TICKET, [["no status", { ...TICKET, status: undefined }]]],
  [
    "guest order",
    isGuestOrderRecord,
    GUEST_ORDER,
    [
      [
        "a ticket without its number",
        { ...GUEST_ORDER, tickets: [{ ...TICKET, ticket_number: 1 }] },
      ],
      [
        "a moved ticket without its tier",
        { ...GUEST_ORDER, upgraded_tickets: [{ ticket_number: "TKT-1" }] },
      ],
    ],
  ],
  [
    "order",
    isOrderRecord,
    ORDER,
    [
      ["a numeric phone", { ...ORDER, buyer_phone: 712345678 }],
      ["a notice that is not text", { ...ORDER, payment_notice: { text: "late" } }],
      ["a failure without its message", { ...ORDER, payment_failure: { result_code: 1 } }],
      [
        "a paybill without its amount",
        { ...ORDER, paybill: { business_number: "400200", account: "VK1" } },
      ],
    ],
  ],
  [
    "created order",
    isOrderCreated,
    { order_number: "VK1", view_token: "tok" },
    [["a numeric key", { order_number: "VK1", view_token: 7 }]],
  ],
  [
    "upgrade start",
    isUpgradeStart,
    { applied: false, order_number: "VK9", checkout_url: "https://vonkora.com/checkout/VK9?t=k" },
    [
      ["a note that is not text", { applied: true, note: { text: "Moved" } }],
      ["a payment link that is not text", { applied: false, order_number: "VK9", checkout_url: 9 }],
    ],
  ],
  [
    "M-Pesa status",
    isMpesaStatus,
    { payment_status: "failed", failure: FAILURE },
    [["a failure that is only text", { payment_status: "failed", failure: "Balance too low." }]],
  ],
  [
    "seat map",
    isSeatMapRecord,
    SEATS,
    [
      ["a section priced in text", { sections: [{ ...SEATS.sections[0], price: "2000" }] }],
      [
        "a seat without its status",
        { sections: [{ ...SEATS.sections[0], rows: [{ row: "1", seats: [{ id: 5 }] }] }] },
      ],
    ],
  ],
  [
    "order upgrade options",
    isOrderUpgradeOptions,
    ORDER_OPTIONS,
    [
      [
        "a ticket without what it paid",
        { ...ORDER_OPTIONS, tickets: [{ ticket_number: "TKT-1", tier: "Regular" }] },
      ],
      [
        "a tier without its id",
        { ...ORDER_OPTIONS, tiers: [{ name: "VIP", price_minor: 400000 }] },
      ],
    ],
  ],
  [
    "ticket upgrade options",
    isTicketUpgradeOptions,
    TICKET_OPTIONS,
    [
      ["a current tier without its price", { ...TICKET_OPTIONS, current: { name: "Regular" } }],
      [
        "a tier without its charge",
        { ...TICKET_OPTIONS, tiers: [{ ticket_type_id: 8, name: "VIP" }] },
      ],
    ],
  ],
  [
    "profile",
    isProfileRecord,
    { name: "Amina", email: "a@x.co", phone: null },
    [["a numeric phone", { name: "Amina", email: "a@x.co", phone: 712345678 }]],
  ],
])("the %s check", (_name, isExpected, good, bad) => {
  // The good answer guards against a check that refuses everything, which would pass all the
  // refusals below.
  it("takes a whole answer", () => expect(isExpected(good)).toBe(true));
  // Each refused answer has a single member missing or of the wrong kind, so a failing test points
  // straight at the condition that let it through. The cast gives the rows one common type, since
  // their answers differ in shape from check to check.
  it.each(bad as [string, unknown][])("refuses %s", (_what, answer) =>
    expect(isExpected(answer)).toBe(false),
  );
});
