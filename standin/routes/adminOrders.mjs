// Order support for platform staff: find any order, resend its tickets, correct the buyer's
// e-mail address, refund it (admins), and the report of bounced e-mails.

const REFUNDERS = ["admin", "super_admin"];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function register(api) {
  const { route, httpError, requireRole, requireCan } = api;

  // Counted afresh from the ticket list on each call, so an order whose tickets were just voided
  // by a refund shows 0 at the next lookup.
  const activeTickets = (order) =>
    api.db.tickets.filter((t) => t.order_number === order.order_number && t.status === "active")
      .length;
  // Picks the fields staff see instead of handing out the stored order. An empty e-mail or phone
  // becomes null, and an order whose event is gone still gets a row, with a null title.
  const shown = (o) => ({
    order_number: o.order_number,
    buyer_name: o.buyer_name,
    buyer_email: o.buyer_email || null,
    buyer_phone: o.buyer_phone || null,
    event_title: api.db.events.find((e) => e.id === o.event_id)?.title ?? null,
    total_minor: o.total_minor,
    currency: o.currency,
    payment_status: o.payment_status,
    active_tickets: activeTickets(o),
    ticket_email_sent_at: o.ticket_email_sent_at ?? null,
    pay_code: o.pay_code ?? null,
    created_at: o.created_at,
  });
  // Throws instead of returning nothing, so the routes below can use the order without a null
  // check. They get the stored object itself, and what they set on it stays set.
  const find = (number) => {
    const o = api.findOrder(number);
    if (!o) throw httpError(404, "Order not found.");
    return o;
  };

  route("GET", /^\/api\/v1\/admin\/orders\/lookup$/, ({ req, query }) => {
    requireCan(req, "BuyerSupport");
    const q = (query.get("q") || "").trim().toLowerCase();
    // The length is measured after trimming: "  ab  " counts as 2 characters and is refused, which
    // keeps a blank or tiny search from listing nearly every order.
    if (q.length < 4) throw httpError(422, "Search for at least 4 characters.");
    // The type check skips fields that are null, such as a missing phone. The query matches
    // anywhere in a value, so "4555" finds 254722444555.
    const hit = (v) => typeof v === "string" && v.toLowerCase().includes(q);
    const results = api.db.orders
      .filter((o) => [o.order_number, o.buyer_email, o.buyer_phone, o.pay_code].some(hit))
      .map(shown);
    return { results };
  });

  route("POST", /^\/api\/v1\/admin\/orders\/([^/]+)\/resend-tickets$/, ({ req, params }) => {
    requireCan(req, "BuyerSupport");
    const o = find(params[0]);
    if (o.payment_status !== "completed") throw httpError(409, "Only a paid order has tickets.");
    if (!o.buyer_email) throw httpError(422, "The order has no e-mail address.");
    // The stamp is the one thing that changes on the order; both checks come first, so a refused
    // resend keeps the old time.
    o.ticket_email_sent_at = new Date().toISOString();
    return { queued_to: o.buyer_email };
  });

  route("PATCH", /^\/api\/v1\/admin\/orders\/([^/]+)\/email$/, ({ req, params, body }) => {
    requireCan(req, "BuyerSupport");
    const o = find(params[0]);
    // A missing address becomes an empty string here and then fails the pattern, so the caller
    // gets a 422 and the stored address stays as it was.
    const email = String(body.email ?? "").trim();
    if (!EMAIL.test(email)) throw httpError(422, "That doesn't look like an email address.");
    o.buyer_email = email;
    // Needs a real boolean: the string "true" does not ask for a resend. An unpaid order still
    // gets its new address, with tickets_queued false.
    const queued = body.resend === true && o.payment_status === "completed";
    if (queued) o.ticket_email_sent_at = new Date().toISOString();
    return { email, tickets_queued: queued };
  });

  route("POST", /^\/api\/v1\/admin\/orders\/([^/]+)\/refund$/, ({ req, params }) => {
    requireRole(req, REFUNDERS);
    const o = find(params[0]);
    // This also stops a second refund: the first one leaves the order "refunded", so a repeat gets
    // the 409.
    if (o.payment_status !== "completed")
      throw httpError(409, "Only a completed order can be refunded.");
    o.payment_status = "refunded";
    // Tickets in any status other than active keep it, so one already used at the door still reads
    // as used after the refund.
    for (const t of api.db.tickets) {
      if (t.order_number === o.order_number && t.status === "active") t.status = "void";
    }
    // Decides who returns the money. For a card order of 400000 the gateway is named and the
    // manual amount is 0; for an M-Pesa order of 300000 the gateway is null and staff have all
    // 300000 to pay back by hand.
    const card = o.payment_method === "card";
    return {
      amount_minor: o.total_minor,
      gateway: card ? "Paystack" : null,
      manual_refund_minor: card ? 0 : o.total_minor,
    };
  });

  route("GET", /^\/api\/v1\/admin\/support\/bounces$/, ({ req }) => {
    requireCan(req, "HandleSupport");
    return api.db.emailBounces.map((b) => {
      // A bounce need not belong to an order. With no number, or a number that finds nothing, the
      // three order fields come out null. After a correction, order_email differs from the bounced
      // to_addr, which shows that the address was dealt with.
      const o = b.order_number ? api.findOrder(b.order_number) : null;
      return {
        ...b,
        order_email: o?.buyer_email ?? null,
        buyer_phone: o?.buyer_phone ?? null,
        payment_status: o?.payment_status ?? null,
      };
    });
  });
}

