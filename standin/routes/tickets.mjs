// A ticket's own view link, sharing a ticket of an order, and moving a wallet ticket to someone
// else; the seed gives the demo attendee one ticket still to come and one from an event gone by.
// The guest view of an order's tickets lives in purchase.mjs, which issues every ticket with its
// own view_token: the `k` of the links made here.
import { randomBytes } from "node:crypto";

/**
 * Works out to 86,400,000 milliseconds; seed() uses it to put the finished event forty days back.
 */
const DAY = 24 * 60 * 60 * 1000;
const DEMO_ATTENDEE_ID = 1;
const PAST_EVENT_ID = 190;
// Share links point at the service's website, where the ticket page reads `k`.
const WEB_ORIGIN = (process.env.STANDIN_WEB_ORIGIN || "https://vonkora.com").replace(/\/+$/, "");

/**
 * Sixteen random bytes become 32 hex characters, so the value can go into a query string without
 * escaping.
 */
const newViewToken = () => randomBytes(16).toString("hex");
/**
 * A value that isn't a string becomes "", so a missing field, a number and a run of spaces all
 * fail the same emptiness checks in the handlers below.
 */
const text = (value) => (typeof value === "string" ? value.trim() : "");

/**
 * Adds a paid order first and then a ticket carrying its number. The order and the ticket get
 * separate view tokens: the order's one lets a guest share its tickets, the ticket's one opens
 * only that ticket.
 */
function demoOrder(api, { orderNumber, eventId, status }) {
  const buyer = api.db.users.find((u) => u.id === DEMO_ATTENDEE_ID);
  api.db.orders.push({
    order_number: orderNumber,
    view_token: newViewToken(),
    event_id: eventId,
    user_id: DEMO_ATTENDEE_ID,
    buyer_name: buyer?.name || "Guest",
    buyer_email: buyer?.email || "",
    buyer_phone: null,
    payment_method: "mpesa",
    payment_status: "completed",
    payment_failure: null,
    items: [],
    total_minor: 0,
    currency: "KES",
    created_at: new Date().toISOString(),
    prompted_at: null,
    prompt_reads: 0,
    card_ref: null,
  });
  const ticket = api.issueTicket({
    eventId,
    ownerId: DEMO_ATTENDEE_ID,
    orderNumber,
    name: buyer?.name || "Guest",
  });
  // issueTicket has already stored this same object in db.tickets as "active", so setting fields
  // on it here changes the stored ticket.
  ticket.view_token = newViewToken();
  ticket.status = status;
}

export function seed(api) {
  // Over and no longer on sale: wallets still list it, the public lists do not.
  const past = new Date(Date.now() - 40 * DAY);
  // 16:00 UTC is 19:00 in Nairobi, an ordinary evening start.
  past.setUTCHours(16, 0, 0, 0);
  api.db.events.push({
    id: PAST_EVENT_ID,
    slug: "lamu-cultural-festival",
    title: "Lamu Cultural Festival",
    organizer: "Baraka Events",
    organizer_slug: "baraka-events",
    featured_image: null,
    currency: "KES",
    status: "completed",
    lineup: [],
    high_demand: false,
    seating_mode: "general",
    is_multi_day: false,
    days: [],
    venue_name: "Lamu Fort",
    city: "Lamu",
    category: "Culture",
    start_date: past.toISOString(),
    is_free: false,
    short_description: "Dhow races, music and poetry on the old town's seafront.",
    ticket_types: [],
  });
  // Needs the base data in place: event 101 and the demo attendee come from the main seed, and the
  // past event from the push above.
  demoOrder(api, { orderNumber: "VK-DEMO-1", eventId: 101, status: "active" });
  demoOrder(api, { orderNumber: "VK-DEMO-2", eventId: PAST_EVENT_ID, status: "used" });
}

