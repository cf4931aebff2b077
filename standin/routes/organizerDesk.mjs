// The organizer's own desk: compliance status (the documents platform staff review, kept by
// adminCompliance.mjs in `db.kycOrganizers`), the payout details of the profile, and the buyer-
// support order lookup with ticket resend. The ticket inventory is /me/events (organizerEvents.mjs)
// and the ticket lookup /tickets/lookup (gate.mjs), which already cover an organizer's own events.

const DOCS = {
  company: [
    ["kra_pin", "KRA PIN certificate"],
    ["incorporation", "Certificate of Incorporation"],
    ["cr12", "CR12"],
  ],
  individual: [["kra_pin", "KRA PIN certificate"]],
};

/**
 * Measured on the trimmed query. The refusal text names the number too, so change both together.
 */
const SEARCH_MIN = 4;
const MAX_RESULTS = 20;

// Set by register, handed to db on every seed (a reset replaces db).
let profileHooks = null;

/**
 * Has to run before seed: it fills profileHooks, which seed copies onto db.
 */
export function register(api) {
  const { route, httpError, requireRole } = api;
  const organizerOf = (u) => api.db.organizers.find((o) => o.id === u.id);
  const ownEventIds = (u) =>
    new Set(
      api.db.events.filter((e) => e.organizer_slug === organizerOf(u)?.slug).map((e) => e.id),
    );
  // Creates the entry on first use and returns the stored object, so a change made on the result
  // is kept. A null org_type means nobody has chosen yet.
  const deskOf = (u) => {
    api.db.organizerDesk[u.id] ??= { org_type: null, bank: null };
    return api.db.organizerDesk[u.id];
  };
  // Gives undefined when the review list isn't set or has no entry for this organizer; callers
  // have to allow for that.
  const kycOf = (u) => api.db.kycOrganizers?.find((o) => o.organizer_id === u.id);

  route("GET", /^\/api\/v1\/me\/compliance$/, ({ req }) => {
    const u = requireRole(req, ["organizer"]);
    const kyc = kycOf(u);
    // The organizer's own choice comes first, then the type on the review record. With neither, no
    // documents are asked for and the list is empty.
    const orgType = deskOf(u).org_type ?? kyc?.org_type ?? null;
    const kinds = orgType ? DOCS[orgType] : [];
    return {
      org_type: orgType,
      documents: kinds.map(([docType, label]) => {
        // The list follows the required kinds and not the uploads, so a document nobody sent in
        // still shows, as "missing".
        const doc = kyc?.documents.find((d) => d.doc_type === docType);
        return {
          doc_type: docType,
          label,
          status: doc?.status ?? "missing",
          note: doc?.note || null,
        };
      }),
    };
  });

  // What the profile adds for an organizer; server.mjs merges it into GET /me/profile.
  const profileExtras = (u) => {
    // An empty object, so merging it adds nothing for other roles.
    if (u.role !== "organizer") return {};
    const desk = deskOf(u);
    return {
      company_name: organizerOf(u)?.name ?? null,
      org_type: desk.org_type ?? "company",
      bank_details: desk.bank,
    };
  };

  // The organizer's writes of PUT /me/profile; a refusal throws before anything is kept.
  const updateProfileExtras = (u, body) => {
    if (u.role !== "organizer") return;
    const desk = deskOf(u);
    // A member that wasn't sent leaves the stored value alone; type and bank details can be saved
    // separately.
    if (body.org_type !== undefined) {
      if (body.org_type !== "company" && body.org_type !== "individual") {
        throw httpError(422, "Choose company or individual.");
      }
      // Must run before the next line overwrites the old type. An unset type counts as company, so
      // a first save of "company" sends no new agreement, while "individual" does.
      if (body.org_type !== (desk.org_type ?? "company")) reissueAgreement(u);
      desk.org_type = body.org_type;
      // The review asks for the documents of the new type.
      const kyc = kycOf(u);
      if (kyc) kyc.org_type = body.org_type;
    }
    if (body.bank_account_number !== undefined) {
      // Number, bank and holder are needed together and replace the stored details as a whole. The
      // number is turned into text first and must be at least six digits with nothing else in it.
      const number = String(body.bank_account_number);
      const name = typeof body.bank_name === "string" ? body.bank_name.trim() : "";
      const holder = typeof body.bank_account_name === "string" ? body.bank_account_name : "";
      if (!/^\d{6,}$/.test(number) || !name || !holder) {
        throw httpError(422, "Choose a bank and a verified account.");
      }
      desk.bank = { bank_name: name, account_name: holder, account_number: number };
    }
  };

  profileHooks = { profileExtras, updateProfileExtras };

  // A change of organizer type asks for a fresh signature on the same terms.
  function reissueAgreement(u) {
    // Picks the terms to repeat: the first signed contract, or the first of any status if none is
    // signed. An organizer with no contract gets nothing new.
    const mine = api.db.contracts.filter((c) => c.organizer_id === u.id);
    const model = mine.find((c) => c.status === "signed") ?? mine[0];
    if (!model) return;
    // Fees and text are copied unchanged, so only the signature is asked for again.
    api.db.sendContract(u.id, {
      platform_fee_percentage: model.platform_fee_percentage,
      mpesa_fee_percentage: model.mpesa_fee_percentage,
      paystack_fee_percentage: model.paystack_fee_percentage,
      content: model.content,
    });
  }

  // The order as support sees it, without its view token or M-Pesa receipt. Only tickets with
  // status "active" are counted, so one already used at the gate drops out of the number.
  const shownOrder = (o) => ({
    order_number: o.order_number,
    buyer_name: o.buyer_name,
    buyer_email: o.buyer_email,
    buyer_phone: o.buyer_phone ?? "",
    event_title: api.db.events.find((e) => e.id === o.event_id)?.title ?? "",
    total_minor: o.total_minor,
    currency: o.currency,
    payment_status: o.payment_status,
    active_tickets: api.db.tickets.filter(
      (t) => t.order_number === o.order_number && t.status === "active",
    ).length,
    ticket_email_sent_at: o.ticket_email_sent_at ?? null,
  });

  route("GET", /^\/api\/v1\/me\/orders\/lookup$/, ({ req, query }) => {
    const u = requireRole(req, ["organizer"]);
    const q = (query.get("q") || "").trim().toLowerCase();
    if (q.length < SEARCH_MIN) throw httpError(422, "Type at least 4 characters.");
    const events = ownEventIds(u);
    // Strips the country code or leading zero so that both ways of writing a number meet: "0712
    // 000 111" becomes 712000111, which is the end of the stored 254712000111.
    const digits = q.replace(/\D/g, "").replace(/^(254|0)/, "");
    const results = api.db.orders
      .filter((o) => events.has(o.event_id))
      .filter((o) => {
        // Code, receipt and e-mail must match in full; only the phone is matched by its ending.
        // The nine-digit minimum keeps the digits of an order code, such as 7001, from matching
        // somebody's phone.
        const phone = String(o.buyer_phone ?? "").replace(/\D/g, "");
        return (
          String(o.order_number).toLowerCase() === q ||
          String(o.mpesa_receipt ?? "").toLowerCase() === q ||
          String(o.buyer_email ?? "").toLowerCase() === q ||
          (digits.length >= 9 && phone.endsWith(digits))
        );
      })
      .slice(0, MAX_RESULTS)
      .map(shownOrder);
    return { results };
  });

  route("POST", /^\/api\/v1\/me\/orders\/([^/]+)\/resend-tickets$/, ({ req, params }) => {
    const u = requireRole(req, ["organizer"]);
    const order = api.findOrder(params[0]);
    // An order for another organizer's event is answered like an unknown one.
    if (!order || !ownEventIds(u).has(order.event_id)) throw httpError(404, "Order not found.");
    if (order.payment_status !== "completed") {
      throw httpError(409, "Tickets can only be sent once the order is paid.");
    }
    if (!order.buyer_email) throw httpError(422, "This order has no email address.");
    // The resend is recorded as a time on the order, which the next lookup shows as
    // ticket_email_sent_at. A later resend overwrites it.
    order.ticket_email_sent_at = new Date().toISOString();
    return { queued_to: order.buyer_email };
  });
}

