// Reserved seating, group bookings and ticket upgrades.
//
// Seat holds and group bookings push orders of purchase.mjs's shape into db.orders (no payment
// method: the checkout offers both), so its checkout, polling and ticket issuing serve them too.
// Seat statuses are worked out from those orders: a seat in a paid order is sold, one in an order
// still waiting for payment is held for HOLD_MS.
import { randomBytes } from "node:crypto";

import { keyedRoute } from "../idempotency.mjs";
import { at, tier } from "../seed.mjs";

/**
 * Measured from an order's created_at whenever a seat is looked at. No timer ends a hold: once the
 * order is 600,000 ms old, seatStatus stops counting it.
 */
const HOLD_MS = 10 * 60 * 1000;
const MAX_SEATS = 10;

/**
 * The slug is also the key of the seat map in db.seatMaps, so the event and its map have to be
 * seeded from this same value.
 */
export const SEATED_EVENT = { id: 201, slug: "nairobi-symphony-gala" };
export const TABLE_EVENT = { id: 202, slug: "karen-garden-dinner" };
export const UPGRADE_USER = { id: 20, email: "upgrade@demo.vonkora.test" };

const token = () => randomBytes(16).toString("hex");

/**
 * Spread first into each seeded event, so the fields written after it win. The spread is shallow:
 * both events hold the same lineup and days arrays, and a push into one would show in the other.
 */
const base = {
  organizer: "Baraka Events",
  organizer_slug: "baraka-events",
  featured_image: null,
  currency: "KES",
  status: "published",
  lineup: [],
  high_demand: false,
  is_multi_day: false,
  days: [],
  is_free: false,
};

/** Seat ids are the section's base plus the row's position times 100 plus the seat number. */
function section(name, tierName, price, rowLabels, seatsPerRow, idBase, taken = {}) {
  // Ids stay unique while a row has at most 100 seats and section bases lie far enough apart. With
  // base 10000, row C (position 2) seat 8 gets 10000 + 200 + 8 = 10208.
  return {
    section: name,
    tier: tierName,
    price,
    rows: rowLabels.map((row, r) => ({
      row,
      seats: Array.from({ length: seatsPerRow }, (_, s) => {
        // Kept as a string because it joins the row label to form the key into taken: row A, seat
        // 4 looks up "A4". A seat with no entry there starts as available.
        const number = String(s + 1);
        return {
          id: idBase + r * 100 + s + 1,
          number,
          status: taken[`${row}${number}`] || "available",
        };
      }),
    })),
  };
}

/**
 * Needs db.events, db.users and db.orders to exist as arrays, and api.issueTicket and api.signer
 * to be in place. It works before or after register, since the order seeded here has neither
 * ticket_labels nor members for the wrapped issueTicket to act on.
 */
