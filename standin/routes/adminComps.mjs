// Platform staff's document (KYC) review, and complimentary batches on the shared paths, which
// organizers use on their own events and staff on every event. Comp tickets are real tickets
// (in `db.tickets`, so the gate scans them); `db.compBatches` and `db.compTickets` may be set up
// by another module as well, so both are created only when absent.

const REVIEWERS = ["admin", "super_admin"];
const COMP_STAFF = ["program_manager", "admin", "super_admin"];
const PAGE_SIZE = 10;
const PLACEHOLDER = "Complimentary Guest";
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const REQUIRED = {
  company: ["KRA PIN", "Certificate of incorporation", "CR12"],
  individual: ["KRA PIN"],
};

/**
 * Works the state out from the documents on each call and stores nothing, so a review shows in the
 * lists at once. Baraka Events, with one approved and two pending documents, is pending, not
 * verified, and has nothing missing, because `missing` asks only whether a document exists.
 */
function kycState(org) {
  const docs = org.documents;
  const approved = (label) => docs.some((d) => d.label === label && d.status === "approved");
  const required = REQUIRED[org.org_type] ?? REQUIRED.company;
  const verified = required.every(approved);
  return {
    pending: docs.some((d) => d.status === "pending"),
    verified,
    filesMissing: verified && docs.some((d) => d.status === "approved" && !d.file_present),
    missing: required.filter((label) => !docs.some((d) => d.label === label)),
  };
}

