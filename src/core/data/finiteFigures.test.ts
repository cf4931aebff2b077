/*
 * Runs one pair of checks over answer schemas for orders, payouts, tiers and gate events: a
 * minimal answer must pass, and the same answer with one figure made infinite must fail.
 */
import * as v from "valibot";

import { GateEvent } from "./ticketAnswers";
import { OrganizerTicketType, PayoutRequest, SupportOrder, Withdrawal } from "./consoleAnswers";
import { Order, OrderUpgradeTier } from "./orderAnswers";
import { TicketType } from "./eventAnswers";

// A JSON number too large for a double reads as Infinity; no amount or count may take it.
const HUGE = "1e999";

/**
 * Each row holds a name, a schema, an answer it accepts and the member to spoil. That member must
 * be 1, since the test replaces the text `"member":1`.
 */
const cases: [string, v.GenericSchema, Record<string, unknown>, string][] = [
  [
    "an order's total",
    Order,
    { order_number: "VK1", payment_status: "pending", total_minor: 1, event_title: "Gala" },
    "total_minor",
  ],
  [
    "a looked-up order's total",
    SupportOrder,
    { order_number: "VK1", total_minor: 1, payment_status: "completed", active_tickets: 1 },
    "total_minor",
  ],
  [
    "a payout to decide",
    PayoutRequest,
    { id: 1, amount_minor: 1, status: "pending" },
    "amount_minor",
  ],
  ["a payout only shown", Withdrawal, { id: 1, amount_minor: 1, status: "paid" }, "amount_minor"],
  ["a tier's price", TicketType, { id: 1, price: 1, is_active: true }, "price"],
  [
    "an organizer tier's capacity",
    OrganizerTicketType,
    { id: 1, price: 1, quantity: 1, quantity_sold: 0 },
    "quantity",
  ],
  [
    "an upgrade's price",
    OrderUpgradeTier,
    { ticket_type_id: 1, name: "VIP", price_minor: 1, sold_out: false },
    "price_minor",
  ],
  ["a gate event's count", GateEvent, { id: 1, title: "Gala", issued: 1, checked_in: 0 }, "issued"],
];

it.each(cases)("%s reads a number and refuses an infinity", (_name, schema, answer, member) => {
  expect(v.is(schema, answer)).toBe(true);
  // The swap is made in the text because `JSON.stringify` would write an Infinity as null.
  const text = JSON.stringify(answer).replace(`"${member}":1`, `"${member}":${HUGE}`);
  // `Withdrawal` defaults only a missing or null amount to 0, so an infinite one still fails.
  expect(v.is(schema, JSON.parse(text))).toBe(false);
});
