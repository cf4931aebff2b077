// Platform staff's review of organizers' compliance (KYC) documents. `db.kycOrganizers` is the one
// record of every document: the organizer's compliance status (organizerDesk.mjs) reads the same
// documents by `doc_type`, so a review shows in both consoles. Complimentary batches, which staff
// issue on every event, are complimentary.mjs's.

const REVIEWERS = ["admin", "super_admin"];
const PAGE_SIZE = 10;

const LABELS = { kra_pin: "KRA PIN", incorporation: "Certificate of incorporation", cr12: "CR12" };
/**
 * kycState matches these labels with the documents' own, so each must be spelled exactly as in
 * LABELS; one that differs would never count as approved.
 */
const REQUIRED = {
  company: ["KRA PIN", "Certificate of incorporation", "CR12"],
  individual: ["KRA PIN"],
};

/**
 * An organizer is verified once each required label has an approved document. `missing` lists
 * labels with no document at all, so a rejected one is not missing: Coast Live, whose only
 * required document was rejected, has nothing missing and is neither pending nor verified.
 * `filesMissing` needs a verified organizer with an approved document whose file is gone, as for
 * Savanna Sounds.
 */
function kycState(org) {
  const docs = org.documents;
  const approved = (label) => docs.some((d) => d.label === label && d.status === "approved");
  // An unknown org_type is held to the fuller company list.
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
    // The views can overlap: a verified organizer with another document pending is in both review
    // and verified. An unknown view matches nobody and gives an empty list.
    const s = kycState(org);
    if (view === "review") return s.pending;
    if (view === "waiting") return !s.pending && !s.verified;
    if (view === "verified") return s.verified;
    if (view === "files_missing") return s.filesMissing;
    return false;
  };
  // Math.min of no values is Infinity, and two of those subtract to NaN in a sort, so this is used
  // only for the review view, where each organizer has a pending document.
  const oldestPending = (org) =>
    Math.min(
      ...org.documents.filter((d) => d.status === "pending").map((d) => Date.parse(d.uploaded_at)),
    );

  route("GET", /^\/api\/v1\/admin\/compliance$/, ({ req, query }) => {
    requireRole(req, REVIEWERS);
    const view = query.get("view") || "review";
    const q = (query.get("q") || "").trim().toLowerCase();
    // Text that is no number, 0 and negative values become page 1. A page past the end gives an
    // empty list, not an error.
    const page = Math.max(1, Number.parseInt(query.get("page") || "1", 10) || 1);
    const all = api.db.kycOrganizers;
    let rows = all.filter(inView(view)).filter((o) => o.organizer.toLowerCase().includes(q));
    if (view === "review") rows = [...rows].sort((a, b) => oldestPending(a) - oldestPending(b));
    // Counted over all organizers, not over the search result, so the totals stay the same
    // whatever is searched for.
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
    // The number in the path is a document's id, not an organizer's, so document ids have to be
    // unique across organizers.
    const id = Number(params[0]);
    const org = api.db.kycOrganizers.find((o) => o.documents.some((d) => d.id === id));
    const doc = org?.documents.find((d) => d.id === id);
    if (!doc) throw httpError(404, "Document not found.");
    if (body.status === "approved") {
      // Refusals come before any change, so a refused review leaves the document as it was. An
      // approved document may still be rejected, and a rejected one approved while its file is
      // there; only repeating the present status is refused.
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
}

export function seed(api) {
  const ago = (days) => new Date(Date.now() - days * 86_400_000).toISOString();
  // `extra` is spread last so that it overrides the defaults, as with the CR12 whose file is gone.
  const doc = (id, docType, status, uploadedDaysAgo, extra = {}) => ({
    id,
    doc_type: docType,
    label: LABELS[docType],
    uploaded_at: ago(uploadedDaysAgo),
    status,
    note: "",
    file_present: true,
    file_url: `https://files.vonkora.test/kyc/${id}.pdf`,
    ...extra,
  });
  api.db.kycOrganizers = [
    {
      organizer_id: 2,
      organizer: "Baraka Events",
      org_type: "company",
      last_activity: ago(2),
      documents: [
        doc(201, "kra_pin", "approved", 30),
        doc(202, "incorporation", "pending", 3),
        doc(203, "cr12", "pending", 2),
      ],
    },
    {
      organizer_id: 102,
      organizer: "Savanna Sounds",
      org_type: "company",
      last_activity: ago(20),
      documents: [
        doc(1021, "kra_pin", "approved", 60),
        doc(1022, "incorporation", "approved", 60),
        doc(1023, "cr12", "approved", 60, { file_present: false }),
      ],
    },
    {
      organizer_id: 103,
      organizer: "Coast Live",
      org_type: "individual",
      last_activity: ago(5),
      documents: [
        doc(1031, "kra_pin", "rejected", 6, { note: "The PIN certificate is unreadable." }),
      ],
    },
  ];
}