export function register(api) {
  const { route, httpError, requireRole } = api;

  /* ---------- KYC review ---------- */

  const inView = (view) => (org) => {
    const s = kycState(org);
    if (view === "review") return s.pending;
    if (view === "waiting") return !s.pending && !s.verified;
    if (view === "verified") return s.verified;
    if (view === "files_missing") return s.filesMissing;
    return false;
  };
  // The earliest pending upload puts the organizer that has waited longest first. It needs at
  // least one pending document, which the review view ensures.
  const oldestPending = (org) =>
    Math.min(
      ...org.documents.filter((d) => d.status === "pending").map((d) => Date.parse(d.uploaded_at)),
    );

  route("GET", /^\/api\/v1\/admin\/compliance$/, ({ req, query }) => {
    requireRole(req, REVIEWERS);
    const view = query.get("view") || "review";
    const q = (query.get("q") || "").trim().toLowerCase();
    const page = Math.max(1, Number.parseInt(query.get("page") || "1", 10) || 1);
    const all = api.db.kycOrganizers;
    let rows = all.filter(inView(view)).filter((o) => o.organizer.toLowerCase().includes(q));
    if (view === "review") rows = [...rows].sort((a, b) => oldestPending(a) - oldestPending(b));
    const count = (v) => all.filter(inView(v)).length;
    return {
      organizers: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((o) => ({
        organizer_id: o.organizer_id,
        organizer: o.organizer,
        org_type: o.org_type,
        last_activity: o.last_activity,
        files_missing: kycState(o).filesMissing,
        documents: o.documents,
        missing: kycState(o).missing,
      })),
      page_size: PAGE_SIZE,
      counts: { review: count("review"), waiting: count("waiting"), verified: count("verified") },
      files_missing: count("files_missing"),
    };
  });

  route("POST", /^\/api\/v1\/admin\/compliance\/(\d+)\/review$/, ({ req, params, body }) => {
    requireRole(req, REVIEWERS);
    const id = Number(params[0]);
    const org = api.db.kycOrganizers.find((o) => o.documents.some((d) => d.id === id));
    const doc = org?.documents.find((d) => d.id === id);
    if (!doc) throw httpError(404, "Document not found.");
    if (body.status === "approved") {
      // Only approval needs the file; a document whose file is gone can still be rejected with a
      // reason.
      if (!doc.file_present) throw httpError(409, "The file is gone — ask for a new upload.");
      if (doc.status === "approved") throw httpError(409, "This document is already approved.");
      doc.status = "approved";
      doc.note = "";
    } else if (body.status === "rejected") {
      const note = typeof body.note === "string" ? body.note.trim() : "";
      if (note === "") throw httpError(422, "Give the organizer a reason.");
      if (doc.status === "rejected") throw httpError(409, "This document is already rejected.");
      doc.status = "rejected";
      doc.note = note;
    } else {
      throw httpError(422, "Unknown review status.");
    }
    org.last_activity = new Date().toISOString();
    return { id: doc.id, status: doc.status };
  });

  /* ---------- Complimentary tickets ---------- */

  const slugOf = (u) => api.db.organizers.find((o) => o.id === u.id)?.slug;
  const isStaff = (u) => COMP_STAFF.includes(u.role);
  const mayUseEvent = (u, event) => isStaff(u) || event.organizer_slug === slugOf(u);
  // Organizers never see the platform's own batches.
  const mayUseBatch = (u, batch) => {
    // A batch whose event is gone can be reached by nobody, staff included.
    const event = api.db.events.find((e) => e.id === batch.event_id);
    return event !== undefined && mayUseEvent(u, event) && (isStaff(u) || !batch.platform);
  };
  const eventFor = (u, id) => {
    const event = api.db.events.find((e) => e.id === Number(id));
    // Another organizer's event gets the same 404 as an absent one, so the answer does not tell
    // that it exists. batchFor does the same for batches.
    if (!event || !mayUseEvent(u, event)) throw httpError(404, "Event not found.");
    return event;
  };
  const batchFor = (u, id) => {
    const batch = api.db.compBatches.find((b) => b.batch_id === id);
    if (!batch || !mayUseBatch(u, batch)) throw httpError(404, "Batch not found.");
    return batch;
  };
  const ticketsOf = (batch) => api.db.compTickets.filter((t) => t.batch_id === batch.batch_id);
  // The placeholder name counts as unnamed, so such tickets stay available for assigning by count
  // and are left out of a resend.
  const isNamed = (t) => Boolean(t.attendee_name) && t.attendee_name !== PLACEHOLDER;
  // Returns the signed-in user, whom the callers go on to check against the event or batch; the
  // role alone opens neither.
  const who = (req) => requireRole(req, ["organizer", ...COMP_STAFF]);
  const view = (t) => ({
    ticket_number: t.ticket_number,
    attendee_name: t.attendee_name,
    attendee_email: t.attendee_email ?? null,
    seat_label: t.seat_label ?? null,
    status: t.status,
  });

  route("POST", /^\/api\/v1\/events\/(\d+)\/complimentary$/, ({ req, params, body }) => {
    const u = who(req);
    const event = eventFor(u, params[0]);
    const typeId = Number(body.ticket_type_id);
    // The id sent may be a tier's own or that of a tier's seat_option. A tier with a group_size
    // above 1 cannot be chosen by its own id, only through its seat option, whose tickets are
    // labelled "Single seat".
    const plain = event.ticket_types.find((t) => t.id === typeId && (t.group_size ?? 0) <= 1);
    const seats = event.ticket_types.find((t) => t.seat_option?.id === typeId);
    if (!plain && !seats) throw httpError(422, "Choose a tier of this event.");
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 500) {
      throw httpError(422, "Issue between 1 and 500 tickets.");
    }
    // Entries without a name or a valid email are dropped without an error, and those beyond
    // `quantity` are cut off. The rest take the first tickets in order: 5 tickets with 2 usable
    // recipients give 2 named tickets and 3 with the placeholder, and `emailed` is 2.
    const recipients = (Array.isArray(body.recipients) ? body.recipients : [])
      .map((r) => ({ name: String(r?.name ?? "").trim(), email: String(r?.email ?? "").trim() }))
      .filter((r) => r.name !== "" && EMAIL.test(r.email))
      .slice(0, quantity);
    // The number in batch_id counts the batches of all events, so the third batch overall, if on
    // event 7, is CB-7-003. It comes from the list's length and stays unique only as long as no
    // batch is taken out of the list. `platform` is fixed here and later hides staff batches from
    // organizers.
    const batch = {
      batch_id: `CB-${event.id}-${String(api.db.compBatches.length + 1).padStart(3, "0")}`,
      event_id: event.id,
      ticket_type_id: typeId,
      platform: isStaff(u),
      created_at: new Date().toISOString(),
    };
    api.db.compBatches.push(batch);
    for (let i = 0; i < quantity; i += 1) {
      const guest = recipients[i];
      const ticket = api.issueTicket({ eventId: event.id, name: guest?.name ?? PLACEHOLDER });
      // The ticket from issueTicket is extended in place and the same object goes into
      // compTickets, so later assigning or cancelling changes that very object rather than a copy.
      Object.assign(ticket, {
        batch_id: batch.batch_id,
        attendee_email: guest?.email ?? null,
        seat_label: seats ? "Single seat" : null,
        complimentary: true,
      });
      api.db.compTickets.push(ticket);
    }
    return { quantity, emailed: recipients.length };
  });

  route("GET", /^\/api\/v1\/events\/(\d+)\/complimentary\/batches$/, ({ req, params }) => {
    const u = who(req);
    const event = eventFor(u, params[0]);
    return api.db.compBatches
      .filter((b) => b.event_id === event.id && mayUseBatch(u, b))
      .map((b) => {
        // `issued` counts every ticket of the batch, used and cancelled ones included, so it does
        // not fall after a cancellation.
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

  route("GET", /^\/api\/v1\/complimentary\/([^/]+)\/tickets$/, ({ req, params }) =>
    ticketsOf(batchFor(who(req), params[0])).map(view),
  );

  route("POST", /^\/api\/v1\/complimentary\/([^/]+)\/assign$/, ({ req, params, body }) => {
    const batch = batchFor(who(req), params[0]);
    const name = String(body.attendee_name ?? "").trim();
    const email = String(body.attendee_email ?? "").trim();
    if (name === "") throw httpError(422, "Give the guest's name.");
    if (email !== "" && !EMAIL.test(email))
      throw httpError(422, "That email address is not valid.");
    const open = ticketsOf(batch).filter((t) => t.status === "active");
    // Chosen by number, a ticket may already have a guest, who is then replaced. Chosen by count,
    // only unnamed ones are taken, in list order. A missing or unreadable count becomes 0 and ends
    // in the 409 below; a negative one is raised to 0, because slice(0, -1) would take all tickets
    // but the last.
    const chosen = Array.isArray(body.ticket_numbers)
      ? open.filter((t) => body.ticket_numbers.includes(t.ticket_number))
      : open.filter((t) => !isNamed(t)).slice(0, Math.max(0, Number(body.count) || 0));
    if (chosen.length === 0) throw httpError(409, "No open ticket to assign.");
    // All chosen tickets get the same guest, and leaving the email out clears an earlier one.
    for (const t of chosen) {
      t.attendee_name = name;
      t.attendee_email = email || null;
    }
    return { assigned: chosen.length, emailed: email ? chosen.length : 0 };
  });

  route("POST", /^\/api\/v1\/complimentary\/([^/]+)\/send$/, ({ req, params, body }) => {
    const batch = batchFor(who(req), params[0]);
    const email = String(body.email ?? "").trim();
    if (!EMAIL.test(email)) throw httpError(422, "That email address is not valid.");
    const numbers = Array.isArray(body.ticket_numbers) ? body.ticket_numbers : [];
    // With no numbers given, every active ticket of the batch is meant, named or not. The tickets
    // themselves do not change: the stored guest email stays as it was, whatever address the
    // request names.
    const sent = ticketsOf(batch).filter(
      (t) => t.status === "active" && (numbers.length === 0 || numbers.includes(t.ticket_number)),
    );
    if (sent.length === 0) throw httpError(409, "Nothing left to send in this batch.");
    return { sent: sent.length, email };
  });

  route("POST", /^\/api\/v1\/complimentary\/([^/]+)\/resend$/, ({ req, params }) => {
    const batch = batchFor(who(req), params[0]);
    // Each address counts once whatever its case, so a guest with three tickets is one recipient.
    // A batch without any such guest answers 0, not an error.
    const emails = new Set(
      ticketsOf(batch)
        .filter((t) => t.status === "active" && isNamed(t) && t.attendee_email)
        .map((t) => t.attendee_email.toLowerCase()),
    );
    return { recipients: emails.size };
  });

  route("POST", /^\/api\/v1\/complimentary\/([^/]+)\/cancel$/, ({ req, params }) => {
    const batch = batchFor(who(req), params[0]);
    // Used tickets keep their status. The list is built before the loop changes anything, so its
    // length is the number cancelled; a second call finds no active ticket and answers 0.
    const voided = ticketsOf(batch).filter((t) => t.status === "active");
    for (const t of voided) t.status = "cancelled";
    return { cancelled: voided.length };
  });
}

export function seed(api) {
  api.db.compBatches ??= [];
  api.db.compTickets ??= [];
  const ago = (days) => new Date(Date.now() - days * 86_400_000).toISOString();
  // Document ids are distinct across the organizers, since the review route looks a document up by
  // its id alone.
  const doc = (id, label, status, uploadedDaysAgo, extra = {}) => ({
    id,
    label,
    uploaded_at: ago(uploadedDaysAgo),
    status,
    note: "",
    file_present: true,
    file_url: `https://files.vonkora.test/kyc/${id}.pdf`,
    ...extra,
  });
  // Assigned outright, unlike the two comp lists above, so seeding again discards the reviews made
  // since.
  api.db.kycOrganizers = [
    {
      organizer_id: 2,
      organizer: "Baraka Events",
      org_type: "company",
      last_activity: ago(2),
      documents: [
        doc(201, "KRA PIN", "approved", 30),
        doc(202, "Certificate of incorporation", "pending", 3),
        doc(203, "CR12", "pending", 2),
      ],
    },
    {
      organizer_id: 102,
      organizer: "Savanna Sounds",
      org_type: "company",
      last_activity: ago(20),
      documents: [
        doc(1021, "KRA PIN", "approved", 60),
        doc(1022, "Certificate of incorporation", "approved", 60),
        doc(1023, "CR12", "approved", 60, { file_present: false }),
      ],
    },
    {
      organizer_id: 103,
      organizer: "Coast Live",
      org_type: "individual",
      last_activity: ago(5),
      documents: [
        doc(1031, "KRA PIN", "rejected", 6, { note: "The PIN certificate is unreadable." }),
      ],
    },
  ];
}
