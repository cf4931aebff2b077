// The finance team, which accountant watches which event, and each accountant's own events with
// their money. Chief accountants (and admins) run the roster and the assignments.

import { feeOf, grossMinor, ticketsPaid } from "../money.mjs";

/**
 * The roles that make someone a team member: they fill the list, may be given an event and may
 * open my-events.
 */
const FINANCE = ["accountant", "chief_accountant"];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function register(api) {
  const { route, httpError, requireRole, requireCan, publicUser } = api;

  // An assignment whose user is gone shows an empty name instead of failing.
  const nameOf = (id) => api.db.users.find((u) => u.id === id)?.name ?? "";

  route("GET", /^\/api\/v1\/finance\/accountants$/, ({ req }) => {
    requireCan(req, "ManageUsers", ["finance"]);
    return api.db.users.filter((u) => FINANCE.includes(u.role)).map(publicUser);
  });

  route("POST", /^\/api\/v1\/finance\/accountants$/, ({ req, body }) => {
    requireCan(req, "ManageUsers", ["finance"]);
    const name = typeof body.name === "string" ? body.name.trim() : "";
    const email = typeof body.email === "string" ? body.email.trim() : "";
    if (name.length < 2) throw httpError(422, "Enter the person's full name.");
    if (!EMAIL.test(email)) throw httpError(422, "That is not a valid email address.");
    if (typeof body.password !== "string" || body.password.length < 8) {
      throw httpError(422, "The temporary password needs at least 8 characters.");
    }
    // Compared without regard to case and against all users, not just the finance team. The
    // address itself is stored as typed.
    if (api.db.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      throw httpError(409, "That email is already registered.");
    }
    // The stand-in's sign-in takes the demo password only, so the temporary one is not kept.
    const id = api.db.users.reduce((n, u) => Math.max(n, u.id), 0) + 1;
    // Only a real `true` makes a chief; the text "true" or a missing member gives a plain
    // accountant.
    const u = { id, name, email, role: body.chief === true ? "chief_accountant" : "accountant" };
    api.db.users.push(u);
    return publicUser(u);
  });

  route("GET", /^\/api\/v1\/finance\/events$/, ({ req }) => {
    requireCan(req, "ManageUsers", ["finance"]);
    return api.db.events.map((e) => ({
      id: e.id,
      title: e.title,
      status: e.status,
      assigned: api.db.financeAssignments
        .filter((a) => a.event_id === e.id)
        .map((a) => ({ assignment_id: a.id, name: nameOf(a.accountant_id) })),
    }));
  });

  route("POST", /^\/api\/v1\/finance\/events\/(\d+)\/assign$/, ({ req, params, body }) => {
    requireCan(req, "ManageUsers", ["finance"]);
    const event = api.db.events.find((e) => e.id === Number(params[0]));
    if (!event) throw httpError(404, "Event not found.");
    // The role is part of the match, so the id of an organizer or attendee is refused like an
    // unknown one.
    const accountant = api.db.users.find(
      (u) => u.id === Number(body.accountant_id) && FINANCE.includes(u.role),
    );
    if (!accountant) throw httpError(422, "Choose a member of the finance team.");
    // Several accountants may watch one event, but the same pair is stored once.
    const taken = api.db.financeAssignments.some(
      (a) => a.event_id === event.id && a.accountant_id === accountant.id,
    );
    if (taken) throw httpError(409, `${accountant.name} is already on this event.`);
    // One above the highest id in use: the seeded 1 and 2 make the next one 3, and an empty list
    // starts at 1.
    const id = api.db.financeAssignments.reduce((n, a) => Math.max(n, a.id), 0) + 1;
    api.db.financeAssignments.push({ id, event_id: event.id, accountant_id: accountant.id });
    return { assignment_id: id, name: accountant.name };
  });

  route("DELETE", /^\/api\/v1\/finance\/assignments\/(\d+)$/, ({ req, params }) => {
    requireCan(req, "ManageUsers", ["finance"]);
    const at = api.db.financeAssignments.findIndex((a) => a.id === Number(params[0]));
    // This check must come before the splice: with -1 it would take out the last assignment in the
    // list.
    if (at < 0) throw httpError(404, "That assignment no longer exists.");
    api.db.financeAssignments.splice(at, 1);
    return {};
  });

  route("GET", /^\/api\/v1\/finance\/my-events$/, ({ req }) => {
    const u = requireRole(req, FINANCE);
    // The events come back in the order of db.events, not in the order they were assigned. An
    // accountant with no assignments gets an empty list.
    const mine = new Set(
      api.db.financeAssignments.filter((a) => a.accountant_id === u.id).map((a) => a.event_id),
    );
    return api.db.events
      .filter((e) => mine.has(e.id))
      .map((e) => {
        const gross = grossMinor(e);
        const fees = feeOf(gross);
        // A missing ticket list counts as 0. The sum is shown beside the event's own sales and is
        // part of neither gross_minor nor net_minor.
        const partnership = (api.db.partnershipTickets ?? [])
          .filter((t) => t.event_id === e.id)
          .reduce((s, t) => s + t.paid_minor, 0);
        return {
          id: e.id,
          title: e.title,
          status: e.status,
          gross_minor: gross,
          fees_minor: fees,
          net_minor: gross - fees,
          partnership_minor: partnership,
          tickets: ticketsPaid(e),
        };
      });
  });
}

/**
 * Ids start at 1 here, and the assign route continues from the highest. The accountant id has to
 * belong to a user in db.users, or the events list shows the assignment without a name.
 */
export function seed(api) {
  // Faith Accountant watches the jazz night and the food fair; the rest wait for someone.
  api.db.financeAssignments = [
    { id: 1, event_id: 101, accountant_id: 4 },
    { id: 2, event_id: 191, accountant_id: 4 },
  ];
}
