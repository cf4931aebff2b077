// The gate: ticket search and check-in for the events a user may scan, seeded door tickets, and a
// test control that issues a signed ticket. Scan access itself is db.scanAccess in server.mjs.

const STAFF = new Set(["admin", "super_admin", "tech_support", "program_manager"]);
/**
 * The search stops at this many matches, in the order of db.tickets, so a broad query gives the
 * first ones found.
 */
const MAX_HITS = 20;
const NAIROBI_OFFSET_MS = 3 * 60 * 60 * 1000;

// Fixed references, so demos and browser tests can look them up.
const DOOR_TICKETS = [
  { eventId: 101, name: "Wanjiku Kamau", ref: "JAZ7K", phone: "0712345678" },
  { eventId: 101, name: "Brian Mwangi", ref: "JAZ3P", phone: "0722000111" },
  { eventId: 102, name: "Achieng Odhiambo", ref: "BCH5Q", phone: "0733444555" },
  { eventId: 102, name: "Kamau Njoroge", ref: "BCH9D", phone: "0711222333", validDays: [1] },
];

/**
 * The reference and phone are set on the ticket after it is issued, and the reference replaces the
 * one it came with. The lookup reads both from db.tickets, so this has to be the stored object.
 */
export function seed(api) {
  for (const t of DOOR_TICKETS) {
    const ticket = api.issueTicket({ eventId: t.eventId, name: t.name });
    ticket.ref = t.ref;
    ticket.phone = t.phone;
    // Left unset, a ticket is good for each of the event's days; the redeem route takes a missing
    // list as no limit.
    if (t.validDays) ticket.valid_days = t.validDays;
  }
}

/** The events whose door this user may work: their gates, their own events, or all for staff. */
function scannableEvents(api, user) {
  if (STAFF.has(user.role)) return new Set(api.db.events.map((e) => e.id));
  // A copy of the user's list, so adding an organizer's own events below doesn't write into
  // db.scanAccess.
  const ids = new Set(api.db.scanAccess[user.id] || []);
  const organizer = api.db.organizers.find((o) => o.id === user.id);
  if (organizer) {
    for (const e of api.db.events) if (e.organizer_slug === organizer.slug) ids.add(e.id);
  }
  return ids;
}

/**
 * A missing or non-text field becomes "", which can't contain a query of two or more characters,
 * so it never matches.
 */
const lower = (value) => (typeof value === "string" ? value.toLowerCase() : "");
/**
 * Moves the clock three hours on and reads the UTC date: 22:30 UTC on 1 May becomes 01:30 on 2
 * May, which is the date in Nairobi.
 */
const todayInNairobi = () => new Date(Date.now() + NAIROBI_OFFSET_MS).toISOString().slice(0, 10);

