// Orders, the waiting room, M-Pesa and card payments, and the guest view of an order's tickets.
//
// An order in db.orders: { order_number, view_token, event_id, user_id, buyer_name, buyer_email,
// buyer_phone, payment_method ("mpesa" | "card" | null), payment_status ("pending" | "completed" |
// "failed"), payment_failure, items [{ ticket_type_id, quantity, amount_minor }], total_minor,
// currency, created_at, prompted_at, prompt_reads, card_ref }. Other flows (seat holds, group
// tickets) may push orders of the same shape; their tickets are issued by completeOrder below. An
// item's `amount_minor` is the face value it was sold for, which its tier takes once it is paid.
import { randomBytes, randomUUID } from "node:crypto";

import { keyedRoute } from "../idempotency.mjs";
import { addSale } from "../money.mjs";

// Demo M-Pesa behaviour: a prompted order is paid after this many reads or this long.
const PAID_AFTER_READS = 2;
const PAID_AFTER_MS = 5_000;
// A subscriber number that always fails with M-Pesa's "balance too low", to show the failure view.
const LOW_BALANCE_PHONE = "254700000001";
/**
 * In hundredths of a percent of the amount charged, so 290 is 2.9%.
 */
const CARD_BPS = 290;
/**
 * The status poll that admits a pass; the queue positions shown are worked out from it too.
 */
const WAIT_ADMIT_AFTER = 2;

const token = () => randomBytes(16).toString("hex");
/**
 * Grosses the amount up so that it is still covered once the fee is taken from the total. For 1000
 * the total is 1029.87, rounded up to 1030, so the fee is 30. Zero stays zero, which keeps a free
 * order free when card is chosen.
 */
const cardFee = (amount) => Math.ceil((amount * 10000) / (10000 - CARD_BPS)) - amount;

/**
 * Passes are kept by their token. The store must exist before anyone joins a queue or orders a
 * high-demand event.
 */
export function seed(api) {
  api.db.waitingRoom = {};
}

