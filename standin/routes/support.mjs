// Support requests: organizers raise them and follow their threads; support staff answer them, add
// internal notes (never sent to the requester), set their status and assign them.
import { randomBytes } from "node:crypto";

import { mayUse } from "../roles.mjs";

/**
 * The values that staff may set by hand. The reply route moves threads between some of them by
 * itself, so renaming one means changing its rules too.
 */
const STATUSES = ["open", "pending", "resolved", "closed"];

/**
 * Three random bytes give six hex digits, upper-cased. find compares exactly, so a reference typed
 * in lower case is not found.
 */
const newReference = () => "SUP-" + randomBytes(3).toString("hex").toUpperCase();

export function register(api) {
  const { route, httpError, authUser, requireRole, requireCan } = api;

  // Throws instead of returning nothing, so callers need no check. What it returns is the stored
  // thread itself, and changes made to it last.
  const find = (reference) => {
    const t = api.db.supportThreads.find((x) => x.reference === reference);
    if (!t) throw httpError(404, "Support request not found.");
    return t;
  };
  // The support desk: every role the app lets into the inbox.
  const isStaff = (u) => u !== null && mayUse(u.role, "HandleSupport", ["admin"]);
  // The requester signed in, or anyone holding the thread's view token.
  const mayRead = (t, u, token) =>
    isStaff(u) || (u !== null && u.id === t.requester_id) || (!!token && token === t.view_token);
  // Gives null both for an unassigned thread and for an id that no longer matches a user.
  const nameOf = (id) => api.db.users.find((u) => u.id === id)?.name ?? null;

  route("POST", /^\/api\/v1\/me\/support$/, ({ req, body }) => {
    const u = requireRole(req, ["organizer"]);
    const subject = String(body.subject ?? "").trim();
    const message = String(body.message ?? "").trim();
    if (!subject) throw httpError(422, "Add a subject.");
    if (message.length < 10)
      throw httpError(422, "Tell us a little more (at least 10 characters).");
    // One timestamp serves the thread and its first message, so created_at, updated_at and the
    // message time start out equal.
    const now = new Date().toISOString();
    const t = {
      reference: newReference(),
      subject,
      category: String(body.category ?? "general"),
      event_id: typeof body.event_id === "number" ? body.event_id : null,
      status: "open",
      requester_id: u.id,
      requester_name: u.name,
      requester_email: u.email,
      order_number: null,
      assigned_to_id: null,
      view_token: randomBytes(8).toString("hex"),
      created_at: now,
      updated_at: now,
      messages: [
        { author: u.name, from_staff: false, internal: false, created_at: now, body: message },
      ],
    };
    // Added at the front, so both lists show the newest request first. Later replies change
    // updated_at but not the position.
    api.db.supportThreads.unshift(t);
    return { reference: t.reference };
  });

  route("GET", /^\/api\/v1\/me\/support$/, ({ req }) => {
    const u = requireRole(req, ["organizer"]);
    return api.db.supportThreads
      .filter((t) => t.requester_id === u.id)
      .map((t) => ({
        reference: t.reference,
        subject: t.subject,
        status: t.status,
        updated_at: t.updated_at,
      }));
  });

  route("GET", /^\/api\/v1\/support\/tickets\/([^/]+)$/, ({ req, params, query }) => {
    const u = authUser(req);
    const t = find(params[0]);
    if (!mayRead(t, u, query.get("t"))) throw httpError(403, "You cannot read this request.");
    // Decides both the is_staff flag and whether internal notes are included. A requester or token
    // holder gets the thread with those notes filtered out.
    const staff = isStaff(u);
    return {
      subject: t.subject,
      status: t.status,
      category: t.category,
      requester_name: t.requester_name,
      requester_email: t.requester_email,
      order_number: t.order_number,
      is_staff: staff,
      assigned_to_name: nameOf(t.assigned_to_id),
      created_at: t.created_at,
      messages: t.messages.filter((m) => staff || !m.internal),
    };
  });

  route("POST", /^\/api\/v1\/support\/tickets\/([^/]+)\/reply$/, ({ req, params, body, query }) => {
    const u = authUser(req);
    const t = find(params[0]);
    // A string token in the body wins over the one in the query, even when it is empty.
    const token = typeof body.t === "string" ? body.t : query.get("t");
    if (!mayRead(t, u, token)) throw httpError(403, "You cannot reply to this request.");
    const text = String(body.message ?? "").trim();
    if (!text) throw httpError(422, "Write a message first.");
    const staff = isStaff(u);
    // Refused outright: dropping the flag instead would post text meant as a private note into the
    // visible thread.
    if (body.internal === true && !staff)
      throw httpError(403, "Only staff can add internal notes.");
    // Closing a thread stops the requester's side only; staff can still answer or add notes.
    if (t.status === "closed" && !staff) throw httpError(409, "This request is closed.");
    const now = new Date().toISOString();
    // A reader with only the view token has no user, so the message is signed with the requester's
    // name.
    t.messages.push({
      author: u?.name ?? t.requester_name,
      from_staff: staff,
      internal: staff && body.internal === true,
      created_at: now,
      body: text,
    });
    t.updated_at = now;
    // The first public staff answer turns open into pending. Internal notes leave the status
    // alone, and so does a staff reply on a resolved or closed thread.
    if (staff && body.internal !== true && t.status === "open") t.status = "pending";
    // A requester's reply reopens a pending or resolved thread. Closed ones never get this far, as
    // they were refused with 409 above.
    if (!staff && t.status !== "open") t.status = "open";
    return {};
  });

  route("GET", /^\/api\/v1\/admin\/support$/, ({ req, query }) => {
    requireCan(req, "HandleSupport");
    // A missing or empty status filter lists everything. The message count includes internal
    // notes, so it can exceed what the requester sees.
    return api.db.supportThreads
      .filter((t) => !query.get("status") || t.status === query.get("status"))
      .map((t) => ({
        reference: t.reference,
        subject: t.subject,
        status: t.status,
        updated_at: t.updated_at,
        requester_name: t.requester_name,
        requester_email: t.requester_email,
        category: t.category,
        assigned_to: nameOf(t.assigned_to_id),
        messages: t.messages.length,
      }));
  });

  route("GET", /^\/api\/v1\/admin\/support\/agents$/, ({ req }) => {
    requireCan(req, "HandleSupport");
    // online is derived from the role alone; no presence is tracked here.
    return api.db.users
      .filter(isStaff)
      .map((u) => ({ id: u.id, name: u.name, role: u.role, online: u.role === "tech_support" }));
  });

  route("POST", /^\/api\/v1\/admin\/support\/([^/]+)\/assign$/, ({ req, params, body }) => {
    requireCan(req, "HandleSupport");
    const t = find(params[0]);
    // Only an explicit null clears the assignment. A missing user_id becomes NaN, matches nobody
    // and ends in the 422 below.
    if (body.user_id === null) {
      t.assigned_to_id = null;
    } else {
      const agent = api.db.users.find((u) => u.id === Number(body.user_id) && isStaff(u));
      if (!agent) throw httpError(422, "Choose a member of the support team.");
      t.assigned_to_id = agent.id;
    }
    return { assigned_to: nameOf(t.assigned_to_id) };
  });

  route("POST", /^\/api\/v1\/admin\/support\/([^/]+)\/status$/, ({ req, params, body }) => {
    requireCan(req, "HandleSupport");
    const t = find(params[0]);
    if (!STATUSES.includes(body.status)) throw httpError(422, "Unknown status.");
    // Any listed status may follow any other, so staff can reopen a closed thread here. Unlike
    // assigning, this also renews updated_at.
    t.status = body.status;
    t.updated_at = new Date().toISOString();
    return { status: t.status };
  });
}

