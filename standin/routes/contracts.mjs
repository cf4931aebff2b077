// Fee agreements: the finance team sends them, organizers sign them. An organizer without a signed,
// unexpired agreement gets `contract_ok: false` in the money summary and cannot request payouts.

const DEFAULT_PLATFORM_FEE = "8.00";
/**
 * In milliseconds, to be added to Date.now(); 365 days, with no regard to leap years.
 */
const YEAR = 365 * 86_400_000;

/**
 * Pads to four digits, so 7 becomes VK-FA-0007. From 10000 on the number simply grows longer.
 */
const contractNumber = (id) => `VK-FA-${String(id).padStart(4, "0")}`;

/**
 * The rates go into the text as given, so callers pass strings with two decimals already, such as
 * "1.50". A blank line separates the paragraphs.
 */
const agreementText = (organizer, mpesa, card) =>
  [
    `This agreement is between Vonkora and ${organizer}.`,
    `Vonkora keeps a platform fee on every ticket sold, plus payment processing: ${mpesa}% on M-Pesa payments and ${card}% on card payments.`,
    "Ticket revenue is held until the event has taken place and then paid out on request to the payout account on file.",
  ].join("\n\n");

export function register(api) {
  const { route, httpError, requireRole, requireCan } = api;

  // The view shared by organizer and finance. It leaves out the stored signature and the
  // signatory's company.
  const shown = (c) => ({
    id: c.id,
    contract_number: c.contract_number,
    status: c.status,
    platform_fee_percentage: c.platform_fee_percentage,
    mpesa_fee_percentage: c.mpesa_fee_percentage,
    paystack_fee_percentage: c.paystack_fee_percentage,
    signed_at: c.signed_at,
    expires_at: c.expires_at,
    content: c.content,
  });

  route("GET", /^\/api\/v1\/me\/contracts$/, ({ req }) => {
    const u = requireRole(req, ["organizer"]);
    return api.db.contracts.filter((c) => c.organizer_id === u.id).map(shown);
  });

  route("POST", /^\/api\/v1\/me\/contracts\/(\d+)\/sign$/, ({ req, params, body }) => {
    const u = requireRole(req, ["organizer"]);
    // The owner is part of the search, so another organizer's agreement is simply not found.
    const c = api.db.contracts.find((x) => x.id === Number(params[0]) && x.organizer_id === u.id);
    if (!c) throw httpError(404, "Agreement not found.");
    // A signed, superseded or expired agreement stops here, so nobody can sign the same one twice
    // or go back to replaced terms.
    if (c.status !== "sent") throw httpError(409, "This agreement can no longer be signed.");
    const signature = typeof body.signature === "string" ? body.signature.trim() : "";
    // Either a typed name or a drawn signature is enough. With an image alone, the typed signature
    // is stored as an empty string.
    if (!signature && typeof body.signature_image !== "string") {
      throw httpError(422, "Type your full name to sign.");
    }
    // Done before the new one is marked as signed; in the other order this loop would also
    // supersede the agreement being signed. Afterwards the organizer has exactly one signed
    // agreement.
    for (const other of api.db.contracts) {
      if (other.organizer_id === u.id && other.status === "signed") other.status = "superseded";
    }
    c.status = "signed";
    c.signed_at = new Date().toISOString();
    c.signature = signature;
    c.signatory_company =
      typeof body.signatory_company === "string" ? body.signatory_company : null;
    return shown(c);
  });

  route("GET", /^\/api\/v1\/admin\/contracts$/, ({ req }) => {
    requireCan(req, "ManageUsers", ["finance"]);
    // Finance gets the organizer's name and the fee in basis points on top: "8.00" becomes 800.
    // The rounding is needed because 4.35 * 100 comes out just under 435 in floating point.
    return api.db.contracts.map((c) => ({
      ...shown(c),
      organizer: api.db.organizers.find((o) => o.id === c.organizer_id)?.name ?? null,
      platform_fee_bps: Math.round(Number(c.platform_fee_percentage) * 100),
    }));
  });

  route("POST", /^\/api\/v1\/admin\/contracts$/, ({ req, body }) => {
    requireCan(req, "ManageUsers", ["finance"]);
    const organizer = api.db.organizers.find((o) => o.id === Number(body.organizer_id));
    if (!organizer) throw httpError(422, "Choose an organizer.");
    // Takes numbers and numeric strings from 0 to 50, both ends included. A field left out becomes
    // NaN and is refused.
    const rate = (v) => Number.isFinite(Number(v)) && Number(v) >= 0 && Number(v) <= 50;
    if (!rate(body.mpesa_fee_percentage) || !rate(body.paystack_fee_percentage)) {
      throw httpError(422, "Rates must be between 0 and 50 percent.");
    }
    // Brings both rates into the stored form, so 2.9 is kept and printed as "2.90".
    const mpesa = Number(body.mpesa_fee_percentage).toFixed(2);
    const card = Number(body.paystack_fee_percentage).toFixed(2);
    // The platform fee comes from the organizer's record, not from the request, so a negotiated
    // rate carries into the new agreement. sendContract is put in place by seed, which must have
    // run by now.
    const c = api.db.sendContract(organizer.id, {
      platform_fee_percentage: organizer.platform_fee_percentage ?? DEFAULT_PLATFORM_FEE,
      mpesa_fee_percentage: mpesa,
      paystack_fee_percentage: card,
      content: agreementText(organizer.name, mpesa, card),
    });
    return { id: c.id, contract_number: c.contract_number, status: c.status };
  });
}

