/*
 * Creates, edits and publishes organizers' events and works out their money from the tiers' sales
 * on each read. A request body first goes through the read helpers, which clean or refuse its
 * members, then makeTier or updateTier builds the stored tiers, and checkDayPicks runs last before
 * the event is kept. An update works on a copy and writes it onto the stored event once the checks
 * have passed. register leaves its revenue function in a shared variable that db.availableMinor
 * reads when called, so both give the same withdrawable sum. seed copies db.events[0], so the base
 * events must be there first.
 */
import { feeOf, grossMinor, payoutsMinor, ticketsSold, tierGrossMinor } from "../money.mjs";
import { at, tier } from "../seed.mjs";

// The organizer's own events and money summary. Other modules may set
// `api.db.contractOk(organizerId)` (false while the fee agreement is unsigned) and
// `api.db.isPartner(organizerId)`; without them nothing is blocked or exempted.

let revenueOf = null;

export function register(api) {
  const { route, httpError, requireRole, requireUser, requireCan } = api;

  const slugOf = (u) => api.db.organizers.find((o) => o.id === u.id)?.slug;
  // Ownership goes by slug: the organizer record with the user's id gives the slug, and events
  // carry it.
  const ownEvents = (u) => api.db.events.filter((e) => e.organizer_slug === slugOf(u));

  function revenue(u) {
    const events = ownEvents(u);
    // Only a real `true` counts, so without the hook nobody is a partner.
    const partner = api.db.isPartner?.(u.id) === true;
    const gross = events.reduce((s, e) => s + grossMinor(e), 0);
    const fees = feeOf(gross);
    const net = gross - fees;
    const upcoming = events.filter((e) => Date.parse(e.start_date) > Date.now());
    // Sales of an event that hasn't started are held, less the fee. A partner has nothing held,
    // and for others an event's money is freed once its start time passes.
    const held = partner
      ? 0
      : upcoming.reduce((s, e) => s + grossMinor(e) - feeOf(grossMinor(e)), 0);
    const { paid: paidOut, pending } = payoutsMinor(api.db.withdrawals, u.id);
    const contractOk = api.db.contractOk?.(u.id);
    // With net 95,000, held 40,000, paid out 30,000 and pending 10,000, 15,000 can be withdrawn; a
    // negative result becomes 0. The balance is 65,000, since it takes off only what has been paid
    // out. contract_ok is left out altogether when there is no contract hook.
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
          gmv_minor: tierGrossMinor(t),
        })),
      ),
    };
  }

  // The withdrawals module refuses a request above this (set again on every reset).
  revenueOf = revenue;

  route("GET", /^\/api\/v1\/me\/events$/, ({ req }) => {
    const u = requireUser(req);
    // Organizers need no extra permission for their own list; other users must be allowed to issue
    // complimentary tickets.
    if (u.role !== "organizer") requireCan(req, "IssueComplimentary");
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

  route("POST", /^\/api\/v1\/events$/, ({ req, body }) => {
    const u = requireRole(req, ["organizer"]);
    const organizer = api.db.organizers.find((o) => o.id === u.id);
    const fields = readEventBody(body, httpError);
    const seatingMode = body.seating_mode === "reserved" ? "reserved" : "general";
    const currency = typeof body.currency === "string" && body.currency ? body.currency : "KES";
    // Ids start above 5000, so the first event made here gets 5001 unless a higher id exists.
    // Slug, currency and seating mode are set only at this point; a later update doesn't touch
    // them, so a changed title keeps the old slug.
    const event = {
      id: Math.max(5000, ...api.db.events.map((e) => e.id)) + 1,
      slug: uniqueSlug(api.db.events, fields.title),
      organizer: organizer?.name ?? u.name,
      organizer_slug: organizer?.slug ?? "",
      status: "draft",
      currency,
      seating_mode: seatingMode,
      is_free: false,
      ticket_types: [],
      sections: [],
    };
    applyEventFields(event, fields);
    if (seatingMode === "reserved") {
      const sections = listOf(body.sections, "sections", httpError).map((s) =>
        readSection(s, httpError),
      );
      if (sections.length === 0) throw httpError(422, "Add at least one seating section.");
      event.sections = sections;
      // Each section is sold as one tier under its tier name: 10 rows of 12 seats give a quantity
      // of 120.
      event.ticket_types = sections.map((s) =>
        makeTier(nextTierId(api.db.events), {
          ...s,
          name: s.tier,
          quantity: s.rows * s.seats_per_row,
        }),
      );
    } else {
      const tiers = listOf(body.ticket_types, "ticket_types", httpError);
      if (tiers.length === 0) throw httpError(422, "Add at least one ticket tier with a name.");
      for (const t of tiers) {
        // The new event isn't in db.events yet, so it is passed along to have the tiers already
        // added counted: the first gets 50001 and the second 50002 if no higher id exists.
        event.ticket_types.push(makeTier(nextTierId(api.db.events, event), readTier(t, httpError)));
      }
    }
    // Free means that each tier costs 0. An empty list would pass this test too, but it has been
    // refused above.
    event.is_free = event.ticket_types.every((t) => t.price === 0);
    checkDayPicks(event, httpError);
    // Stored last, so a refused form leaves no half-made event behind.
    api.db.events.push(event);
    return { id: event.id, slug: event.slug, status: event.status };
  });

  route("GET", /^\/api\/v1\/events\/([^/]+)\/edit$/, ({ req, params }) => {
    const u = requireRole(req, ["organizer"]);
    const event = ownEvents(u).find((e) => e.slug === params[0]);
    if (!event) throw httpError(404, "Event not found.");
    return editView(event);
  });

  // Publishing and unpublishing send {status} alone; the event form sends the whole event.
  route("PUT", /^\/api\/v1\/events\/([^/]+)$/, ({ req, params, body }) => {
    const u = requireRole(req, ["organizer"]);
    const event = ownEvents(u).find((e) => e.slug === params[0]);
    if (!event) throw httpError(404, "Event not found.");
    // A title marks the full form. It is applied before the status, so the tier check for
    // publishing sees the new tiers.
    if (body.title !== undefined) updateEvent(event, body);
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

  // A full update: the body holds the whole form, so an optional member left out is cleared.
  // Tiers are matched by id; a stored tier missing from the list goes, unless it has sales.
  function updateEvent(event, body) {
    const fields = readEventBody(body, httpError);
    // An event with reserved seating keeps its tiers; a ticket list sent for it is ignored and
    // only the event's own members change.
    if (event.seating_mode !== "reserved" && body.ticket_types !== undefined) {
      // The raw tier is kept beside the cleaned one because readTier drops the id that is needed
      // for matching.
      const incoming = listOf(body.ticket_types, "ticket_types", httpError).map((t) => ({
        raw: t,
        tier: readTier(t, httpError),
      }));
      if (incoming.length === 0) throw httpError(422, "Add at least one ticket tier with a name.");
      const kept = [];
      for (const { raw, tier } of incoming) {
        if (raw.id === undefined) {
          // Counts the stored tiers and those kept so far, so two new tiers in one form get
          // different ids, and neither takes the id of a tier this update removes.
          kept.push(makeTier(nextTierId(api.db.events, { ticket_types: kept }), tier));
          continue;
        }
        const stored = event.ticket_types.find((t) => t.id === raw.id);
        if (!stored) throw httpError(422, "A tier in this update does not belong to the event.");
        // With 540 sold, a quantity of 540 is accepted and 539 is refused.
        if (tier.quantity < (stored.quantity_sold ?? 0)) {
          throw httpError(
            422,
            `"${tier.name}" cannot drop below the ${stored.quantity_sold} already sold.`,
          );
        }
        kept.push(updateTier(stored, tier));
      }
      // Looks for stored tiers the form left out. Those without sales simply drop away.
      for (const stored of event.ticket_types) {
        if (!kept.some((t) => t.id === stored.id) && (stored.quantity_sold ?? 0) > 0) {
          throw httpError(422, `"${stored.name}" has sales and cannot be removed.`);
        }
      }
      // The kept tiers are new objects, so until the assign below a refusal leaves the stored
      // event as it was.
      const next = { ...event, ticket_types: kept };
      applyEventFields(next, fields);
      checkDayPicks(next, httpError);
      // Written into the same object, so db.events keeps its entry and its place in the list.
      Object.assign(event, next);
    } else {
      // This copy shares its tiers with the stored event. That holds up because checkDayPicks
      // refuses only multi-day events and changes tiers only on the others, so a refused update
      // hasn't altered them.
      const next = { ...event };
      applyEventFields(next, fields);
      checkDayPicks(next, httpError);
      Object.assign(event, next);
    }
    event.is_free = event.ticket_types.every((t) => t.price === 0);
  }
}

const str = (v) => (typeof v === "string" ? v : "");
/**
 * Doesn't convert: the text "5", NaN and Infinity all give the fallback.
 */
const num = (v, fallback = 0) => (typeof v === "number" && Number.isFinite(v) ? v : fallback);

function listOf(value, name, httpError) {
  if (!Array.isArray(value)) throw httpError(422, `${name} must be a list.`);
  return value;
}

/**
 * Only a missing title is refused; other members of the wrong type fall back to a default. Several
 * are renamed on the way in, such as venue to venue_name and start_at to start_date, and editView
 * turns them back.
 */
function readEventBody(body, httpError) {
  if (typeof body.title !== "string" || body.title.trim() === "") {
    throw httpError(422, "Give the event a title.");
  }
  const texts = (v) => (Array.isArray(v) ? v.filter((x) => typeof x === "string") : []);
  // The refund share is kept between 0 and 100: 120 becomes 100, and a missing one becomes 95.
  // Days are numbered from 1 by their place in the list, so removing the first renumbers the rest,
  // and tiers refer to days by that number. A day's date is cut to ten characters, the form the
  // gate compares with today.
  return {
    title: body.title.trim(),
    description: str(body.description),
    short_description: str(body.short_description),
    category: str(body.category),
    venue_name: str(body.venue),
    venue_address: str(body.venue_address),
    city: str(body.city),
    start_date: str(body.start_at) || null,
    end_at: str(body.end_at) || null,
    registration_start: str(body.registration_start) || null,
    registration_end: str(body.registration_end) || null,
    featured_image: str(body.image_url) || null,
    gallery_images: texts(body.gallery_images),
    tags: texts(body.tags),
    terms_conditions: str(body.terms_conditions),
    cancellation_policy: str(body.cancellation_policy),
    refund_percentage: Math.min(100, Math.max(0, num(body.refund_percentage, 95))),
    is_trending: body.is_trending === true,
    high_demand: body.high_demand === true,
    is_multi_day: body.is_multi_day === true,
    days:
      body.is_multi_day === true && Array.isArray(body.days)
        ? body.days.map((d, i) => ({
            day_index: i + 1,
            label: str(d?.label) || `Day ${i + 1}`,
            date: str(d?.date).slice(0, 10) || null,
          }))
        : [],
    lineup: Array.isArray(body.lineup)
      ? body.lineup
          .filter((a) => str(a?.name) !== "")
          .map((a) => ({ name: a.name, role: str(a.role), photo_url: str(a.photo_url) || null }))
      : [],
  };
}

/**
 * Overwrites each member that readEventBody gives. Id, slug, status and tiers aren't among them
 * and stay.
 */
function applyEventFields(event, fields) {
  Object.assign(event, fields);
}

function readTier(t, httpError) {
  if (typeof t !== "object" || t === null || typeof t.name !== "string" || t.name.trim() === "") {
    throw httpError(422, "A tier needs a name.");
  }
  // A group needs at least two people; a size of 1 or less is stored as 0, and selling single
  // seats is then switched off along with its price.
  const groupSize = num(t.group_size);
  return {
    name: t.name.trim(),
    price: Math.max(0, num(t.price)),
    quantity: Math.max(0, num(t.quantity)),
    benefits: Array.isArray(t.benefits) ? t.benefits.filter((b) => typeof b === "string") : [],
    group_size: groupSize >= 2 ? groupSize : 0,
    sell_seats: groupSize >= 2 && t.sell_seats === true,
    seat_price: groupSize >= 2 && t.sell_seats === true ? num(t.seat_price) : null,
    early_bird_price: t.early_bird_price === undefined ? null : num(t.early_bird_price),
    early_bird_quantity: num(t.early_bird_quantity),
    is_active: t.is_active !== false,
    valid_day_indexes: Array.isArray(t.valid_day_indexes)
      ? t.valid_day_indexes.filter((d) => Number.isInteger(d))
      : [],
    max_per_order: Math.max(0, num(t.max_per_order, 10)),
  };
}

function readSection(s, httpError) {
  if (typeof s !== "object" || s === null || str(s.name).trim() === "") {
    throw httpError(422, "A section needs a name.");
  }
  const rows = num(s.rows);
  const seats = num(s.seats_per_row);
  // Also catches missing or non-numeric values, which num has turned into 0.
  if (rows < 1 || seats < 1) throw httpError(422, "Rows and seats per row must be at least 1.");
  // A section without a tier name is sold under its own name.
  return {
    name: s.name.trim(),
    tier: str(s.tier).trim() || s.name.trim(),
    price: Math.max(0, num(s.price)),
    rows,
    seats_per_row: seats,
  };
}

/**
 * One above the highest tier id, and never below 50001. The second argument adds tiers that aren't
 * in db.events yet.
 */
function nextTierId(events, extra = { ticket_types: [] }) {
  const ids = [...events, extra].flatMap((e) => e.ticket_types.map((t) => t.id));
  return Math.max(50_000, ...ids) + 1;
}

// The public members follow from the stored ones, as the attendee app and the gate read them.
function withPublicMembers(t) {
  // Worked out again on each save: 100 tickets with 30 sold leave 70, and the number can't go
  // below 0. An early-bird quantity of 0 switches the offer off and shows no remaining count.
  return {
    ...t,
    available: Math.max(0, t.quantity - (t.quantity_sold ?? 0)),
    early_bird_active: t.early_bird_quantity > 0,
    early_bird_remaining: t.early_bird_quantity > 0 ? t.early_bird_quantity : null,
  };
}

// Single seats of a table tier are sold under an id of their own.
function seatOption(id, tier, stored = null) {
  if (!tier.sell_seats) return null;
  // An existing option keeps its id and its count of free seats and takes only the new price. A
  // new one for tier 50001 with 10 tables of 8 gets id 550001, 80 seats and at most 8 together.
  return stored
    ? { ...stored, price: tier.seat_price }
    : {
        id: id + 500_000,
        price: tier.seat_price,
        available: tier.quantity * tier.group_size,
        max_together: tier.group_size,
      };
}

function makeTier(id, tier) {
  // The sold count comes after the spread, so a new tier starts at 0 whatever the given members
  // hold.
  return withPublicMembers({ id, ...tier, quantity_sold: 0, seat_option: seatOption(id, tier) });
}

function updateTier(stored, tier) {
  // Seats per table stay once tables have sold.
  const locked = stored.group_size >= 2 && (stored.quantity_sold ?? 0) > 0;
  // Stored members come first, so those the form doesn't carry, such as the sold count, survive.
  // Once a table of 8 has sold, a form that says 10 still leaves it at 8.
  return withPublicMembers({
    ...stored,
    ...tier,
    group_size: locked ? stored.group_size : tier.group_size,
    seat_option: seatOption(stored.id, tier, stored.seat_option),
  });
}

/** A tier that names a day the event does not have is refused (removing a day can cause it). */
function checkDayPicks(event, httpError) {
  // A single-day event counts as having 0 days, whatever its list holds.
  const count = event.is_multi_day ? event.days.length : 0;
  if (event.is_multi_day && count === 0)
    throw httpError(422, "A multi-day event needs at least one day.");
  for (const t of event.ticket_types) {
    const picks = event.is_multi_day ? (t.valid_day_indexes ?? []) : [];
    // Days run from 1 to the count, so on a two-day event a tier that names day 0 or 3 is refused.
    if (picks.some((d) => d < 1 || d > count)) {
      throw httpError(422, `"${t.name}" admits a day that the event no longer has.`);
    }
    // There are no days to choose on a single-day event, so picks left on its tiers are cleared.
    if (!event.is_multi_day) t.valid_day_indexes = [];
  }
}

/**
 * Each run of other characters becomes one hyphen, and hyphens at the ends go: "Jazz & Wine
 * Night!" gives jazz-wine-night. A title with no a-z letters or digits gives "event".
 */
function slugify(title) {
  return (
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, "-")
      .replace(/^-+|-+$/g, "") || "event"
  );
}

function uniqueSlug(events, title) {
  const base = slugify(title);
  let slug = base;
  // The first repeat gets -2, the next -3, until no event has the slug.
  for (let n = 2; events.some((e) => e.slug === slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

/**
 * Gives the form the member names that readEventBody takes. The fallbacks cover events that never
 * went through the form and lack some members.
 */
function editView(e) {
  return {
    title: e.title,
    category: e.category ?? "",
    currency: e.currency,
    venue: e.venue_name ?? "",
    venue_address: e.venue_address ?? "",
    city: e.city ?? "",
    start_at: e.start_date ?? null,
    end_at: e.end_at ?? null,
    registration_start: e.registration_start ?? null,
    registration_end: e.registration_end ?? null,
    image_url: e.featured_image ?? null,
    gallery_images: e.gallery_images ?? [],
    short_description: e.short_description ?? "",
    description: e.description ?? "",
    terms_conditions: e.terms_conditions ?? "",
    cancellation_policy: e.cancellation_policy ?? "",
    tags: e.tags ?? [],
    refund_percentage: e.refund_percentage ?? 95,
    is_trending: e.is_trending === true,
    high_demand: e.high_demand === true,
    is_multi_day: e.is_multi_day === true,
    lineup: e.lineup ?? [],
    seating_mode: e.seating_mode ?? "general",
    days: (e.days ?? []).map((d) => ({ label: d.label, date: d.date ?? null })),
    ticket_types: e.ticket_types.map((t) => {
      // The same limit of two that readTier uses.
      const group = (t.group_size ?? 0) >= 2;
      const sold = t.quantity_sold ?? 0;
      // group_size_locked follows the rule updateTier applies, so the form can show what a save
      // would keep. The seat switch and seat price are taken from the seat option when the tier
      // doesn't hold them itself.
      return {
        id: t.id,
        name: t.name,
        price: t.price,
        quantity: t.quantity,
        quantity_sold: sold,
        is_active: t.is_active !== false,
        group_size: t.group_size ?? 0,
        valid_day_indexes: t.valid_day_indexes ?? [],
        max_per_order: t.max_per_order ?? 10,
        benefits: t.benefits ?? [],
        group_size_locked: group && sold > 0,
        tables_in_use: group ? sold : 0,
        sell_seats: t.sell_seats === true || (group && t.seat_option != null),
        seat_price: t.seat_price ?? t.seat_option?.price ?? null,
        early_bird_price: t.early_bird_price ?? null,
        early_bird_quantity: t.early_bird_quantity ?? t.early_bird_remaining ?? 0,
      };
    }),
  };
}

/**
 * The copy keeps the organizer of the first event, so its sales count towards the same person. Its
 * start lies 14 days back, which puts it outside the held part of the revenue.
 */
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
    // An unknown organizer, or a call before register has run, gives 0, so nothing can be
    // withdrawn. The revenue function takes a user and not an id, hence the lookup.
    const u = api.db.users.find((x) => x.id === organizerId);
    return u && revenueOf ? revenueOf(u).withdrawable_minor : 0;
  };
}
