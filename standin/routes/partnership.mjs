// The platform's own partnership tickets (sold by the platform on organizers' events), by event.

export function register(api) {
  const { route, requireCan } = api;

  route("GET", /^\/api\/v1\/admin\/partnership-tickets$/, ({ req, query }) => {
    requireCan(req, "ViewMoney", ["finance"]);
    // A missing or empty event_id means no filter. Text that isn't a number becomes NaN, which
    // equals no id, so it matches no ticket.
    const eventId = query.get("event_id") ? Number(query.get("event_id")) : null;
    const tickets = api.db.partnershipTickets.filter(
      (t) => eventId === null || t.event_id === eventId,
    );
    // The rows by event are built from the full list, so event_id narrows only the tickets and the
    // totals.
    const byEvent = new Map();
    for (const t of api.db.partnershipTickets) {
      const e = api.db.events.find((x) => x.id === t.event_id);
      // The first ticket of an event creates its row and later ones add to it. The title comes
      // from the ticket, so a row still forms when the event isn't found, with an empty organizer
      // and no start date.
      const row = byEvent.get(t.event_id) ?? {
        event_id: t.event_id,
        event_title: t.event_title,
        organizer: e?.organizer ?? "",
        start_date: e?.start_date ?? null,
        tickets: 0,
        checked_in: 0,
        gross_minor: 0,
        fee_minor: 0,
      };
      row.tickets += 1;
      row.checked_in += t.status === "used" ? 1 : 0;
      row.gross_minor += t.paid_minor;
      row.fee_minor += t.fee_minor;
      byEvent.set(t.event_id, row);
    }
    // The zero start value gives zero totals when no ticket matches.
    const totals = tickets.reduce(
      (s, t) => ({
        tickets: s.tickets + 1,
        gross_minor: s.gross_minor + t.paid_minor,
        fee_minor: s.fee_minor + t.fee_minor,
      }),
      { tickets: 0, gross_minor: 0, fee_minor: 0 },
    );
    return { tickets, events: [...byEvent.values()], totals };
  });
}

export function seed(api) {
  const ago = (days) => new Date(Date.now() - days * 86_400_000).toISOString();
  // The sequence number n feeds the ticket number, ref and order number, so it must be unique. It
  // also sets the issue date: ticket 1 was issued 9 days ago and ticket 4, 6 days ago. The fee is
  // a tenth of the price, so 150,000 gives 15,000.
  const ticket = (n, eventId, title, paid, status, buyer) => ({
    ticket_number: `TKT-P${String(n).padStart(5, "0")}`,
    ref: `PT${n}`,
    event_id: eventId,
    event_title: title,
    currency: "KES",
    status,
    ticket_option: "Partner allocation",
    partner_seq: n,
    paid_minor: paid,
    fee_minor: Math.round(paid * 0.1),
    buyer_name: buyer,
    buyer_email: `${buyer.split(" ")[0].toLowerCase()}@example.com`,
    buyer_phone: "254712000" + String(100 + n),
    attendee_name: buyer,
    order_number: `VK-PT-${1000 + n}`,
    issued_at: ago(10 - n),
    used_at: status === "used" ? ago(1) : null,
    payment_status: "completed",
  });
  api.db.partnershipTickets = [
    ticket(1, 101, "Nairobi Jazz Night", 150_000, "active", "Wanjiku Kamau"),
    ticket(2, 101, "Nairobi Jazz Night", 400_000, "active", "Brian Otieno"),
    ticket(3, 102, "Mombasa Beach Festival", 600_000, "active", "Halima Said"),
    ticket(4, 191, "Nairobi Food Fair", 80_000, "used", "Kevin Mwangi"),
  ];
}
