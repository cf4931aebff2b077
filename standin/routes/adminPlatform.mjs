/*
 * Puts the platform-wide routes of the admin console on the shared api and adds events that await
 * a decision to its data. Handlers check the caller first and then work on api.db directly. No
 * total is stored: the overview and the report add up the events on each request, so a changed
 * status or test flag moves the next figures. Payment health is different, as it is returned just
 * as it was seeded. The seed step copies the first event and looks up event 102, so the base
 * events must be loaded before it runs.
 */
import { feeOf, grossMinor, soldWithin, ticketsPaid } from "../money.mjs";
import { at, tier } from "../seed.mjs";

// The admin console's platform figures and event moderation: the overview, the events list with
// publish / unpublish / cancel, the featured and test flags, payment health, the 30-day report,
// the sales series, the organizer roster and the settlement summary. Figures are worked out from
// the seeded events, partnership tickets and payouts, so what a screen changes shows elsewhere.

const ADMINS = ["admin", "super_admin"];
/**
 * Used for the event filter, the partnership cut-off and the window_days in the reply, so a change
 * here keeps all three in step.
 */
const REPORT_DAYS = 30;
/**
 * "cancelled" is included, which makes the status route the way to cancel an event too.
 */
const STATUSES = new Set(["draft", "pending", "published", "cancelled"]);

export function register(api) {
  const { route, httpError, requireRole, requireUser, requireCan } = api;

  // The common basis for money totals. Drafts and pending events stay in.
  const counted = () => api.db.events.filter((e) => !e.is_test && e.status !== "cancelled");
  // Copes with a missing ticket list and with tickets that have no paid amount; both add 0 rather
  // than turning the sum into NaN.
  const partnershipMinor = () =>
    (api.db.partnershipTickets || []).reduce((s, t) => s + (t.paid_minor || 0), 0);
  // Returns the stored event, so the routes below change it in place. The id comes from the path
  // as text, hence Number.
  const findEvent = (id) => {
    const e = api.db.events.find((x) => x.id === Number(id));
    if (!e) throw httpError(404, "Event not found.");
    return e;
  };
  // Events may lack the two flags, and Boolean turns a missing one into false so that the list has
  // one shape.
  const row = (e) => ({
    id: e.id,
    title: e.title,
    organizer: e.organizer,
    category: e.category ?? null,
    status: e.status,
    featured: Boolean(e.featured),
    is_test: Boolean(e.is_test),
    start_date: e.start_date ?? null,
  });

  route("GET", /^\/api\/v1\/admin\/overview$/, ({ req }) => {
    // The admin dashboard's figures, which every role of the admin console sees.
    if (!api.roles.isStaff(requireUser(req).role)) {
      throw httpError(403, "You do not have access to this.");
    }
    // The money and ticket sums use this filtered list, while the events figure below leaves out
    // just test events. A cancelled event therefore still counts as an event but adds nothing to
    // gmv_minor.
    const events = counted();
    const gmv = events.reduce((s, e) => s + grossMinor(e), 0);
    return {
      gmv_minor: gmv,
      tickets: events.reduce((s, e) => s + ticketsPaid(e), 0),
      events: api.db.events.filter((e) => !e.is_test).length,
      organizers: api.db.organizers.length,
      users: api.db.users.length,
      fees_minor: feeOf(gmv),
      partnership_minor: partnershipMinor(),
    };
  });

  route("GET", /^\/api\/v1\/admin\/events$/, ({ req }) => {
    requireCan(req, "ViewAllEvents", ["admin", "finance"]);
    // Unfiltered on purpose of use: a test or cancelled event must stay in the list for staff to
    // see its state or clear its test flag.
    return api.db.events.map(row);
  });

  route("PUT", /^\/api\/v1\/admin\/events\/(\d+)\/status$/, ({ req, params, body }) => {
    requireRole(req, ADMINS);
    const e = findEvent(params[0]);
    const next = body.status;
    if (!STATUSES.has(next)) throw httpError(422, "Unknown event status.");
    // Cancelling is final, and even asking for "cancelled" again gets the 409. Between the other
    // statuses any move is accepted, including published back to draft.
    if (e.status === "cancelled") throw httpError(409, "A cancelled event stays cancelled.");
    e.status = next;
    return { status: e.status };
  });

  route("POST", /^\/api\/v1\/admin\/events\/(\d+)\/feature$/, ({ req, params }) => {
    requireRole(req, ADMINS);
    const e = findEvent(params[0]);
    e.featured = !e.featured;
    return { featured: e.featured };
  });

  route("POST", /^\/api\/v1\/admin\/events\/(\d+)\/test$/, ({ req, params }) => {
    requireRole(req, ADMINS);
    const e = findEvent(params[0]);
    // Flips the flag, so a second call undoes the first. While it is set, the event is missing
    // from the overview and report sums.
    e.is_test = !e.is_test;
    return { is_test: e.is_test };
  });

  route("GET", /^\/api\/v1\/admin\/payment-health$/, ({ req }) => {
    requireRole(req, ADMINS);
    return api.db.paymentHealth;
  });

  route("GET", /^\/api\/v1\/admin\/reports$/, ({ req }) => {
    requireRole(req, ADMINS);
    // The window decides which events take part; the sums below then call grossMinor and
    // ticketsPaid without it.
    const events = counted().filter((e) => soldWithin(e, REPORT_DAYS));
    const gmv = events.reduce((s, e) => s + grossMinor(e), 0);
    const tickets = events.reduce((s, e) => s + ticketsPaid(e), 0);
    const since = Date.now() - REPORT_DAYS * 86_400_000;
    // The test is negated so that a ticket with no readable date is kept: Date.parse gives NaN,
    // every comparison with NaN is false, and the negation makes it true. Turning it into a plain
    // "later than" would drop those tickets.
    const partnership = (api.db.partnershipTickets || [])
      .filter((t) => !(Date.parse(t.issued_at) <= since))
      .reduce((s, t) => s + (t.paid_minor || 0), 0);
    // An odd ticket count rounds up, so 7 tickets make 4 orders. The top list leaves out events
    // without income and sorts new objects, so the stored event order does not change.
    return {
      window_days: REPORT_DAYS,
      gmv_minor: gmv,
      fees_minor: feeOf(gmv),
      partnership_minor: partnership,
      // One order for every two tickets, as the demo's buyers tend to come in pairs.
      orders: Math.round(tickets / 2),
      tickets,
      top_events: events
        .filter((e) => grossMinor(e) > 0)
        .map((e) => ({ title: e.title, tickets: ticketsPaid(e), gmv_minor: grossMinor(e) }))
        .sort((a, b) => b.gmv_minor - a.gmv_minor)
        .slice(0, 5),
    };
  });
}