/**
 * If register hasn't run yet, both hooks are left undefined on db. The desk starts with one entry;
 * deskOf adds others as they are needed.
 */
export function seed(api) {
  api.db.profileExtras = profileHooks?.profileExtras;
  api.db.updateProfileExtras = profileHooks?.updateProfileExtras;
  api.db.organizerDesk = {
    2: { org_type: "company", bank: null },
  };
  // The time n days ago, as ISO text.
  const day = (n) => new Date(Date.now() - n * 86_400_000).toISOString();
  // Buyer-support orders on Baraka Events' jazz night, findable by code, number, e-mail or phone.
  const orders = [
    [
      "VK-ORD-7001",
      "Wanjiru Njeri",
      "wanjiru@example.com",
      "254712000111",
      "SJ12AB3CD4",
      "completed",
      null,
      2,
    ],
    [
      "VK-ORD-7002",
      "Otieno Omondi",
      "otieno@example.com",
      "254722000222",
      "SK34EF5GH6",
      "completed",
      day(1),
      1,
    ],
    ["VK-ORD-7003", "Fatuma Ali", "fatuma@example.com", "254733000333", null, "pending", null, 0],
  ];
  // The last column is the number of tickets and also sets the total: two tickets give 500,000
  // minor units, and the pending order with none still gets the price of one.
  for (const [number, name, email, phone, receipt, status, sentAt, tickets] of orders) {
    api.db.orders.push({
      order_number: number,
      view_token: `vt-${number.toLowerCase()}`,
      event_id: 101,
      user_id: null,
      buyer_name: name,
      buyer_email: email,
      buyer_phone: phone,
      payment_method: "mpesa",
      payment_status: status,
      payment_failure: null,
      mpesa_receipt: receipt,
      items: [],
      total_minor: 250_000 * Math.max(1, tickets),
      currency: "KES",
      ticket_email_sent_at: sentAt,
    });
    // Tickets carry the order's number, which is how the lookup counts them: 2, 1 and 0 for the
    // three orders.
    for (let i = 0; i < tickets; i++) api.issueTicket({ eventId: 101, orderNumber: number, name });
  }
}
