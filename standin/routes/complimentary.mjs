// Complimentary tickets: batches issued on a tier of an event, by its organizer or by platform
// staff (their batches carry `platform`). A table tier (group_size 2 or more) gives held seats,
// which are later named one guest at a time. Issued tickets count against the tier's capacity
// (quantity_sold goes up; `comp_sold` says how much of it is complimentary).

const EMAIL = /^\S+@\S+\.\S+$/;
/**
 * A limit per request, counted in tickets, so on a table tier it means seats and not tables.
 */
const MAX_QUANTITY = 500;
/**
 * Doubles as the mark of a ticket nobody has been named on: compTicket writes it and the resend
 * route skips tickets that carry it, so both must use this constant.
 */
const UNNAMED = "Complimentary Guest";

export function seed(api) {
  // The list and the counter must exist before the first newBatch call, which uses both.
  api.db.compBatches = [];
  api.db.nextCompBatch = 1;
  // The jazz night already has one batch: a named guest and one still to be named.
  const batch = newBatch(api, 101, 1001, false, -2);
  compTicket(api, batch, { name: "Achieng Otieno", email: "achieng@example.com" });
  compTicket(api, batch, {});
}

/**
 * The offset is added to today, so -2 means two days ago. One counter serves all events: the first
 * batch on event 101 is CB-101-0001, and a batch on another event would be 0002. Batches go in at
 * the front, which gives the newest-first order of the batch list.
 */
function newBatch(api, eventId, tierId, platform, daysAgo = 0) {
  const batch = {
    batch_id: `CB-${eventId}-${String(api.db.nextCompBatch++).padStart(4, "0")}`,
    event_id: eventId,
    ticket_type_id: tierId,
    platform,
    created_at: new Date(Date.now() + daysAgo * 86_400_000).toISOString(),
  };
  api.db.compBatches.unshift(batch);
  return batch;
}

/**
 * The ticket points at its batch through comp_batch; the batch holds no list of tickets. A seat
 * sets assigned to false, meaning held for a guest to come. Without one the field is left alone,
 * and other routes take an undefined value to mean an ordinary ticket. The tier's counts are not
 * touched here; the issuing route raises them.
 */
function compTicket(api, batch, { name, email, seat }) {
  const t = api.issueTicket({ eventId: batch.event_id, name: name || UNNAMED });
  t.comp_batch = batch.batch_id;
  t.ticket_type_id = batch.ticket_type_id;
  t.attendee_email = email || "";
  if (seat) {
    t.assigned = false;
    t.group_label = seat.group;
    t.seat_label = seat.seat;
  }
  return t;
}