export function seed(api) {
  const { db } = api;
  db.events.push(
    {
      ...base,
      id: SEATED_EVENT.id,
      slug: SEATED_EVENT.slug,
      title: "Nairobi Symphony Gala",
      venue_name: "Kenya National Theatre",
      city: "Nairobi",
      category: "Arts & Culture",
      start_date: at(6, 19),
      seating_mode: "reserved",
      short_description: "The Nairobi Philharmonic plays Beethoven and Bach. Pick your own seat.",
      ticket_types: [tier(2011, "Stalls", 3500, 24, 2), tier(2012, "Balcony", 2000, 16, 1)],
    },
    {
      ...base,
      id: TABLE_EVENT.id,
      slug: TABLE_EVENT.slug,
      title: "Karen Garden Dinner",
      venue_name: "Karen Blixen Gardens",
      city: "Nairobi",
      category: "Food & Drink",
      start_date: at(8, 18),
      seating_mode: "general",
      short_description: "A long-table dinner under the trees, with live acoustic sets.",
      ticket_types: [
        tier(2021, "Regular", 2500, 200, 40),
        tier(2022, "VIP", 4000, 60, 10),
        tier(2023, "Table for 8", 28000, 12, 4, {
          max_per_order: 2,
          group_size: 8,
          seat_option: { id: 2024, price: 3800, available: 30, max_together: 4 },
        }),
      ],
    },
  );
  // Keyed by slug, not id. Each section's second argument must equal the name of one of the
  // event's ticket types, because the hold route finds the tier to bill by that name. The rows
  // also match the tiers' sizes: 3 rows of 8 make the 24 Stalls, 2 rows of 8 the 16 Balcony
  // places.
  db.seatMaps = {
    [SEATED_EVENT.slug]: {
      id: SEATED_EVENT.id,
      currency: "KES",
      sections: [
        section("Stalls", "Stalls", 3500, ["A", "B", "C"], 8, 10000, { A4: "sold", A5: "sold" }),
        section("Balcony", "Balcony", 2000, ["D", "E"], 8, 20000, { D1: "sold", E8: "held" }),
      ],
    },
  };

  // An account whose wallet holds tickets to move: one booking of three on the dinner.
  db.users.push({
    id: UPGRADE_USER.id,
    name: "Wanjiku Kamau",
    email: UPGRADE_USER.email,
    role: "attendee",
  });
  const orderNumber = "VK-D20001";
  // Stored as already completed, so its tickets can be issued straight away. Amounts ending in
  // _minor are the price times 100: 3 tickets at 2500 come to 750,000.
  db.orders.push({
    order_number: orderNumber,
    view_token: token(),
    event_id: TABLE_EVENT.id,
    user_id: UPGRADE_USER.id,
    buyer_name: "Wanjiku Kamau",
    buyer_email: UPGRADE_USER.email,
    buyer_phone: "254712345678",
    payment_method: "mpesa",
    payment_status: "completed",
    payment_failure: null,
    items: [{ ticket_type_id: 2021, quantity: 3 }],
    total_minor: 3 * 2500 * 100,
    currency: "KES",
    created_at: new Date().toISOString(),
    prompted_at: null,
    prompt_reads: 0,
    card_ref: null,
  });
  ["Wanjiku Kamau", "Otieno Kamau", "Njeri Kamau"].forEach((name, i) => {
    const t = api.issueTicket({
      eventId: TABLE_EVENT.id,
      ownerId: UPGRADE_USER.id,
      orderNumber,
      name,
    });
    // Ticket numbers that do not begin with "VK", which the app reads as an order number.
    t.ticket_number = `TKT-${TABLE_EVENT.id}-${String(i + 1).padStart(4, "0")}`;
    // The ticket number was replaced on the line before, so the QR is made again from the new one.
    // In the other order the code would still carry the number given at issue.
    t.qr = api.signer.qrFor(TABLE_EVENT.id, t.ticket_number);
    t.view_token = token();
    t.ticket_type_id = 2021;
    t.tier = "Regular";
    // The recorded payment is the baseline for upgrades. Moving one of these tickets to VIP costs
    // 400,000 - 250,000 = 150,000 minor units.
    t.paid_minor = 2500 * 100;
  });
}

/**
 * Takes findOrder, httpError, published and issueTicket from api when called, so they must be set
 * by then. Call it once: a second call would wrap issueTicket again.
 */
