import { at, tier } from "../seed.mjs";

// The organizer's own events and money summary. Other modules may set
// `api.db.contractOk(organizerId)` (false while the fee agreement is unsigned) and
// `api.db.isPartner(organizerId)`; without them nothing is blocked or exempted.

const FEE_BPS = 800;
const COMP_STAFF = ["program_manager", "admin", "super_admin"];
let revenueOf = null;

export function register(api) {
  const { route, httpError, requireRole } = api;

  const slugOf = (u) => api.db.organizers.find((o) => o.id === u.id)?.slug;
  const ownEvents = (u) => api.db.events.filter((e) => e.organizer_slug === slugOf(u));
  const grossMinor = (e) =>
    e.ticket_types.reduce((sum, t) => sum + t.price * 100 * (t.quantity_sold ?? 0), 0);
  const ticketsSold = (e) => e.ticket_types.reduce((sum, t) => sum + (t.quantity_sold ?? 0), 0);

  function revenue(u) {
    const events = ownEvents(u);
    const partner = api.db.isPartner?.(u.id) === true;
    const gross = events.reduce((s, e) => s + grossMinor(e), 0);
    const fees = Math.round((gross * FEE_BPS) / 10_000);
    const net = gross - fees;
    const upcoming = events.filter((e) => Date.parse(e.start_date) > Date.now());
    const held = partner
      ? 0
      : upcoming.reduce(
          (s, e) => s + grossMinor(e) - Math.round((grossMinor(e) * FEE_BPS) / 10_000),
          0,
        );
    const mine = api.db.withdrawals.filter((w) => w.organizer_id === u.id);
    const sum = (status) =>
      mine.filter((w) => status.includes(w.status)).reduce((s, w) => s + w.amount_minor, 0);
    const paidOut = sum(["paid", "approved"]);
    const pending = sum(["pending"]);
    const contractOk = api.db.contractOk?.(u.id);
    return {
      gross_minor: gross,
      fees_minor: fees,
      net_minor: net,
      refund_charges_minor: 0,
      withdrawable_minor: Math.max(0, net - held - paidOut - pending),
      held_until_event_minor: held,
      paid_out_minor: paidOut,
      pending_minor: pending,
      balance_minor: net - paidOut,
      ...(typeof contractOk === "boolean" ? { contract_ok: contractOk } : {}),
      partner,
      events: events.map((e) => ({
        title: e.title,
        tickets: ticketsSold(e),
        gross_minor: grossMinor(e),
      })),
      tiers: events.flatMap((e) =>
        e.ticket_types.map((t) => ({
          name: t.name,
          tickets: t.quantity_sold ?? 0,
          gmv_minor: t.price * 100 * (t.quantity_sold ?? 0),
        })),
      ),
    };
  }

  // The withdrawals module refuses a request above this (set again on every reset).
  revenueOf = revenue;

  route("GET", /^\/api\/v1\/me\/events$/, ({ req }) => {
    const u = requireRole(req, ["organizer", ...COMP_STAFF]);
    // Staff who issue platform comps see every organizer's events.
    const events = u.role === "organizer" ? ownEvents(u) : api.db.events;
    return events.map((e) => ({
      id: e.id,
      slug: e.slug,
      title: e.title,
      organizer: e.organizer,
      status: e.status,
      start_date: e.start_date,
      venue_name: e.venue_name,
      city: e.city,
      featured_image: e.featured_image,
      currency: e.currency,
      revenue_minor: grossMinor(e),
      is_multi_day: e.is_multi_day,
      days: e.days,
      ticket_types: e.ticket_types,
    }));
  });

  route("GET", /^\/api\/v1\/me\/revenue$/, ({ req }) => revenue(requireRole(req, ["organizer"])));

  // Publishing and unpublishing; the event form's full update is added beside it.
  route("PUT", /^\/api\/v1\/events\/([^/]+)$/, ({ req, params, body }) => {
    const u = requireRole(req, ["organizer"]);
    const event = ownEvents(u).find((e) => e.slug === params[0]);
    if (!event) throw httpError(404, "Event not found.");
    if (body.status !== undefined) {
      if (body.status !== "published" && body.status !== "draft") {
        throw httpError(422, "Unknown status.");
      }
      if (body.status === "published" && event.ticket_types.length === 0) {
        throw httpError(422, "Add at least one ticket tier before publishing.");
      }
      event.status = body.status;
    }
    return { id: event.id, slug: event.slug, status: event.status };
  });
}

export function seed(api) {
  // A past event, so the organizer has money that is no longer held for event day.
  api.db.events.push({
    ...api.db.events[0],
    id: 191,
    slug: "nairobi-food-fair",
    title: "Nairobi Food Fair",
    venue_name: "Uhuru Gardens",
    category: "Food & Drink",
    start_date: at(-14, 11),
    short_description: "Street food from every corner of the country.",
    lineup: [],
    ticket_types: [
      tier(1911, "Day pass", 800, 600, 540),
      tier(1912, "Tasting pass", 2500, 100, 64),
    ],
  });
  api.db.availableMinor = (organizerId) => {
    const u = api.db.users.find((x) => x.id === organizerId);
    return u && revenueOf ? revenueOf(u).withdrawable_minor : 0;
  };
}