export function register(api) {
  const { findOrder, httpError, published } = api;
  // Other flows seed orders of their own, so a number is taken only once it is free.
  const nextOrderNumber = () => {
    // Starts from the number of orders, so an empty store gives VK-100001, and steps past any
    // number already in use.
    let n = 100000 + api.db.orders.length + 1;
    while (findOrder(`VK-${n}`)) n += 1;
    return `VK-${n}`;
  };

  /** The tier an item names: a tier of the event, or the single-seat option of a table tier. */
  function unitOf(event, ticketTypeId) {
    for (const tier of event.ticket_types) {
      if (tier.id === ticketTypeId) return { tier, seats: false };
      if (tier.seat_option?.id === ticketTypeId) return { tier, seats: true };
    }
    // Null means the id belongs to no tier of this event; callers must check it before using the
    // unit.
    return null;
  }

  // Prices are in whole currency units, and callers multiply by 100 for minor units. An early-bird
  // price of 0 counts as a price, since only null or undefined falls back to the normal one.
  function unitPrice({ tier, seats }) {
    if (seats) return tier.seat_option.price;
    return tier.early_bird_active && tier.early_bird_price != null
      ? tier.early_bird_price
      : tier.price;
  }

  // A seat option without a count has none left. A tier uses its own available count if it has
  // one, otherwise what is unsold: 300 with 120 sold leaves 180.
  function ticketsLeft({ tier, seats }) {
    if (seats) return tier.seat_option.available ?? 0;
    return tier.available ?? tier.quantity - tier.quantity_sold;
  }

  // Selling single seats lowers only the seat option's count. For a whole tier both counters must
  // move together, because ticketsLeft prefers available over quantity_sold.
  function takeTickets({ tier, seats }, quantity) {
    if (seats) {
      tier.seat_option.available -= quantity;
      return;
    }
    tier.quantity_sold += quantity;
    if (typeof tier.available === "number") tier.available -= quantity;
  }

  // Returns null for a single-day event. A tier with no day list, or an empty one, is valid on
  // each day of the event, and a day without a label shows as "Day 2".
  function validDays(event, tier) {
    if (!event.is_multi_day) return null;
    const indexes = tier.valid_day_indexes?.length
      ? tier.valid_day_indexes
      : event.days.map((d) => d.day_index);
    return indexes
      .map((i) => event.days.find((d) => d.day_index === i)?.label || `Day ${i}`)
      .join(" · ");
  }

  /** Marks an order paid and issues its tickets, once. */
  function completeOrder(order) {
    // M-Pesa polls, the card page and free orders all end here, some of them repeatedly. Without
    // this return a second call would take stock, add the sale and issue tickets again.
    if (order.payment_status === "completed") return;
    order.payment_status = "completed";
    order.payment_failure = null;
    const event = api.db.events.find((e) => e.id === order.event_id);
    if (!event) return;
    for (const item of order.items) {
      const unit = unitOf(event, item.ticket_type_id);
      if (!unit) continue;
      takeTickets(unit, item.quantity);
      // An item that carries no price of its own is taken at the price it is paid at.
      addSale(unit.tier, item.amount_minor ?? item.quantity * unitPrice(unit) * 100);
      // A table tier issues one ticket per place, while single seats and ordinary tiers issue one
      // per unit. Two tables of 8 give 16 tickets.
      const size = !unit.seats && unit.tier.group_size >= 2 ? unit.tier.group_size : 1;
      for (let i = 0; i < item.quantity * size; i += 1) {
        const t = api.issueTicket({
          eventId: event.id,
          ownerId: order.user_id,
          orderNumber: order.order_number,
          name: order.buyer_name,
        });
        t.view_token = token();
        t.tier = unit.tier.name;
        t.valid_days = validDays(event, unit.tier);
        // With tables of 8, tickets 0 to 7 are labelled table 1 and 8 to 15 table 2.
        if (size > 1) t.group_label = `${unit.tier.name} · table ${Math.floor(i / size) + 1}`;
      }
    }
  }

  // A failed order can be paid again: payableOrder refuses only completed ones, and a new attempt
  // clears the failure.
  function failOrder(order, failure) {
    order.payment_status = "failed";
    order.payment_failure = failure;
  }

  /** Moves a prompted M-Pesa order along, as the phone's owner would. */
  function settleMpesa(order, { asked = false } = {}) {
    // Nothing moves until a prompt has been sent, and a settled order stays as it is however often
    // it is read.
    if (order.payment_status !== "pending" || !order.prompted_at) return;
    order.prompt_reads += 1;
    // Without asked, the first read leaves the order pending and the second settles it, unless
    // five seconds have already passed since the prompt.
    const due =
      asked ||
      order.prompt_reads >= PAID_AFTER_READS ||
      Date.now() - order.prompted_at >= PAID_AFTER_MS;
    if (!due) return;
    // The comparison needs the full 254 form, which both the order route and the initiate route
    // ensure.
    if (order.buyer_phone === LOW_BALANCE_PHONE) {
      failOrder(order, {
        result_code: 1,
        result_desc: "The balance is insufficient for the transaction.",
        buyer_message: "Your M-Pesa balance was too low to pay for this order.",
        terminal: true,
        recorded_at: new Date().toISOString(),
      });
    } else {
      completeOrder(order);
    }
  }

  // A missing event gives an empty title instead of an error. The paybill amount is rounded up to
  // whole shillings, so 150,050 minor units ask for 1501.
  function orderView(order) {
    const event = api.db.events.find((e) => e.id === order.event_id) || {};
    return {
      order_number: order.order_number,
      event_title: event.title || "",
      payment_status: order.payment_status,
      payment_method: order.payment_method,
      payment_failure: order.payment_failure,
      payment_notice: null,
      total_minor: order.total_minor,
      currency: order.currency,
      buyer_phone: order.buyer_phone,
      view_token: order.view_token,
      paybill:
        order.payment_method === "mpesa"
          ? {
              business_number: "247247",
              account: order.order_number,
              amount_kes: Math.ceil(order.total_minor / 100),
            }
          : null,
    };
  }

  /** The order the caller may see: by its view token, or as the signed-in buyer. */
  function readableOrder(req, number, t) {
    const order = findOrder(number);
    const user = api.authUser(req);
    // An absent t is rejected before the comparison, so it can't match an order whose view token
    // is null. An unknown order and a refused caller get the same 404, so the reply doesn't tell
    // which numbers exist.
    const allowed = order && ((t && t === order.view_token) || (user && user.id === order.user_id));
    if (!allowed) throw httpError(404, "Order not found.");
    return order;
  }

  function payableOrder(number) {
    const order = findOrder(String(number || ""));
    if (!order) throw httpError(404, "Order not found.");
    if (order.payment_status === "completed") throw httpError(409, "This order is already paid.");
    return order;
  }

  // --- orders ---
  keyedRoute(api)("POST", /^\/api\/v1\/orders$/, ({ req, body }) => {
    const event = published().find((e) => e.id === body.event_id);
    if (!event) throw httpError(404, "Event not found.");
    const items = Array.isArray(body.items) ? body.items : [];
    if (items.length === 0) throw httpError(422, "Choose at least one ticket.");
    const name = String(body.buyer_name || "").trim();
    const email = String(body.buyer_email || "").trim();
    if (!name || !email) throw httpError(422, "Enter your name and email to continue.");
    const method = body.payment_method;
    if (method !== "mpesa" && method !== "card") throw httpError(422, "Choose how to pay.");
    // Expects 254 and nine more digits starting with 7, 10 or 11, such as 254712000101. Card
    // orders skip this, and their phone is stored as null.
    if (method === "mpesa" && !/^254(7\d|1[01])\d{7}$/.test(String(body.buyer_phone || ""))) {
      throw httpError(422, "That isn't a Kenyan mobile number.");
    }
    if (event.high_demand) {
      // The pass must be for this event, admitted by polling and not yet spent.
      const pass = api.db.waitingRoom[body.wr_token];
      if (!pass || pass.event_id !== event.id || !pass.admitted || pass.used) {
        throw httpError(403, "Your place in the queue has expired. Join the queue again.");
      }
      pass.used = true;
    }
    // This loop checks and prices the items but takes no stock; the counts go down in
    // completeOrder, once the order is paid.
    let subtotal = 0;
    const priced = [];
    for (const item of items) {
      const unit = unitOf(event, item.ticket_type_id);
      const quantity = item.quantity;
      if (!unit || !unit.tier.is_active) throw httpError(422, "That ticket type isn't on sale.");
      // Refuses fractions, zero, negatives and numbers sent as text before they reach the stock
      // check and the price.
      if (!Number.isInteger(quantity) || quantity < 1) throw httpError(422, "Invalid quantity.");
      const left = ticketsLeft(unit);
      if (quantity > left) {
        throw httpError(
          409,
          left > 0 ? `Only ${left} left of ${unit.tier.name}.` : `${unit.tier.name} is sold out.`,
        );
      }
      const amount = quantity * unitPrice(unit);
      subtotal += amount;
      priced.push({ ticket_type_id: item.ticket_type_id, quantity, amount_minor: amount * 100 });
    }
    // The card fee goes on the order total only. Two tickets at 500 give an item amount_minor of
    // 100,000, while the card total is 1030, stored as 103,000.
    const total = method === "card" ? subtotal + cardFee(subtotal) : subtotal;
    const order = {
      order_number: nextOrderNumber(),
      view_token: token(),
      event_id: event.id,
      user_id: api.authUser(req)?.id ?? null,
      buyer_name: name,
      buyer_email: email,
      buyer_phone: method === "mpesa" ? body.buyer_phone : null,
      payment_method: method,
      payment_status: "pending",
      payment_failure: null,
      items: priced,
      total_minor: total * 100,
      currency: event.currency,
      created_at: new Date().toISOString(),
      prompted_at: null,
      prompt_reads: 0,
      card_ref: null,
    };
    // Stored as pending with no prompt time, so reading the order can't settle it before an M-Pesa
    // prompt is sent.
    api.db.orders.push(order);
    // A free order has nothing to pay.
    if (total === 0) completeOrder(order);
    return { order_number: order.order_number, view_token: order.view_token };
  });

  api.route("GET", /^\/api\/v1\/orders\/([^/]+)$/, ({ req, params, query }) => {
    const order = readableOrder(req, params[0], query.get("t"));
    // Settling comes before the view is built, so the read that completes the payment already
    // reports it. The client's polling is what moves the order along.
    settleMpesa(order);
    return orderView(order);
  });

  api.route("GET", /^\/api\/v1\/orders\/([^/]+)\/guest$/, ({ req, params, query }) => {
    const order = readableOrder(req, params[0], query.get("t"));
    const event = api.db.events.find((e) => e.id === order.event_id) || {};
    // Tickets are issued on completion, so an order still waiting for payment normally lists none.
    // This route doesn't settle the order.
    const tickets = api.db.tickets.filter((t) => t.order_number === order.order_number);
    return {
      order_number: order.order_number,
      kind: order.kind || "purchase",
      event_title: event.title || "",
      start_date: event.start_date || null,
      venue: event.venue_name || null,
      city: event.city || null,
      tickets: tickets.map((t) => ({
        ticket_number: t.ticket_number,
        qr: t.qr,
        status: t.status,
        attendee_name: t.attendee_name,
        shared_with: t.shared_with || null,
        group_label: t.group_label || null,
        seat_label: t.seat_label || null,
        valid_days: t.valid_days || null,
        ref: t.ref,
        view_token: t.view_token || null,
      })),
      upgraded_tickets: null,
    };
  });

  // --- M-Pesa ---
  api.route("POST", /^\/api\/v1\/payments\/mpesa\/initiate$/, ({ body }) => {
    const order = payableOrder(body.order_number);
    if (body.phone !== undefined) {
      // The order of the steps matters: punctuation goes first, then the country code, then a
      // leading zero. "+254 712 000 101" and "0712000101" both become 712000101, and 254 is put
      // back below.
      const digits = String(body.phone).replace(/\D/g, "").replace(/^254/, "").replace(/^0/, "");
      if (!/^(7\d|1[01])\d{7}$/.test(digits)) throw httpError(422, "That number isn't on M-Pesa.");
      order.buyer_phone = `254${digits}`;
    }
    // An order placed for card payment has no phone, so switching to M-Pesa needs one in the
    // request.
    if (!order.buyer_phone) throw httpError(422, "Enter the number to charge.");
    order.payment_method = "mpesa";
    order.payment_status = "pending";
    order.payment_failure = null;
    // The clock and read count start afresh, otherwise a retry could settle on its first read from
    // the counts of the earlier prompt.
    order.prompted_at = Date.now();
    order.prompt_reads = 0;
    return { status: "sent" };
  });

  api.route("POST", /^\/api\/v1\/payments\/mpesa\/status$/, ({ body }) => {
    const order = findOrder(String(body.order_number || ""));
    if (!order) throw httpError(404, "Order not found.");
    // An explicit status request skips the wait and settles a prompted order at once; one never
    // prompted stays pending.
    settleMpesa(order, { asked: true });
    return { payment_status: order.payment_status, failure: order.payment_failure };
  });

  // --- card ---
  api.route("POST", /^\/api\/v1\/payments\/paystack\/initialize$/, ({ req, body }) => {
    const order = payableOrder(body.order_number);
    if (!api.db.paymentMethods.card) throw httpError(503, "Card payments are not available.");
    // Each call makes a new reference, so a payment link from an earlier call stops matching.
    order.card_ref = randomUUID();
    order.payment_status = "pending";
    order.payment_failure = null;
    const origin = `http://${req.headers.host}`;
    return {
      authorization_url: `${origin}/__standin/paystack/pay/${encodeURIComponent(order.order_number)}?ref=${order.card_ref}`,
    };
  });

  // The hosted card page of the demo: opening it pays the order.
  api.route("GET", /^\/__standin\/paystack\/pay\/([^/]+)$/, ({ params, query }) => {
    const order = findOrder(params[0]);
    // The card_ref check matters because a missing ref is null and would equal the null of an
    // order with no card payment started.
    if (!order || !order.card_ref || query.get("ref") !== order.card_ref) {
      throw httpError(404, "This payment link is not valid.");
    }
    // Reloading the page is harmless, since a completed order returns early.
    completeOrder(order);
    return { message: "Payment received. You can go back to the app." };
  });

  api.route("POST", /^\/api\/v1\/payments\/paystack\/verify$/, ({ body }) => {
    const order = findOrder(String(body.reference || ""));
    if (!order) throw httpError(404, "Payment not found.");
    // Only reports the status; the payment itself is made when the card page opens.
    return { status: order.payment_status };
  });

  // --- waiting room ---
  api.route("POST", /^\/api\/v1\/waiting-room\/(\d+)\/join$/, ({ params }) => {
    const event = published().find((e) => e.id === Number(params[0]));
    if (!event) throw httpError(404, "Event not found.");
    const pass = { token: token(), event_id: event.id, polls: 0, admitted: false, used: false };
    api.db.waitingRoom[pass.token] = pass;
    // The place shown on joining is 3, one more than the polls needed to be admitted.
    return { token: pass.token, position: WAIT_ADMIT_AFTER + 1 };
  });

  api.route("GET", /^\/api\/v1\/waiting-room\/(\d+)\/status$/, ({ params, query }) => {
    const pass = api.db.waitingRoom[query.get("token") || ""];
    if (!pass || pass.event_id !== Number(params[0])) throw httpError(404, "Not in the queue.");
    // Polling is what moves the queue: the first poll reports position 1, and the second reports 0
    // and admits the pass, which stays admitted after that.
    pass.polls += 1;
    pass.admitted = pass.polls >= WAIT_ADMIT_AFTER;
    return { admitted: pass.admitted, position: Math.max(0, WAIT_ADMIT_AFTER - pass.polls) };
  });
}