export function seed(api) {
  // Times are relative to the moment of seeding, so the samples always look recent. Each thread's
  // updated_at uses the same offset as its last message.
  const ago = (hours) => new Date(Date.now() - hours * 3_600_000).toISOString();
  api.db.supportThreads = [
    {
      reference: "SUP-4F2A91",
      subject: "Payout to the wrong M-Pesa number?",
      category: "payouts",
      event_id: null,
      status: "pending",
      requester_id: 2,
      requester_name: "Baraka Events",
      requester_email: "organizer@demo.vonkora.test",
      order_number: null,
      assigned_to_id: 7,
      view_token: "baraka-demo-thread",
      created_at: ago(30),
      updated_at: ago(2),
      messages: [
        {
          author: "Baraka Events",
          from_staff: false,
          internal: false,
          created_at: ago(30),
          body: "My last payout went to an old number. Can you check which number is on file?",
        },
        {
          author: "Sam Support",
          from_staff: true,
          internal: true,
          created_at: ago(3),
          body: "Number changed in settings two days before the request; finance to confirm.",
        },
        {
          author: "Sam Support",
          from_staff: true,
          internal: false,
          created_at: ago(2),
          body: "Thanks for flagging this. We are checking with the finance team and will reply today.",
        },
      ],
    },
    {
      reference: "SUP-7C19D0",
      subject: "Cannot add a second gate agent",
      category: "technical",
      event_id: 102,
      status: "open",
      requester_id: 102,
      requester_name: "Savanna Sounds",
      requester_email: "savanna@demo.vonkora.test",
      order_number: null,
      assigned_to_id: null,
      view_token: "savanna-demo-thread",
      created_at: ago(5),
      updated_at: ago(5),
      messages: [
        {
          author: "Savanna Sounds",
          from_staff: false,
          internal: false,
          created_at: ago(5),
          body: "The roster says the e-mail is already in use when I add our second agent.",
        },
      ],
    },
  ];
}