export function seed(api) {
  const base = api.db.events[0];
  // A shallow copy of the first event with its own fields laid over it and extra last. Nested
  // values not replaced here are shared with that event, so each call passes its own ticket_types;
  // otherwise sales on one would show on the other.
  const waiting = (id, slug, title, organizer, organizerSlug, status, days, extra) => ({
    ...base,
    id,
    slug,
    title,
    organizer,
    organizer_slug: organizerSlug,
    status,
    start_date: at(days, 10),
    lineup: [],
    featured: false,
    is_test: false,
    ...extra,
  });
  // Events waiting for an admin: two submitted for review, one still a draft.
  api.db.events.push(
    waiting(
      181,
      "eldoret-marathon-expo",
      "Eldoret Marathon Expo",
      "Savanna Sounds",
      "savanna-sounds",
      "pending",
      20,
      {
        venue_name: "Kipchoge Stadium",
        city: "Eldoret",
        category: "Sports",
        short_description: "Kit, talks and pacers ahead of race day.",
        ticket_types: [tier(1811, "Expo pass", 500, 800, 0)],
      },
    ),
    waiting(
      182,
      "lamu-cultural-festival",
      "Lamu Cultural Festival",
      "Coast Live",
      "coast-live",
      "pending",
      25,
      {
        venue_name: "Lamu Old Town",
        city: "Lamu",
        category: "Festival",
        short_description: "Dhow races, music and food on the island.",
        ticket_types: [tier(1821, "Festival pass", 2000, 400, 0)],
      },
    ),
    waiting(
      183,
      "naivasha-jazz-picnic",
      "Naivasha Jazz Picnic",
      "Savanna Sounds",
      "savanna-sounds",
      "draft",
      30,
      {
        venue_name: "Lake Naivasha Resort",
        city: "Naivasha",
        category: "Music & Concerts",
        short_description: "Jazz by the lake.",
        ticket_types: [tier(1831, "Picnic", 1800, 300, 0)],
      },
    ),
  );
  api.db.events.find((e) => e.id === 102).featured = true;

  // The rates are written out, not computed, so they must be changed along with the counts. 934 of
  // 1280 attempts is 73.0%, 702 of 880 buyers is 79.8%, and 9 system failures among 214 classified
  // is 4.2%. The four reasons add up to those 214, and 1280 less 934 gives the 346 failures.
  api.db.paymentHealth = {
    paystack: { attempts: 412, completed: 371, auth_rate: 90.0 },
    mpesa: {
      attempts: 1280,
      completed: 934,
      success_rate: 73.0,
      buyers: 880,
      buyers_converted: 702,
      buyer_conversion_rate: 79.8,
      system_error_rate: 4.2,
      system_failures: 9,
      failures_classified: 214,
      failures_total: 346,
      failure_breakdown: [
        { reason: "Buyer cancelled the prompt", count: 121, buyer_side: true },
        { reason: "Insufficient M-Pesa balance", count: 62, buyer_side: true },
        { reason: "Prompt timed out on the phone", count: 22, buyer_side: true },
        { reason: "Daraja did not answer", count: 9, buyer_side: false },
      ],
    },
    webhook_backlog: 1,
    recent_failures: [
      {
        order_number: "VK-STUCK-0001",
        method: "mpesa",
        created_at: new Date(Date.now() - 12 * 60_000).toISOString(),
        status: "processing",
      },
    ],
  };
}
