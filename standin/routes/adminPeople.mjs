// Accounts and staff for platform admins: the users directory, account role, suspension and
// deletion, the staff roster with presence, and organizer approval and negotiated fee.

const ADMINS = ["admin", "super_admin"];
/**
 * The roles an account may be given; creating an account and changing a role both check against
 * this list. Each one is also in either STAFF or CUSTOMER, and a new role needs a place in one of
 * those two as well, because the permission checks below read them separately.
 */
const ROLES = [
  "attendee",
  "organizer",
  "event_agent",
  "accountant",
  "chief_accountant",
  "tech_support",
  "program_manager",
  "admin",
  "super_admin",
];
/**
 * Used in two ways: it selects the staff roster, and it marks the accounts that a caller below
 * super admin may not change.
 */
const STAFF = [
  "admin",
  "super_admin",
  "tech_support",
  "program_manager",
  "accountant",
  "chief_accountant",
];
/**
 * The roles that a holder of ManageUsers who is not a super admin may hand out.
 */
const CUSTOMER = ["attendee", "organizer", "event_agent"];

export function register(api) {
  const { route, httpError, requireRole, requireCan } = api;
  // Reads api.db at the moment of use, so handlers see whatever data is in place when the request
  // comes in.
  const db = () => api.db;

  // A missing suspended flag reads as "active", which is why a newly created account needs no such
  // field.
  const account = (u) => ({
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone || null,
    role: u.role,
    status: u.suspended ? "suspended" : "active",
  });
  // Someone with no presence entry is listed as offline with a null last_seen_at.
  const member = (u) => {
    const seen = db().presence[u.id];
    return {
      ...account(u),
      online: seen?.online === true,
      last_seen_at: seen?.last_seen_at ?? null,
    };
  };
  // Sessions map a token to a user id, so one person can hold several and all of them go. A Map
  // allows the current entry to be deleted during the walk without skipping the rest.
  const endSessions = (userId) => {
    for (const [token, id] of api.sessions) if (id === userId) api.sessions.delete(token);
  };
  const audit = (actor, action, target, reason = null) =>
    db().auditLog.push({ at: new Date().toISOString(), actor: actor.id, action, target, reason });

  // The account a holder of ManageUsers may act on: staff only for super admins, and their own
  // only where `self` allows it (a super admin's own role).
  const managed = (req, id, { superOnly = false, self = false } = {}) => {
    // Yields the caller as well as checking them, because the rules below compare the caller with
    // the target.
    const me = superOnly ? requireRole(req, ["super_admin"]) : requireCan(req, "ManageUsers");
    // The id arrives as text from the path, and a strict comparison with a numeric id would fail
    // without Number.
    const u = db().users.find((x) => x.id === Number(id));
    if (!u) throw httpError(404, "Account not found.");
    // Both conditions are needed to act on oneself: an ordinary admin is refused even on the role
    // route, which passes self, and a super admin is refused on suspend, reinstate and delete,
    // which do not.
    if (u.id === me.id && !(self && me.role === "super_admin")) {
      throw httpError(403, "You can't change your own account.");
    }
    // Looks at the role the target holds now. The role being granted is a separate question, which
    // the role route checks itself.
    if (STAFF.includes(u.role) && me.role !== "super_admin") {
      throw httpError(403, "Only a super admin can change a staff account.");
    }
    return { me, u };
  };
  // Text of nothing but spaces counts as no reason. Callers run this before they change anything,
  // so a 422 leaves the account untouched.
  const reasonOf = (body) => {
    const reason = typeof body.reason === "string" ? body.reason.trim() : "";
    if (!reason) throw httpError(422, "A reason is required.");
    return reason;
  };

  route("GET", /^\/api\/v1\/admin\/users$/, ({ req, query }) => {
    const me = requireCan(req, "ManageUsers");
    // Loading the directory counts as being present. It is noted before the roster is built, so
    // the caller appears online in their own reply.
    db().presence[me.id] = { online: true, last_seen_at: new Date().toISOString() };
    // The roster ignores the search text and returns rows with presence; the plain directory
    // returns them without.
    if (query.get("staff") === "true") {
      return db()
        .users.filter((u) => STAFF.includes(u.role))
        .map(member);
    }
    // An empty search returns everybody. The empty-string fallback below lets accounts without a
    // phone go through the match without an error.
    const q = (query.get("q") || "").toLowerCase();
    return db()
      .users.filter(
        (u) => !q || [u.name, u.email, u.phone].some((v) => (v || "").toLowerCase().includes(q)),
      )
      .map(account);
  });

  route("POST", /^\/api\/v1\/admin\/users$/, ({ req, body }) => {
    const me = requireRole(req, ["super_admin"]);
    const name = typeof body.name === "string" ? body.name.trim() : "";
    const email = typeof body.email === "string" ? body.email.trim() : "";
    if (name.length < 2) throw httpError(422, "Enter their full name.");
    if (!email.includes("@")) throw httpError(422, "Enter a valid email address.");
    if (typeof body.password !== "string" || body.password.length < 8) {
      throw httpError(422, "The temporary password needs at least 8 characters.");
    }
    if (!ROLES.includes(body.role)) throw httpError(422, "Choose a role.");
    // Compared without regard to case, although the address is stored as typed, so the same
    // address in capitals is still a duplicate.
    if (db().users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      throw httpError(409, "That email is already registered.");
    }
    // One above the highest id in use: with ids 3 and 9 the new one is 10. The starting 0 makes
    // the first id 1 on an empty list.
    const id = db().users.reduce((n, u) => Math.max(n, u.id), 0) + 1;
    const u = { id, name, email, role: body.role };
    // The password is set before the account joins the list, and the reply goes through account,
    // which copies named fields and so leaves the password out.
    api.setPassword(u, body.password);
    db().users.push(u);
    audit(me, "create", id);
    return account(u);
  });

  route("PATCH", /^\/api\/v1\/admin\/users\/(\d+)\/role$/, ({ req, params, body }) => {
    const { me, u } = managed(req, params[0], { self: true });
    if (!ROLES.includes(body.role)) throw httpError(422, "Choose a role.");
    // The other half of the staff rule: managed protects existing staff accounts, and this keeps
    // an admin from raising a customer to staff.
    if (me.role !== "super_admin" && !CUSTOMER.includes(body.role)) {
      throw httpError(403, "Only a super admin can grant a staff role.");
    }
    // Suspended super admins do not count, as they could not run the platform. With two active
    // ones, either may step down; once one is left, the same request gets a 409. The count is
    // taken before the role changes.
    const superAdmins = db().users.filter((x) => x.role === "super_admin" && !x.suspended);
    if (u.role === "super_admin" && body.role !== "super_admin" && superAdmins.length <= 1) {
      throw httpError(409, "The platform needs at least one super admin.");
    }
    u.role = body.role;
    // Someone else's sessions end with their old role; the super admin who changed their own
    // stays signed in to see the answer.
    if (u.id !== me.id) endSessions(u.id);
    // The new role is part of the action, for example "role:organizer", so the log shows what was
    // granted.
    audit(me, `role:${body.role}`, u.id);
    return { id: u.id, role: u.role };
  });

  route("POST", /^\/api\/v1\/admin\/users\/(\d+)\/suspend$/, ({ req, params, body }) => {
    const { me, u } = managed(req, params[0]);
    const reason = reasonOf(body);
    u.suspended = true;
    endSessions(u.id);
    // An account without a phone adds just its e-mail. A value already on the list is skipped, so
    // suspending twice does not double the bans.
    for (const value of [u.email, u.phone].filter(Boolean)) {
      if (!db().bans.some((b) => b.value === value)) db().bans.push({ value, user_id: u.id });
    }
    audit(me, "suspend", u.id, reason);
    return { status: "suspended" };
  });

  route("POST", /^\/api\/v1\/admin\/users\/(\d+)\/reinstate$/, ({ req, params, body }) => {
    const { me, u } = managed(req, params[0]);
    const reason = reasonOf(body);
    u.suspended = false;
    const before = db().bans.length;
    // Bans are matched by their value, not by user_id, so what goes is whatever stands under the
    // account's present e-mail and phone. The count taken just before gives bans_lifted: 5 bans
    // before and 3 after means 2.
    db().bans = db().bans.filter((b) => b.value !== u.email && b.value !== u.phone);
    audit(me, "reinstate", u.id, reason);
    return { status: "active", bans_lifted: before - db().bans.length };
  });

  route("DELETE", /^\/api\/v1\/admin\/users\/(\d+)$/, ({ req, params }) => {
    // Without self, super admins cannot delete themselves, so the one making the request remains.
    const { me, u } = managed(req, params[0], { superOnly: true });
    db().users = db().users.filter((x) => x.id !== u.id);
    endSessions(u.id);
    audit(me, "delete", u.id);
    return {};
  });

  route("POST", /^\/api\/v1\/admin\/organizers\/(\d+)\/approve$/, ({ req, params }) => {
    const me = requireRole(req, ADMINS);
    const o = db().organizers.find((x) => x.id === Number(params[0]));
    if (!o) throw httpError(404, "Organizer not found.");
    // Works as a switch: a second call withdraws the approval, and an organizer with no flag yet
    // becomes approved. The audit entry is named after the resulting state.
    o.approved = o.approved !== true;
    audit(me, o.approved ? "approve" : "unapprove", o.id);
    return { id: o.id, approved: o.approved };
  });

  route("POST", /^\/api\/v1\/admin\/organizers\/(\d+)\/rate$/, ({ req, params, body }) => {
    const me = requireRole(req, ADMINS);
    const o = db().organizers.find((x) => x.id === Number(params[0]));
    if (!o) throw httpError(404, "Organizer not found.");
    const bps = body.platform_fee_bps;
    // Basis points are hundredths of a percent, so 5000 is 50%. The integer test also turns away
    // numeric strings such as "750".
    if (!Number.isInteger(bps) || bps < 0 || bps > 5000) {
      throw httpError(422, "The fee must be between 0 and 5000 basis points.");
    }
    // Built from whole numbers to keep two exact decimals: 1205 gives 12 and a remainder of 5,
    // padded to "12.05". Without the padding it would read 12.5.
    const percent = `${Math.floor(bps / 100)}.${String(bps % 100).padStart(2, "0")}`;
    o.platform_fee_percentage = percent;
    // The new rate reaches the organizer as a fresh agreement to sign.
    const last = db().contracts?.find((c) => c.organizer_id === o.id);
    // Only the platform fee was negotiated, so the processing rates carry over from the
    // organizer's first listed agreement. New agreements go to the front of that list, which makes
    // it the latest; with none, these defaults apply.
    const mpesa = last?.mpesa_fee_percentage ?? "1.50";
    const card = last?.paystack_fee_percentage ?? "2.90";
    // Sending also replaces an agreement still waiting for a signature, so changing the rate twice
    // leaves one to sign. The optional call lets the rate be saved even where agreements are not
    // set up.
    db().sendContract?.(o.id, {
      platform_fee_percentage: percent,
      mpesa_fee_percentage: mpesa,
      paystack_fee_percentage: card,
      content: `This agreement is between Vonkora and ${o.name}.\n\nVonkora keeps a platform fee of ${percent}% on every ticket sold, plus payment processing: ${mpesa}% on M-Pesa payments and ${card}% on card payments.`,
    });
    audit(me, `rate:${bps}`, o.id);
    return { platform_fee_bps: bps };
  });
}

export function seed(api) {
  const ago = (minutes) => new Date(Date.now() - minutes * 60_000).toISOString();
  // Keyed by user id, with times in minutes: 60 * 26 is 26 hours ago and 60 * 24 * 3 is three
  // days.
  api.db.presence = {
    6: { online: false, last_seen_at: ago(125) },
    7: { online: true, last_seen_at: ago(1) },
    4: { online: false, last_seen_at: ago(60 * 26) },
    5: { online: false, last_seen_at: ago(60 * 24 * 3) },
  };
  // The suspended demo account's e-mail and phone are banned: reinstating it lifts both.
  const suspended = api.db.users.find((u) => u.id === 9);
  // Has to be the same string as the second ban below, because reinstating compares values
  // exactly.
  if (suspended) suspended.phone = "+254700000009";
  api.db.bans = [
    { value: "suspended@demo.vonkora.test", user_id: 9 },
    { value: "+254700000009", user_id: 9 },
  ];
  api.db.auditLog = [];
}
