// Local stand-in of the platform API for development and browser tests. Never bundled into the app.
import { createServer } from "node:http";
import {
  generateKeyPairSync,
  randomBytes,
  randomUUID,
  scryptSync,
  sign,
  timingSafeEqual,
} from "node:crypto";
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";

import { mayUse, roles } from "./roles.mjs";
import { seed } from "./seed.mjs";

// Each flow's endpoints live in standin/routes/<flow>.mjs, exporting register(api).
const routesDir = fileURLToPath(new URL("./routes/", import.meta.url));
/**
 * Sorting fixes the order in which modules register and seed, whatever order the directory is read
 * in. That matters because the first matching route wins and a later seed() can build on an
 * earlier one. The await holds back this module's importers until all routes are loaded.
 */
const routeModules = await Promise.all(
  readdirSync(routesDir)
    .filter((f) => f.endsWith(".mjs"))
    .sort()
    .map((f) => import(pathToFileURL(routesDir + f).href)),
);

// Demo accounts share one password, taken from a setting so nothing secret is built in.
export const DEMO_PASSWORD = process.env.STANDIN_DEMO_PASSWORD || "vonkora-demo";

/** Ticket-signing key: a fresh Ed25519 pair per run. */
export function makeSigner() {
  // Codes signed in one run don't verify against the key of another, so a client has to fetch the
  // public key again after a restart.
  const { publicKey, privateKey } = generateKeyPairSync("ed25519");
  const raw = publicKey.export({ format: "jwk" }).x; // base64url of the 32 raw bytes
  return {
    publicKey: raw,
    // Gives four parts joined by "|", such as vk.v1|101|TKT-101-00001|signature. The signature
    // covers all before the last "|", and base64url has no "|" of its own, so the code can be
    // split again at that character.
    qrFor(eventId, ticketNumber) {
      const message = `vk.v1|${eventId}|${ticketNumber}`;
      // The algorithm is null because Ed25519 does its own hashing; naming a digest here would
      // fail.
      const sig = sign(null, Buffer.from(message, "utf8"), privateKey).toString("base64url");
      return `${message}|${sig}`;
    },
  };
}

// An account's own password (set when it is created or changed) is kept only as a salted hash.
function setPassword(u, password) {
  const salt = randomBytes(16);
  u.passwordHash = { salt, hash: scryptSync(password, salt, 32) };
}

/** The demo password, or the account's own one, signs it in. */
function passwordMatches(u, password) {
  if (typeof password !== "string") return false;
  if (password === DEMO_PASSWORD) return true;
  return hasOwnPassword(u, password);
}

/**
 * Tells an account's own password apart from the demo one, and is false for an account that has
 * none. The length 32 must be the same here and in setPassword: timingSafeEqual throws when the
 * lengths differ.
 */
function hasOwnPassword(u, password) {
  if (!u.passwordHash || typeof password !== "string") return false;
  const { salt, hash } = u.passwordHash;
  return timingSafeEqual(scryptSync(password, salt, 32), hash);
}

/**
 * Copies named fields, so the password hash and the account flags don't reach a client.
 */
function publicUser(u) {
  return { id: u.id, name: u.name, email: u.email, role: u.role };
}

/**
 * Each call has its own data, key, sessions and routes, so several servers can run side by side in
 * one test process.
 */