export function register(api) {
  const { route, httpError, requireUser } = api;
  // Gives an empty object for an unknown event, so callers can read title, status or days without
  // a check.
  const eventOf = (ticket) => api.db.events.find((e) => e.id === ticket.event_id) || {};
  const orderOf = (ticket) => api.db.orders.find((o) => o.order_number === ticket.order_number);
  const ownerOf = (ticket) => api.db.users.find((u) => u.id === ticket.owner_id);

  route("GET", /^\/api\/v1\/tickets\/lookup$/, ({ req, query }) => {
    const user = requireUser(req);
    const q = lower((query.get("q") || "").trim());
    if (q.length < 2) throw httpError(422, "Type at least 2 characters.");
    const events = scannableEvents(api, user);
    const hits = [];
    for (const t of api.db.tickets) {
      // Comes before any matching, so tickets of events outside the user's gates can't reach the
      // answer.
      if (!events.has(t.event_id)) continue;
      const order = orderOf(t);
      // A phone on the ticket itself wins over the buyer's phone on its order.
      const phone = t.phone || order?.buyer_phone || "";
      const fields = [t.ticket_number, t.ref, t.attendee_name, phone, order?.buyer_email];
      if (ownerOf(t)) fields.push(ownerOf(t).email);
      // A match anywhere inside a field is enough: "jaz" finds both JAZ7K and JAZ3P.
      if (!fields.some((f) => lower(f).includes(q))) continue;
      hits.push({
        ticket_number: t.ticket_number,
        name: t.attendee_name || "",
        status: t.status,
        ref: t.ref || "",
        event_title: eventOf(t).title || "",
        event_id: t.event_id,
        phone,
      });
      if (hits.length === MAX_HITS) break;
    }
    return hits;
  });

  route("POST", /^\/api\/v1\/tickets\/([^/]+)\/redeem$/, ({ req, params, query }) => {
    const user = requireUser(req);
    const ticket = api.db.tickets.find((t) => t.ticket_number === params[0]);
    if (!ticket) throw httpError(404, "Ticket not found.");
    if (!scannableEvents(api, user).has(ticket.event_id)) {
      throw httpError(403, "You are not on the gate for this event.");
    }
    const event = eventOf(ticket);
    const attendee = ticket.attendee_name || null;
    // Checked before the ticket's own status, so the door hears that the event is off even when
    // the ticket was cancelled as well.
    if (event.status === "cancelled") return { result: "event_cancelled", attendee };
    if (ticket.status === "cancelled") throw httpError(409, "This ticket was cancelled.");

    const days = event.days || [];
    let day = null;
    if (days.length > 0) {
      // A day picked at the gate overrides the calendar, but it has to be one of the event's days.
      if (query.has("day")) {
        day = days.find((d) => d.day_index === Number(query.get("day")));
        if (!day) throw httpError(422, "This event has no such day.");
      } else {
        // With no day given, today's date in Nairobi picks the day. If none fits, the answer goes
        // back before anything is written, so the ticket stays unused.
        day = days.find((d) => d.date === todayInNairobi());
        if (!day) {
          return {
            result: "no_day",
            attendee,
            message: "None of this event's days is today — pick the day at the gate.",
          };
        }
      }
    }
    const dayLabel = day ? day.label || `Day ${day.day_index}` : null;
    const validDays = ticket.valid_days || [];
    // A ticket limited to [1] that is scanned on day 2 is turned away here, before it is marked as
    // used.
    if (day && validDays.length > 0 && !validDays.includes(day.day_index)) {
      const valid = days.filter((d) => validDays.includes(d.day_index)).map((d) => d.label);
      return { result: "wrong_day", attendee, message: `Valid on ${valid.join(", ")} only.` };
    }
    // A ticket used before days were tracked counts as used on every day.
    const key = day ? day.day_index : 0;
    // Key 0 is used for an event without days. A used ticket with no day list gets the asked day
    // as its list, so the check below finds it.
    const usedOn = ticket.checked_in_days || (ticket.status === "used" ? [key] : []);
    if (usedOn.includes(key)) {
      const message = dayLabel ? `Already checked in for ${dayLabel}.` : "Already checked in.";
      return { result: "already_used", attendee, message };
    }
    // On a two-day event the first scan stores [1], the next day's gives [1, 2], and a repeat on
    // either day is refused. The status is "used" from the first scan on, so the day list decides
    // whether another day is open.
    ticket.checked_in_days = [...usedOn, key];
    ticket.status = "used";
    ticket.used_at = new Date().toISOString();
    return { result: "redeemed", attendee, day_label: dayLabel, counted: true };
  });

  // Test control: a freshly signed ticket, with its QR text, for an existing event.
  route("POST", /^\/__standin\/tickets$/, ({ body }) => {
    // A missing or non-numeric id becomes NaN, which equals no event id, so it ends in the 404.
    const eventId = Number(body.eventId);
    if (!api.db.events.some((e) => e.id === eventId)) throw httpError(404, "Event not found.");
    const name = typeof body.name === "string" && body.name.trim() ? body.name.trim() : "Guest";
    const t = api.issueTicket({ eventId, name });
    return { ticket_number: t.ticket_number, qr: t.qr, ref: t.ref, event_id: t.event_id };
  });
}