export function seed(api) {
  const ago = (hours) => new Date(Date.now() - hours * 3_600_000).toISOString();
  // The defaults come first and extra is spread last, so a field given by the caller wins, as
  // buyer_phone does over its null.
  const order = (number, extra) => {
    api.db.orders.push({
      order_number: number,
      view_token: `support-${number}`,
      event_id: 101,
      user_id: null,
      buyer_phone: null,
      payment_failure: null,
      items: [],
      currency: "KES",
      prompted_at: null,
      prompt_reads: 0,
      card_ref: null,
      ...extra,
    });
    // Tickets carry the order number, which is how the lookup count and the refund find them
    // again.
    for (let i = 0; i < extra.tickets; i += 1) {
      api.issueTicket({ eventId: 101, orderNumber: number, name: extra.buyer_name });
    }
  };
  order("VK-SUP-1001", {
    buyer_name: "Wanjiku Kamau",
    buyer_email: "wanjiku@gmial.com",
    buyer_phone: "254711222333",
    payment_method: "mpesa",
    payment_status: "completed",
    pay_code: "SLK4H7Q2WE",
    total_minor: 300_000,
    created_at: ago(26),
    ticket_email_sent_at: ago(26),
    tickets: 2,
  });
  // Paid but with no ticket e-mail sent yet, and paid by card, so it covers the cases the first
  // order does not.
  order("VK-SUP-1002", {
    buyer_name: "Brian Otieno",
    buyer_email: "brian.otieno@example.com",
    buyer_phone: "254722444555",
    payment_method: "card",
    payment_status: "completed",
    pay_code: "PSK_8812",
    total_minor: 400_000,
    created_at: ago(5),
    ticket_email_sent_at: null,
    tickets: 1,
  });
  // The first bounce points at the order above with the same address, so it is listed with that
  // buyer's phone and payment status. The second has no order and gets nulls.
  api.db.emailBounces = [
    {
      id: 1,
      kind: "tickets",
      to_addr: "wanjiku@gmial.com",
      subject: "Your tickets for Nairobi Jazz Night",
      bounced_at: ago(25),
      bounce_status: "5.4.4",
      bounce_reason: "Host or domain name not found",
      event_title: "Nairobi Jazz Night",
      order_number: "VK-SUP-1001",
      later_delivered: false,
    },
    {
      id: 2,
      kind: "generic",
      to_addr: "old-address@example.com",
      subject: "Confirm your email",
      bounced_at: ago(50),
      bounce_status: "5.1.1",
      bounce_reason: "User unknown",
      event_title: null,
      order_number: null,
      later_delivered: false,
    },
  ];
}