export function createStandIn({ log = false } = {}) {
  // Replaced as a whole on reset, hence `let`; code that holds on to an old reference would go on
  // changing discarded data.
  let db = seed();
  const signer = makeSigner();
  const sessions = new Map(); // token -> user id

  // Searched from the start. The routes below are added before those of the modules, so they win
  // where both match a path.
  const routes = [];
  const route = (method, pattern, handler) => routes.push({ method, pattern, handler });
  // The public list holds what is on sale: an event that started over a day ago has gone.
  const published = () =>
    db.events.filter(
      (e) => e.status === "published" && !(Date.parse(e.start_date) < Date.now() - 86_400_000),
    );
  const findOrder = (number) => db.orders.find((o) => o.order_number === number);

  // Gives null for a missing header, an unknown token or a user no longer in the data, so routes
  // open to guests can call it; requireUser turns the null into a 401.
  const authUser = (req) => {
    const h = req.headers.authorization || "";
    const m = /^Bearer (.+)$/.exec(h);
    if (!m) return null;
    const id = sessions.get(m[1]);
    return db.users.find((u) => u.id === id) || null;
  };
  const requireUser = (req) => {
    const u = authUser(req);
    if (!u) throw httpError(401, "Please sign in again.");
    return u;
  };
  // The signed-in user, refused with 403 unless their role is one of `roles`.
  const requireRole = (req, roles) => {
    const u = requireUser(req);
    if (!roles.includes(u.role)) throw httpError(403, "You do not have access to this.");
    return u;
  };
  // The signed-in user, refused with 403 unless the app's capability table lets their role use a
  // screen gated on `capability` in the tab sets of `homes`.
  const requireCan = (req, capability, homes = ["admin"]) => {
    const u = requireUser(req);
    if (!mayUse(u.role, capability, homes)) {
      throw httpError(403, "You do not have access to this.");
    }
    return u;
  };

  // --- auth ---
  route("POST", /^\/api\/v1\/auth\/login$/, ({ body }) => {
    const u = db.users.find(
      (x) => x.email.toLowerCase() === String(body.email || "").toLowerCase(),
    );
    // An unknown email and a wrong password get the same answer. The suspended and unconfirmed
    // checks come after this one, so only someone with the right password learns the state of the
    // account.
    if (!u || !passwordMatches(u, body.password)) {
      throw httpError(401, "Invalid email or password.");
    }
    if (u.suspended) throw httpError(403, "Your account has been suspended. Contact support.");
    if (u.unconfirmed) throw httpError(403, "Please verify your email first.");
    const token = randomBytes(24).toString("hex");
    sessions.set(token, u.id);
    return { token, user: publicUser(u) };
  });
  route("POST", /^\/api\/v1\/auth\/logout$/, ({ req }) => {
    const m = /^Bearer (.+)$/.exec(req.headers.authorization || "");
    if (m) sessions.delete(m[1]);
    return {};
  });
  route("POST", /^\/api\/v1\/auth\/register$/, ({ body }) => {
    if (!body.email || !body.password) throw httpError(422, "Email and password are required.");
    if (db.users.some((u) => u.email === body.email))
      throw httpError(409, "That email is already registered.");
    // Past every id in use: accounts created by staff take ids too.
    const id = db.users.reduce((n, u) => Math.max(n, u.id), 99) + 1;
    // Sign-up makes attendees and organizers only; staff roles are given by a super admin.
    const role = body.role === "organizer" ? "organizer" : "attendee";
    // Ids start from at least 100; with 103 as the highest in use the next is 104. The account
    // can't log in until verify-email clears `unconfirmed`, and no session is made here.
    const u = { id, name: body.name, email: body.email, role, unconfirmed: true };
    if (typeof body.password === "string") setPassword(u, body.password);
    db.users.push(u);
    return { status: "verify_email", email: body.email };
  });
  route("POST", /^\/api\/v1\/auth\/verify-email$/, ({ body }) => {
    // The token follows from the id, such as verify-8 for user 8, and works once, because the
    // lookup skips accounts already confirmed. Success signs the user in straight away.
    const u = db.users.find((x) => x.unconfirmed && body.token === `verify-${x.id}`);
    if (!u) throw httpError(400, "This confirmation link is invalid or has expired.");
    u.unconfirmed = false;
    const token = randomBytes(24).toString("hex");
    sessions.set(token, u.id);
    return { token, user: publicUser(u) };
  });
  route("POST", /^\/api\/v1\/auth\/(resend-verification|forgot-password)$/, () => ({}));
  route("POST", /^\/api\/v1\/auth\/reset-password$/, ({ body }) => {
    if (!body.token) throw httpError(400, "This reset link is invalid or has expired.");
    return {};
  });

  // --- public reads ---
  route("GET", /^\/api\/v1\/events$/, () => published());
  route("GET", /^\/api\/v1\/events\/([^/]+)$/, ({ params }) => {
    // Looks only among published events, so an event that is over answers 404 even to someone who
    // knows its slug.
    const e = published().find((x) => x.slug === params[0]);
    if (!e) throw httpError(404, "Event not found.");
    return e;
  });
  route("GET", /^\/api\/v1\/organizers\/([^/]+)$/, ({ params }) => {
    const o = db.organizers.find((x) => x.slug === params[0]);
    if (!o) throw httpError(404, "Organizer not found.");
    return {
      name: o.name,
      slug: o.slug,
      logo_url: o.logo_url,
      events: published().filter((e) => e.organizer_slug === o.slug),
    };
  });

  // --- me ---
  route("GET", /^\/api\/v1\/me\/scan-access$/, ({ req }) => {
    // Access comes from the `scanAccess` list and not from the role. Without an entry the answer
    // is `can_scan` false and no events, not an error.
    const u = requireUser(req);
    const ids = db.scanAccess[u.id] || [];
    const events = db.events
      .filter((e) => ids.includes(e.id))
      .map((e) => ({
        id: e.id,
        title: e.title,
        start_date: e.start_date,
        issued: db.tickets.filter((t) => t.event_id === e.id).length,
        checked_in: db.tickets.filter((t) => t.event_id === e.id && t.status === "used").length,
        days: e.days.map((d) => ({ day_index: d.day_index, label: d.label })),
      }));
    return { can_scan: ids.length > 0, events };
  });
  route("GET", /^\/api\/v1\/me\/tickets$/, ({ req }) => {
    const u = requireUser(req);
    return db.tickets.filter((t) => t.owner_id === u.id).map(myTicket);
  });
  route("GET", /^\/api\/v1\/me\/profile$/, ({ req }) => {
    const u = requireUser(req);
    return {
      name: u.name,
      email: u.email,
      phone: u.phone || "",
      role: u.role,
      ...(db.profileExtras?.(u) ?? {}),
    };
  });
  route("PUT", /^\/api\/v1\/me\/profile$/, ({ req, body }) => {
    const u = requireUser(req);
    // The optional hook runs before name and phone are set, so if it throws, neither of them has
    // changed.
    db.updateProfileExtras?.(u, body);
    if (typeof body.name === "string") u.name = body.name;
    if (typeof body.phone === "string") u.phone = body.phone;
    return {};
  });

  // --- payments ---
  route("GET", /^\/api\/v1\/payments\/methods$/, () => db.paymentMethods);

  // --- tickets and the gate ---
  route("GET", /^\/api\/v1\/tickets\/public-key$/, () => ({
    public_key: signer.publicKey,
    alg: "ed25519",
  }));

  // --- update manifest ---
  route("GET", /^\/downloads\/app\.json$/, () => db.manifest);

  // --- stand-in controls for tests ---
  route("POST", /^\/__standin\/reset$/, () => {
    // Sessions are cleared as well, or old tokens would sign in to whichever new account has the
    // same id. Routes and the signing key stay, so QR codes issued before the reset still verify.
    reseed();
    sessions.clear();
    return {};
  });
  route("POST", /^\/__standin\/state$/, ({ body }) => {
    // Replaces whole top-level keys without merging: sending `paymentMethods` with only `mpesa`
    // drops `card`. Sessions are left alone.
    Object.assign(db, body);
    return {};
  });

  function myTicket(t) {
    // For a ticket whose event is gone the event fields are undefined, and JSON leaves them out.
    const e = db.events.find((x) => x.id === t.event_id) || {};
    return {
      id: t.id,
      ticket_number: t.ticket_number,
      qr: t.qr,
      status: t.status,
      event_title: e.title,
      start_date: e.start_date,
      venue: e.venue_name,
      city: e.city,
      category: e.category,
      valid_days: t.valid_days || [],
      order_number: t.order_number,
    };
  }

  /** Issues a signed ticket (used by later flows and by tests). */
  function issueTicket({ eventId, ownerId = null, orderNumber = null, name = "Guest" }) {
    // Counts tickets over all events: if the second one is for event 190, it is TKT-190-00002.
    // Tickets must not be removed from the list, or a number would be given out twice; change
    // their status instead.
    const n = db.tickets.length + 1;
    const ticketNumber = `TKT-${String(eventId)}-${String(n).padStart(5, "0")}`;
    const t = {
      id: n,
      ticket_number: ticketNumber,
      event_id: eventId,
      owner_id: ownerId,
      order_number: orderNumber,
      attendee_name: name,
      status: "active",
      ref: randomUUID().slice(0, 8).toUpperCase(),
      qr: signer.qrFor(eventId, ticketNumber),
    };
    db.tickets.push(t);
    return t;
  }

  const api = {
    route,
    httpError,
    authUser,
    requireUser,
    requireRole,
    requireCan,
    roles,
    setPassword,
    hasOwnPassword,
    publicUser,
    signer,
    issueTicket,
    myTicket,
    published,
    findOrder,
    sessions,
    // A getter, so modules see the new data after a reset; a plain property would keep pointing at
    // the first object.
    get db() {
      return db;
    },
  };
  // Runs before the reseed below, which replaces `db`: whatever a module puts on `api.db` directly
  // in register() is lost, so it belongs in the module's seed().
  for (const m of routeModules) m.register(api);
  // Modules may add seed data of their own; it comes back on every reset.
  function reseed() {
    // The base data has to be swapped in first, since the modules' seeds push into `api.db`.
    db = seed();
    for (const m of routeModules) m.seed?.(api);
  }
  reseed();

  const server = createServer(async (req, res) => {
    // `req.url` holds only a path and query, and URL needs a base to parse it; the host given here
    // is never used.
    const url = new URL(req.url || "/", "http://standin");
    res.setHeader("Access-Control-Allow-Origin", "*");
    res.setHeader(
      "Access-Control-Allow-Headers",
      "Content-Type, Authorization, X-App-Version, Idempotency-Key, Accept, Cache-Control",
    );
    res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
    // Preflight requests are answered before routing, because the route search would give them a
    // 404. The headers above are already set, so this answer carries them too.
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    let status = 200;
    let payload;
    try {
      const body = await readBody(req);
      const path = url.pathname;
      // Method and path must both match, so a known path with the wrong method is a 404 as well.
      // Patterns must not have the g flag: test() would then move `lastIndex` and exec() below
      // would start from there.
      const match = routes.find((r) => r.method === req.method && r.pattern.test(path));
      if (!match) throw httpError(404, "Not found.");
      // Decoding comes after matching, so an encoded slash inside a segment stays part of that one
      // parameter.
      const params = match.pattern.exec(path).slice(1).map(decodeURIComponent);
      payload = await match.handler({ req, body, params, query: url.searchParams });
    } catch (err) {
      // Only errors made by httpError carry a status and show their message to the client.
      // Anything else becomes a plain 500, with the details going to the console.
      status = err.status || 500;
      payload = { error: err.status ? err.message : "Internal error" };
      if (!err.status) console.error(err);
    }
    if (log) console.log(req.method, url.pathname, status);
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(JSON.stringify(payload ?? {}));
  });

  return {
    server,
    signer,
    issueTicket,
    get db() {
      return db;
    },
    // Port 0 lets the system choose a free one; the promise gives the port really in use, so tests
    // needn't agree on a number.
    listen(port = 0, host = "127.0.0.1") {
      return new Promise((resolve) =>
        server.listen(port, host, () => resolve(server.address().port)),
      );
    },
    close() {
      // Resolves once open connections have ended, not as soon as new ones are refused.
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

function httpError(status, message) {
  const e = new Error(message);
  e.status = status;
  return e;
}

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  // An empty body, invalid JSON and a literal null all become {}, so handlers can read fields
  // without a check and report what is missing themselves. Chunks are joined before decoding, as a
  // multi-byte character may be split between two.
  if (chunks.length === 0) return {};
  try {
    return JSON.parse(Buffer.concat(chunks).toString("utf8")) ?? {};
  } catch {
    return {};
  }
}

// True only when this file is the script being run; importing it from a test starts no server.
if (import.meta.url === pathToFileURL(process.argv[1] || "").href) {
  const port = Number(process.env.STANDIN_PORT || 8787);
  const s = createStandIn({ log: true });
  s.listen(port).then((p) => console.log(`stand-in API on http://127.0.0.1:${p}`));
}