export function seed(api) {
  const day = (n) => new Date(Date.now() + n * 86_400_000).toISOString();
  // A null signedDaysAgo means not signed. The two day counts span a year: signed 40 days ago with
  // 325 to go, or signed 400 days ago and expired for 35.
  const contract = (id, organizerId, status, signedDaysAgo, expiresInDays) => {
    const name = api.db.organizers.find((o) => o.id === organizerId)?.name ?? "the organizer";
    return {
      id,
      organizer_id: organizerId,
      contract_number: contractNumber(id),
      status,
      platform_fee_percentage: DEFAULT_PLATFORM_FEE,
      mpesa_fee_percentage: "1.50",
      paystack_fee_percentage: "2.90",
      signed_at: signedDaysAgo === null ? null : day(-signedDaysAgo),
      expires_at: day(expiresInDays),
      content: agreementText(name, "1.50", "2.90"),
    };
  };
  // Newest first, the same order sendContract keeps by adding at the front.
  api.db.contracts = [
    contract(4, 2, "sent", null, 365),
    contract(3, 102, "signed", 40, 325),
    contract(2, 103, "sent", null, 365),
    contract(1, 2, "expired", 400, -35),
  ];
  // A new agreement for the organizer to sign on `terms` (the fee rates and the text); one still
  // waiting for a signature gives way to it.
  api.db.sendContract = (organizerId, terms) => {
    // A signed agreement is left in force, so the organizer can still request payouts while the
    // new one waits for a signature.
    for (const c of api.db.contracts) {
      if (c.organizer_id === organizerId && c.status === "sent") c.status = "superseded";
    }
    // One above the highest number so far: after the seeded 4 comes 5, shown as VK-FA-0005.
    const id = api.db.contracts.reduce((n, c) => Math.max(n, c.id), 0) + 1;
    // The terms are spread before signed_at and expires_at, so whatever they contain, a new
    // agreement starts unsigned and runs for a year from now.
    const c = {
      id,
      organizer_id: organizerId,
      contract_number: contractNumber(id),
      status: "sent",
      ...terms,
      signed_at: null,
      expires_at: new Date(Date.now() + YEAR).toISOString(),
    };
    // The front position matters to the rate route, which takes the first agreement it finds for
    // an organizer as the latest.
    api.db.contracts.unshift(c);
    return c;
  };
  // The date is checked along with the status because a signed agreement keeps the status "signed"
  // when its time runs out. The negated comparison also accepts one with no readable expiry date,
  // since NaN is not less than now.
  api.db.contractOk = (organizerId) =>
    api.db.contracts.some(
      (c) =>
        c.organizer_id === organizerId &&
        c.status === "signed" &&
        !(Date.parse(c.expires_at) < Date.now()),
    );
}