export function register(api) {
  const { route, httpError, requireCan } = api;

  // An organizer's user id is also the id of their organizer record, and the slug found there is
  // what ties them to their events.
  const slugOf = (u) => api.db.organizers.find((o) => o.id === u.id)?.slug;
  // Staff issue on every event, an organizer on their own.
  const mayIssueOn = (u, e) => u.role !== "organizer" || e.organizer_slug === slugOf(u);
  // Returns the stored tickets, so assigning or cancelling through this list changes the real
  // ones.
  const ticketsOf = (batch) => api.db.tickets.filter((t) => t.comp_batch === batch.batch_id);

  // An event of another organizer gives the same 404 as one that does not exist, so the reply does
  // not tell them apart. The id is compared as text, just as it stands in the path.
  function eventFor(req, id) {
    const u = requireCan(req, "IssueComplimentary", ["admin", "organizer"]);
    const event = api.db.events.find((e) => String(e.id) === id);
    if (!event || !mayIssueOn(u, event)) throw httpError(404, "Event not found.");
    return { u, event };
  }

  // A batch has no owner of its own, so the right to it is decided through its event, by the same
  // rule as for issuing.
  function batchFor(req, id) {
    const u = requireCan(req, "IssueComplimentary", ["admin", "organizer"]);
    const batch = api.db.compBatches.find((b) => b.batch_id === id);
    const event = batch && api.db.events.find((e) => e.id === batch.event_id);
    if (!batch || !event || !mayIssueOn(u, event)) throw httpError(404, "Batch not found.");
    return batch;
  }

  // Anything that is not a string becomes "", so a wrong type in the request ends in a 422 from
  // the checks and not in an error from trim.
  const text = (value) => (typeof value === "string" ? value.trim() : "");

  route("POST", /^\/api\/v1\/events\/([^/]+)\/complimentary$/, ({ req, params, body }) => {
    const { u, event } = eventFor(req, params[0]);
    const tier = event.ticket_types.find((t) => t.id === body.ticket_type_id);
    if (!tier) throw httpError(422, "Choose one of this event's tiers.");
    const quantity = body.quantity;
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
      throw httpError(422, `Issue between 1 and ${MAX_QUANTITY} tickets at a time.`);
    }
    // Holds the seats per table, or 0 for an ordinary tier. A group_size of 1 counts as ordinary.
    const seats = (tier.group_size ?? 0) >= 2 ? tier.group_size : 0;
    // A table tier keeps its stock in tables: with 10 tables, 7 sold and 4 seats each, 3 * 4 = 12
    // seats are left. The floor of 0 keeps an oversold tier from giving a negative number.
    const left = Math.max(0, tier.quantity - tier.quantity_sold) * (seats || 1);
    if (quantity > left) throw httpError(422, `Only ${left} left on ${tier.name}.`);
    // Seats at a table are named later through the assign route, so recipients sent along for a
    // table tier are ignored.
    const recipients = seats ? [] : Array.isArray(body.recipients) ? body.recipients : [];
    // The whole list is checked before the batch is made, so one bad entry means no batch and no
    // tickets.
    for (const r of recipients) {
      if (!text(r?.name) || !EMAIL.test(text(r?.email))) {
        throw httpError(422, "Every recipient needs a name and a valid email address.");
      }
    }

    const batch = newBatch(api, event.id, tier.id, u.role !== "organizer");
    // Read before quantity_sold goes up. With 7 tables sold the batch starts at Table 8, and at 4
    // seats each the sixth ticket (i = 5) is Table 9, Seat 2.
    const firstTable = tier.quantity_sold + 1;
    for (let i = 0; i < quantity; i += 1) {
      // There may be fewer recipients than tickets. Past the end this is undefined, text turns
      // that into "", and the ticket gets the unnamed label.
      const r = recipients[i];
      const seat = seats
        ? { group: `Table ${firstTable + Math.floor(i / seats)}`, seat: `Seat ${(i % seats) + 1}` }
        : undefined;
      compTicket(api, batch, { name: text(r?.name), email: text(r?.email), seat });
    }
    // A table begun is a table taken: 5 seats at tables of 4 use up 2 tables. The next batch
    // therefore starts at a fresh table.
    const used = seats ? Math.ceil(quantity / seats) : quantity;
    tier.quantity_sold += used;
    tier.comp_sold = (tier.comp_sold ?? 0) + used;
    // Kept as a stored figure beside the two counts it comes from, so it has to be worked out
    // again whenever quantity_sold changes.
    tier.available = Math.max(0, tier.quantity - tier.quantity_sold);
    return { quantity, emailed: Math.min(recipients.length, quantity) };
  });

  route("GET", /^\/api\/v1\/events\/([^/]+)\/complimentary\/batches$/, ({ req, params }) => {
    const { event } = eventFor(req, params[0]);
    return api.db.compBatches
      .filter((b) => b.event_id === event.id)
      .map((b) => {
        // The counts come from the tickets as they are now. Used and cancelled tickets are still
        // part of issued.
        const tickets = ticketsOf(b);
        return {
          batch_id: b.batch_id,
          platform: b.platform,
          issued: tickets.length,
          used: tickets.filter((t) => t.status === "used").length,
          cancelled: tickets.filter((t) => t.status === "cancelled").length,
          created_at: b.created_at,
        };
      });
  });

  // The three seat fields appear just for tickets that were issued as table seats, so their
  // absence tells the reader it is an ordinary ticket.
  route("GET", /^\/api\/v1\/complimentary\/([^/]+)\/tickets$/, ({ req, params }) =>
    ticketsOf(batchFor(req, params[0])).map((t) => ({
      ticket_number: t.ticket_number,
      ...(t.assigned === undefined
        ? {}
        : { assigned: t.assigned, group_label: t.group_label, seat_label: t.seat_label }),
      attendee_name: t.attendee_name,
      attendee_email: t.attendee_email || "",
      status: t.status,
    })),
  );

  route("POST", /^\/api\/v1\/complimentary\/([^/]+)\/assign$/, ({ req, params, body }) => {
    const batch = batchFor(req, params[0]);
    const name = text(body.attendee_name);
    const email = text(body.attendee_email);
    if (!name) throw httpError(422, "Enter the guest's name.");
    if (email && !EMAIL.test(email)) throw httpError(422, "That isn't a valid email address.");
    const tickets = ticketsOf(batch);
    let chosen;
    // Listed ticket numbers take precedence over count and may include tickets already named,
    // which renames them. Numbers outside the batch are passed over as long as at least one
    // matches.
    if (Array.isArray(body.ticket_numbers)) {
      chosen = tickets.filter((t) => body.ticket_numbers.includes(t.ticket_number));
      if (chosen.length === 0) throw httpError(404, "Ticket not found in this batch.");
    } else {
      const count = body.count;
      // The strict false matters: ordinary tickets have it undefined and named seats have it true,
      // so neither is taken for a held seat.
      const held = tickets.filter((t) => t.assigned === false && t.status === "active");
      if (!Number.isInteger(count) || count < 1) throw httpError(422, "Assign at least one seat.");
      if (count > held.length) {
        const left = held.length === 1 ? "1 held seat" : `${held.length} held seats`;
        throw httpError(422, `Only ${left} left.`);
      }
      // Takes seats in ticket order, so guests fill a table from its first held seat onwards.
      chosen = held.slice(0, count);
    }
    for (const t of chosen) {
      t.attendee_name = name;
      t.attendee_email = email;
      // An ordinary ticket keeps its undefined value when it is renamed; setting true would make
      // it show up as a table seat in the list.
      if (t.assigned === false) t.assigned = true;
    }
    return { assigned: chosen.length, emailed: email ? chosen.length : 0 };
  });

  route("POST", /^\/api\/v1\/complimentary\/([^/]+)\/send$/, ({ req, params, body }) => {
    const batch = batchFor(req, params[0]);
    const email = text(body.email);
    if (!EMAIL.test(email)) throw httpError(422, "That isn't a valid email address.");
    // No list, or an empty one, means the whole batch.
    const wanted = Array.isArray(body.ticket_numbers) ? body.ticket_numbers : [];
    const all = ticketsOf(batch);
    const live = all.filter((t) => t.status !== "cancelled");
    // Tells a cancelled batch (409) from one where nothing matched the request (422 below). A
    // batch with no tickets at all falls through to the second.
    if (all.length > 0 && live.length === 0) throw httpError(409, "This batch is cancelled.");
    // A voided ticket is never sent: its QR code no longer scans.
    const tickets = live.filter((t) => wanted.length === 0 || wanted.includes(t.ticket_number));
    if (tickets.length === 0) throw httpError(422, "There are no tickets to send.");
    return { sent: tickets.length, email };
  });

  route("POST", /^\/api\/v1\/complimentary\/([^/]+)\/resend$/, ({ req, params }) => {
    const tickets = ticketsOf(batchFor(req, params[0]));
    // Leaves out unnamed guests and those without an address, as there is nobody to write to.
    const named = tickets.filter(
      (t) => t.status !== "cancelled" && t.attendee_name !== UNNAMED && t.attendee_email,
    );
    // Counts people, not tickets: several tickets for one address count once, even when it was
    // typed in different case.
    return { recipients: new Set(named.map((t) => t.attendee_email.toLowerCase())).size };
  });

  route("POST", /^\/api\/v1\/complimentary\/([^/]+)\/cancel$/, ({ req, params }) => {
    // Tickets cancelled earlier are not counted again, so repeating the call returns 0.
    const live = ticketsOf(batchFor(req, params[0])).filter((t) => t.status !== "cancelled");
    for (const t of live) t.status = "cancelled";
    return { cancelled: live.length };
  });
}
