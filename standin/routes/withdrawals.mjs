// Payout requests: organizers raise them, finance staff and admins release or refuse them.
// Other modules may set `api.db.availableMinor(organizerId)` (the withdrawable balance in minor
// units); when it is there, a request above it is refused.
import { keyedRoute } from "../idempotency.mjs";

export function register(api) {
  // `db` is not taken out here with the rest: a reset replaces the whole object, so handlers must
  // read `api.db` afresh on each call.
  const { route, httpError, requireRole, requireCan } = api;
  const keyed = keyedRoute(api);

  // Picks the fields that leave the server, so `organizer_id` and anything added to a record later
  // stay out of the answers.
  const shown = (w) => ({
    id: w.id,
    amount_minor: w.amount_minor,
    status: w.status,
    destination: w.destination,
    organizer: w.organizer,
    created_at: w.created_at,
  });

  route("GET", /^\/api\/v1\/me\/withdrawals$/, ({ req }) => {
    const u = requireRole(req, ["organizer"]);
    // Taking `organizer` out first leaves it undefined in shown(), and JSON then drops the key:
    // organizers don't get their own name back.
    return api.db.withdrawals
      .filter((w) => w.organizer_id === u.id)
      .map(({ organizer: _name, ...w }) => shown(w));
  });

  keyed("POST", /^\/api\/v1\/me\/withdrawals$/, ({ req, body }) => {
    const u = requireRole(req, ["organizer"]);
    // Number() accepts "1500" as well as 1500; "" turns into 0 and text into NaN, and both fail
    // the check below, as does 12.5.
    const amount = Number(body.amount);
    const destination = typeof body.destination === "string" ? body.destination.trim() : "";
    if (!Number.isInteger(amount) || amount <= 0)
      throw httpError(422, "Enter a whole amount above zero.");
    if (!destination) throw httpError(422, "Choose where the money should go.");
    // The hook is optional and only an explicit false refuses; without it the result is undefined
    // and the request goes on.
    if (api.db.contractOk?.(u.id) === false) {
      throw httpError(403, "Sign your fee agreement before requesting a payout.");
    }
    // The request is in whole units and the records in minor ones: 1500 is stored as 150000.
    const minor = amount * 100;
    const available = api.db.availableMinor?.(u.id);
    // Without the hook there is no number and so no limit. A request for exactly the balance
    // passes.
    if (typeof available === "number" && minor > available) {
      throw httpError(422, "That is more than your withdrawable balance.");
    }
    // One above the highest id, counted from 0: an empty list gives 1, the three seeded requests
    // give 4.
    const w = {
      id: api.db.withdrawals.reduce((n, x) => Math.max(n, x.id), 0) + 1,
      organizer_id: u.id,
      organizer: u.name,
      amount_minor: minor,
      status: "pending",
      destination,
      created_at: new Date().toISOString(),
    };
    // Newest first, the order the seeded list already has.
    api.db.withdrawals.unshift(w);
    return { id: w.id, status: w.status };
  });

  route("GET", /^\/api\/v1\/admin\/withdrawals$/, ({ req }) => {
    requireCan(req, "ApproveWithdrawal", ["admin", "finance"]);
    return api.db.withdrawals.map(shown);
  });

  route("POST", /^\/api\/v1\/admin\/withdrawals\/(\d+)\/(approve|reject)$/, ({ req, params }) => {
    requireCan(req, "ApproveWithdrawal", ["admin", "finance"]);
    const w = api.db.withdrawals.find((x) => x.id === Number(params[0]));
    if (!w) throw httpError(404, "Payout request not found.");
    // A request is decided once: after "paid" or "rejected" a second call gets 409 and changes
    // nothing.
    if (w.status !== "pending") throw httpError(409, "This request has already been decided.");
    // The route pattern admits only "approve" or "reject", so the else branch can only mean a
    // refusal.
    w.status = params[1] === "approve" ? "paid" : "rejected";
    return { id: w.id, status: w.status };
  });
}

/**
 * Creates the list itself, since the main seed has no `withdrawals`; it has to run after each
 * reset, before any route here is called. Amounts are in minor units: 4_500_000 is 45,000 whole
 * ones.
 */
export function seed(api) {
  const day = (n) => new Date(Date.now() - n * 86_400_000).toISOString();
  api.db.withdrawals = [
    {
      id: 3,
      organizer_id: 102,
      organizer: "Savanna Sounds",
      amount_minor: 4_500_000,
      status: "pending",
      destination: "Bank · Equity Bank · Savanna Sounds Ltd · 0123456789",
      created_at: day(1),
    },
    {
      id: 2,
      organizer_id: 2,
      organizer: "Baraka Events",
      amount_minor: 1_200_000,
      status: "paid",
      destination: "M-Pesa · +254712345678",
      created_at: day(9),
    },
    {
      id: 1,
      organizer_id: 103,
      organizer: "Coast Live",
      amount_minor: 250_000,
      status: "rejected",
      destination: "M-Pesa · +254722000111",
      created_at: day(20),
    },
  ];
}