export function register(api) {
  const { httpError } = api;
  // The empty object lets callers read event fields without a check; each one then falls back to
  // "" or null.
  const eventOf = (ticket) => api.db.events.find((e) => e.id === ticket.event_id) || {};

  // Needs no sign-in, only the token. An unknown number, a missing `k` and a wrong `k` get the
  // same 404, so the answer doesn't tell which ticket numbers exist.
  api.route("GET", /^\/api\/v1\/tickets\/([^/]+)\/view$/, ({ params, query }) => {
    const k = query.get("k") || "";
    const ticket = api.db.tickets.find((t) => t.ticket_number === params[0]);
    if (!ticket || !k || ticket.view_token !== k) {
      throw httpError(404, "This ticket link is invalid or has expired.");
    }
    const event = eventOf(ticket);
    return {
      ticket_number: ticket.ticket_number,
      qr: ticket.qr,
      status: ticket.status,
      ref: ticket.ref,
      attendee_name: ticket.attendee_name || null,
      group_label: ticket.group_label || null,
      seat_label: ticket.seat_label || null,
      valid_days: ticket.valid_days || null,
      event_title: event.title || "",
      start_date: event.start_date || null,
      venue: event.venue_name || null,
      city: event.city || null,
    };
  });

  api.route(
    "POST",
    /^\/api\/v1\/orders\/([^/]+)\/tickets\/([^/]+)\/share$/,
    ({ req, params, body }) => {
      const order = api.db.orders.find((o) => o.order_number === params[0]);
      // authUser gives null instead of throwing, which lets a guest go on with the order's token
      // alone.
      const user = api.authUser(req);
      // `body.t` has to be non-empty before it is compared; otherwise a request without it would
      // match an order that has no token.
      const allowed =
        order && ((body.t && body.t === order.view_token) || (user && user.id === order.user_id));
      if (!allowed) throw httpError(404, "Order not found.");
      // Matching the order number too keeps access to one order from reaching a ticket of another.
      const ticket = api.db.tickets.find(
        (t) => t.ticket_number === params[1] && t.order_number === order.order_number,
      );
      if (!ticket) throw httpError(404, "Ticket not found.");
      if (ticket.status !== "active") throw httpError(409, "Only a valid ticket can be shared.");
      const name = text(body.recipient_name);
      if (!name) throw httpError(422, "Enter the recipient's name.");
      // Sharing changes the name on the ticket but not `owner_id`, so it stays in the owner's
      // wallet. Sharing again replaces the earlier recipient.
      ticket.shared_with = name;
      ticket.attendee_name = name;
      ticket.shared_email = text(body.recipient_email) || null;
      // An existing token is kept, so links shared earlier go on working, unlike after a transfer.
      if (!ticket.view_token) ticket.view_token = newViewToken();
      return {
        share_url: `${WEB_ORIGIN}/tickets/${encodeURIComponent(ticket.ticket_number)}?k=${ticket.view_token}`,
        recipient_name: name,
        shared_with: name,
      };
    },
  );

  // Only the signed-in owner gets past the lookup; someone else's ticket answers 404, as an
  // unknown one does. All checks come before the first change, so a refused transfer leaves the
  // ticket as it was.
  api.route("POST", /^\/api\/v1\/me\/tickets\/([^/]+)\/transfer$/, ({ req, params, body }) => {
    const user = api.requireUser(req);
    const ticket = api.db.tickets.find(
      (t) => t.ticket_number === params[0] && t.owner_id === user.id,
    );
    if (!ticket) throw httpError(404, "Ticket not found.");
    if (ticket.status !== "active") throw httpError(409, "Only a valid ticket can be transferred.");
    const name = text(body.attendee_name);
    const email = text(body.attendee_email).toLowerCase();
    if (!name) throw httpError(422, "Enter the recipient's name.");
    // Asks for a single @ with no spaces, and a dot with text on both sides after it, so a bare
    // host name is refused.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      throw httpError(422, "Enter a valid email address.");
    }
    if (email === user.email.toLowerCase()) throw httpError(422, "This ticket is already yours.");
    const recipient = api.db.users.find((u) => u.email.toLowerCase() === email);
    // With no account under that email the owner becomes null, and the ticket is then listed in no
    // account's wallet.
    ticket.owner_id = recipient ? recipient.id : null;
    ticket.attendee_name = name;
    ticket.shared_with = null;
    // Links handed out before the transfer stop working.
    ticket.view_token = newViewToken();
    return { ticket_number: ticket.ticket_number, transferred_to: email };
  });
}