export function register(api) {
  const { findOrder, httpError, published } = api;
  const keyed = keyedRoute(api);
  // The null test, rather than a truthy one, lets an early-bird price of 0 count as a real price.
  const effective = (t) =>
    t.early_bird_active && t.early_bird_price != null ? t.early_bird_price : t.price;
  // An explicit available count wins, even when it is 0; quantity minus sold is used only when
  // available is null or undefined.
  const unitsLeft = (t) => t.available ?? t.quantity - t.quantity_sold;
  // A missing group_size or a group of one counts as an ordinary tier.
  const isTable = (t) => (t.group_size ?? 0) >= 2;

  // Seat and guest labels for the tickets that purchase.mjs issues when such an order is paid:
  // the n-th ticket of an order takes the order's n-th label.
  const issue = api.issueTicket;
  // Only callers that read api.issueTicket after this assignment get the labels; a reference taken
  // earlier still points to the unwrapped function.
  api.issueTicket = (args) => {
    const t = issue(args);
    const order = args.orderNumber ? findOrder(args.orderNumber) : null;
    if (order?.ticket_labels || order?.members) {
      // Counted after issue has run, on the basis that the new ticket is already in db.tickets.
      // For an order's third ticket the count is 3, so n is 2 and picks the third label. Tickets
      // must therefore be issued in label order.
      const n = api.db.tickets.filter((x) => x.order_number === order.order_number).length - 1;
      const seat = order.ticket_labels?.[n];
      const member = order.members?.[n];
      if (seat) t.seat_label = seat;
      // Past the end of the members list this is undefined and the ticket keeps the name it was
      // issued with. That is how spare places at a table stay with the buyer.
      if (member) {
        t.attendee_name = member.name;
        if (member.email) t.shared_with = member.email;
      }
    }
    return t;
  };

  // Throws 422 before an order exists, so callers run it ahead of newOrder. Signing in is
  // optional: a guest's order carries a null user id and relies on the name and email typed in.
  function buyerOf(req, body) {
    const name = String(body.buyer_name || "").trim();
    const email = String(body.buyer_email || "").trim();
    if (!name || !email) throw httpError(422, "Enter your name and email to continue.");
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw httpError(422, "Check the email address.");
    return { name, email, userId: api.authUser(req)?.id ?? null };
  }

  // The given fields are spread last and override the defaults. order_number and total_minor have
  // no default, so each caller must pass them. The object returned is the very one stored in
  // db.orders, which startMove depends on when it redefines a property on it.
  function newOrder(event, buyer, fields) {
    const order = {
      view_token: token(),
      event_id: event.id,
      user_id: buyer.userId,
      buyer_name: buyer.name,
      buyer_email: buyer.email,
      buyer_phone: null,
      payment_method: null,
      payment_status: "pending",
      payment_failure: null,
      items: [],
      currency: event.currency,
      created_at: new Date().toISOString(),
      prompted_at: null,
      prompt_reads: 0,
      card_ref: null,
      ...fields,
    };
    api.db.orders.push(order);
    return order;
  }

  /** "sold", "held" or the map's own status of one seat, after the holds of orders. */
  function seatStatus(seat) {
    // Failed orders and lapsed holds do not end the search: the loop goes on, as a later order may
    // have taken the same seat. The first paid or still live order decides.
    for (const order of api.db.orders) {
      if (!order.seat_ids?.includes(seat.id)) continue;
      if (order.payment_status === "completed") return "sold";
      const age = Date.now() - Date.parse(order.created_at);
      // A seat is free again at exactly ten minutes, since the age must be below HOLD_MS. A paid
      // order was answered on an earlier line, so its age never matters.
      if (order.payment_status !== "failed" && age < HOLD_MS) return "held";
    }
    // With no deciding order the seeded status stands, so a seat marked sold or held in the map
    // itself does not lapse.
    return seat.status;
  }

  // --- the seat map and holds ---
  api.route("GET", /^\/api\/v1\/events\/([^/]+)\/seats$/, ({ params }) => {
    const map = api.db.seatMaps?.[params[0]];
    if (!map) throw httpError(404, "This event has no seat map.");
    // Each level is copied and the computed status goes into the copy. Writing it into db.seatMaps
    // would turn a ten-minute hold into a lasting status, because seatStatus falls back on the
    // stored one.
    return {
      ...map,
      sections: map.sections.map((s) => ({
        ...s,
        rows: s.rows.map((r) => ({
          ...r,
          seats: r.seats.map((seat) => ({ ...seat, status: seatStatus(seat) })),
        })),
      })),
    };
  });

  keyed("POST", /^\/api\/v1\/events\/(\d+)\/seats\/hold$/, ({ req, params, body }) => {
    // This route takes the numeric event id while the map route takes the slug, so the event is
    // found first and its slug then leads to the map.
    const event = published().find((e) => e.id === Number(params[0]));
    const map = event && api.db.seatMaps?.[event.slug];
    if (!map) throw httpError(404, "This event has no seat map.");
    const ids = Array.isArray(body.seat_ids) ? body.seat_ids : [];
    if (ids.length === 0) throw httpError(422, "Choose at least one seat.");
    if (ids.length > MAX_SEATS) throw httpError(422, `Up to ${MAX_SEATS} seats per order.`);
    const buyer = buyerOf(req, body);
    const chosen = [];
    // Every seat is checked before the order is stored, and one failure rejects the whole request.
    // Nothing is awaited between these checks and newOrder, so no other request can take a seat in
    // between.
    for (const id of ids) {
      let found = null;
      for (const s of map.sections) {
        for (const r of s.rows) {
          // Strict comparison: ids must arrive as numbers, and "10004" as a string finds no seat.
          const seat = r.seats.find((x) => x.id === id);
          if (seat) found = { section: s, row: r, seat };
        }
      }
      if (!found) throw httpError(422, "That seat is not on the map.");
      if (seatStatus(found.seat) !== "available") {
        throw httpError(409, "Some of those seats were just taken. Pick again.");
      }
      chosen.push(found);
    }
    // One item per section's tier, its seats' labels in the same order as the tickets issued.
    const items = [];
    const labels = [];
    // Goes through sections in map order, not the order of choosing. Picking a Balcony seat and
    // then a Stalls seat lists the Stalls label first, so ticket_labels and seat_ids need not line
    // up by index.
    for (const s of map.sections) {
      const mine = chosen.filter((c) => c.section === s);
      if (mine.length === 0) continue;
      const t = event.ticket_types.find((x) => x.name === s.tier);
      if (!t) throw httpError(500, "Seat map and tiers disagree.");
      const amount = mine.reduce((sum, c) => sum + c.section.price, 0) * 100;
      items.push({ ticket_type_id: t.id, quantity: mine.length, amount_minor: amount });
      for (const c of mine) labels.push(`${s.section} · Row ${c.row.row} · Seat ${c.seat.number}`);
    }
    // Equals the sum of the item amounts, as each chosen seat belongs to one section. Two Stalls
    // and one Balcony seat give 9000, stored as 900,000 minor units.
    const total = chosen.reduce((sum, c) => sum + c.section.price, 0);
    // The number is worked out before newOrder adds the order: with 12 orders stored it is
    // VK-S300013. It stays unique only while orders are never removed from db.orders.
    const order = newOrder(event, buyer, {
      order_number: `VK-S${String(300000 + api.db.orders.length + 1)}`,
      items,
      seat_ids: chosen.map((c) => c.seat.id),
      ticket_labels: labels,
      total_minor: total * 100,
      currency: map.currency || event.currency,
    });
    return { order_number: order.order_number, view_token: order.view_token };
  });

  // --- group bookings ---
  keyed("POST", /^\/api\/v1\/events\/([^/]+)\/group-tickets$/, ({ req, params, body }) => {
    const event = published().find((e) => e.slug === params[0]);
    if (!event) throw httpError(404, "Event not found.");
    const t = event.ticket_types.find((x) => x.id === body.ticket_type_id && x.is_active);
    if (!t) throw httpError(422, "Choose a ticket tier.");
    // Rows without a name are dropped before the minimum of two is checked, so blank lines in a
    // guest list neither count nor cause an error.
    const members = (Array.isArray(body.members) ? body.members : [])
      .map((m) => ({ name: String(m?.name || "").trim(), email: String(m?.email || "").trim() }))
      .filter((m) => m.name);
    if (members.length < 2) throw httpError(422, "Name at least two guests.");
    const buyer = buyerOf(req, body);
    // A table tier books whole tables; the guests take the first seats, the rest stay with the buyer.
    const quantity = isTable(t) ? Math.ceil(members.length / t.group_size) : members.length;
    const left = unitsLeft(t);
    if (quantity > left) {
      throw httpError(409, left > 0 ? `Only ${left} left of ${t.name}.` : `${t.name} is sold out.`);
    }
    const order = newOrder(event, buyer, {
      order_number: `VK-G${String(400000 + api.db.orders.length + 1)}`,
      items: [{ ticket_type_id: t.id, quantity, amount_minor: quantity * effective(t) * 100 }],
      members: members.map((m) => (m.email ? m : { name: m.name })),
      total_minor: quantity * effective(t) * 100,
    });
    return { order_number: order.order_number, view_token: order.view_token };
  });

  // --- upgrades ---
  const eventOf = (ticket) => api.db.events.find((e) => e.id === ticket.event_id);
  // The id is tried first; the name serves tickets that carry only a tier name. Callers must be
  // ready for null when neither matches.
  const tierOf = (event, ticket) =>
    event.ticket_types.find((x) => x.id === ticket.ticket_type_id) ||
    event.ticket_types.find((x) => x.name === ticket.tier) ||
    null;
  // A recorded amount counts even when it is 0. Otherwise the tier's current price stands in, and
  // a ticket with no known tier counts as having paid nothing.
  const paidOf = (event, ticket) => {
    if (typeof ticket.paid_minor === "number") return ticket.paid_minor;
    const t = tierOf(event, ticket);
    return t ? effective(t) * 100 : 0;
  };
  /** What one ticket costs in a tier: a seat of its own at a table, or one ordinary ticket. */
  const priceMinor = (t) =>
    isTable(t)
      ? (t.seat_option?.price ?? Math.ceil(t.price / t.group_size)) * 100
      : effective(t) * 100;
  // Meant for table tiers only, since it multiplies by group_size; callers test isTable first.
  // Seats sold singly have their own stock in seat_option. Without one, 5 free tables of 8 count
  // as 40 seats.
  const seatsLeft = (t) => (t.seat_option ? t.seat_option.available : unitsLeft(t) * t.group_size);
  const soldOut = (t) => (isTable(t) ? seatsLeft(t) <= 0 : unitsLeft(t) <= 0);
  const seatNote = (event) =>
    event.ticket_types.some((t) => t.is_active && isTable(t))
      ? "Table seats are given out in booking order; your seat shows on the ticket once moved."
      : "";

  function ticketByNumber(number) {
    const ticket = api.db.tickets.find((t) => t.ticket_number === number);
    if (!ticket) throw httpError(404, "We couldn't find that ticket.");
    const event = eventOf(ticket);
    if (!event) throw httpError(404, "We couldn't find that ticket.");
    return { ticket, event };
  }

  // An empty string means the ticket may move. Callers test the result as true or false and show
  // the text as it is.
  function blockedReason(ticket) {
    if (ticket.status === "used") return "Already checked in";
    if (ticket.status !== "active") return `This ticket is ${ticket.status}`;
    return "";
  }

  // What a moved ticket has paid: the old price, or the new one once the difference is paid.
  function move(event, tickets, target) {
    for (const t of tickets) {
      // Must come before the tier fields change, because paidOf may work the old price out from
      // them. Taking the larger amount keeps credit on a cheaper move: a VIP ticket at 400,000
      // moved to Regular keeps 400,000, so moving back is free.
      t.paid_minor = Math.max(paidOf(event, t), priceMinor(target));
      t.ticket_type_id = target.id;
      t.tier = target.name;
      if (isTable(target)) t.seat_label = `${target.name} · seat given at the door`;
    }
  }

  /** Applies a free move at once; otherwise opens an upgrade order that applies it once paid. */
  function startMove(req, event, tickets, target, charge) {
    if (charge === 0) {
      move(event, tickets, target);
      const many = tickets.length > 1;
      return {
        applied: true,
        note: `${many ? "Your tickets are" : "Your ticket is"} now ${target.name}.`,
      };
    }
    // The order is made out to the owner of the first ticket, even when several move. If that user
    // is not found, the buyer of the original order is used.
    const holder = api.db.users.find((u) => u.id === tickets[0].owner_id);
    const first = findOrder(tickets[0].order_number);
    const order = newOrder(
      event,
      {
        name: holder?.name || first?.buyer_name || "Guest",
        email: holder?.email || first?.buyer_email || "",
        userId: holder?.id ?? null,
      },
      {
        order_number: `VK-U${String(500000 + api.db.orders.length + 1)}`,
        kind: "upgrade",
        total_minor: charge,
        currency: "KES",
      },
    );
    // purchase.mjs marks a paid order by setting its status; the move follows the payment.
    let status = order.payment_status;
    // Replaces the stored order's plain field with a getter and setter, so assigning "completed"
    // moves the tickets. The status check makes a repeated "completed" do nothing. The trigger
    // lives on this object alone: a spread or JSON copy carries just the current text, and marking
    // such a copy as paid moves nothing.
    Object.defineProperty(order, "payment_status", {
      enumerable: true,
      get: () => status,
      set: (next) => {
        if (next === "completed" && status !== "completed") move(event, tickets, target);
        status = next;
      },
    });
    const origin = `http://${req.headers.host}`;
    return {
      applied: false,
      note: "",
      order_number: order.order_number,
      checkout_url: `${origin}/checkout/${encodeURIComponent(order.order_number)}?t=${order.view_token}`,
    };
  }

  api.route("GET", /^\/api\/v1\/tickets\/([^/]+)\/upgrade\/options$/, ({ params }) => {
    const { ticket, event } = ticketByNumber(params[0]);
    const current = tierOf(event, ticket);
    const paid = paidOf(event, ticket);
    return {
      current: { name: current?.name || ticket.tier || "Ticket", price_minor: paid },
      tiers: event.ticket_types
        .filter((t) => t.is_active && t.id !== current?.id)
        .map((t) => {
          // Never below zero, so a cheaper tier shows as free and not as a refund. From a Regular
          // ticket at 250,000, a single table seat at 380,000 costs 130,000.
          const charge = Math.max(0, priceMinor(t) - paid);
          return {
            ticket_type_id: t.id,
            name: t.name,
            kind: isTable(t) ? "seat" : "tier",
            sold_out: soldOut(t),
            free: charge === 0,
            charge_minor: charge,
          };
        }),
      seat_note: seatNote(event),
    };
  });

  keyed("POST", /^\/api\/v1\/tickets\/([^/]+)\/upgrade$/, ({ req, params, body }) => {
    const { ticket, event } = ticketByNumber(params[0]);
    if (body.order_number && body.order_number !== ticket.order_number) {
      throw httpError(422, "That ticket is not on this order.");
    }
    if (blockedReason(ticket)) throw httpError(409, blockedReason(ticket));
    const target = event.ticket_types.find((t) => t.id === body.ticket_type_id && t.is_active);
    // Moving to the tier already held is refused here; the whole-order route below has no such
    // test.
    if (!target || target.id === tierOf(event, ticket)?.id)
      throw httpError(422, "Choose a tier to move to.");
    if (soldOut(target)) throw httpError(409, `${target.name} is sold out.`);
    return startMove(
      req,
      event,
      [ticket],
      target,
      Math.max(0, priceMinor(target) - paidOf(event, ticket)),
    );
  });

  function orderWithTickets(number) {
    const order = findOrder(number);
    const event = order && api.db.events.find((e) => e.id === order.event_id);
    const tickets = api.db.tickets.filter((t) => t.order_number === number);
    // An order that has no tickets yet, such as one still waiting for payment, gets the same 404
    // as an unknown number.
    if (!order || !event || tickets.length === 0)
      throw httpError(404, "We couldn't find that booking.");
    return { order, event, tickets };
  }

  api.route("GET", /^\/api\/v1\/orders\/([^/]+)\/upgrade\/options$/, ({ params }) => {
    const { order, event, tickets } = orderWithTickets(params[0]);
    // The tickets may sit in different tiers, so this lists every active tier with its full price
    // and leaves the charge to be worked out per ticket. For a table tier with 30 seats left and a
    // limit of 4, max_together is 4.
    return {
      order_number: order.order_number,
      tickets: tickets.map((t) => {
        const reason = blockedReason(t);
        const held = tierOf(event, t);
        return {
          ticket_number: t.ticket_number,
          tier: held?.name || t.tier || "Ticket",
          paid_minor: paidOf(event, t),
          changeable: !reason,
          seat_ok: !reason && !(held && isTable(held)),
          blocked_reason: reason,
        };
      }),
      tiers: event.ticket_types
        .filter((t) => t.is_active)
        .map((t) => ({
          ticket_type_id: t.id,
          name: t.name,
          kind: isTable(t) ? "seat" : "tier",
          price_minor: priceMinor(t),
          sold_out: soldOut(t),
          ...(isTable(t)
            ? { max_together: Math.min(seatsLeft(t), t.seat_option?.max_together ?? t.group_size) }
            : {}),
        })),
      seat_note: seatNote(event),
      no_refund_on_cheaper: true,
    };
  });

  keyed("POST", /^\/api\/v1\/orders\/([^/]+)\/upgrade$/, ({ req, params, body }) => {
    const { event, tickets } = orderWithTickets(params[0]);
    const numbers = Array.isArray(body.ticket_numbers) ? body.ticket_numbers : [];
    const moving = tickets.filter((t) => numbers.includes(t.ticket_number));
    // Comparing lengths catches unknown numbers, tickets of another order and repeats: three
    // numbers with one given twice match two tickets and are refused.
    if (moving.length === 0 || moving.length !== numbers.length) {
      throw httpError(422, "Tick the tickets to move.");
    }
    // One blocked ticket stops the whole move, so a booking is never moved in part.
    const blocked = moving.find((t) => blockedReason(t));
    if (blocked) throw httpError(409, `${blocked.ticket_number}: ${blockedReason(blocked)}`);
    const target = event.ticket_types.find((t) => t.id === body.ticket_type_id && t.is_active);
    if (!target) throw httpError(422, "Choose a tier to move to.");
    if (soldOut(target)) throw httpError(409, `${target.name} is sold out.`);
    // Each difference is floored at zero before adding, so one ticket's surplus does not pay for
    // another. Moving to VIP at 400,000 with tickets paid at 250,000 and 450,000 costs 150,000,
    // not 100,000.
    const charge = moving.reduce(
      (sum, t) => sum + Math.max(0, priceMinor(target) - paidOf(event, t)),
      0,
    );
    return startMove(req, event, moving, target, charge);
  });
}
