/*
 * Builds an organizer's chart points and totals on each request from the sales figures of their
 * events; no daily sales are stored. The route picks the signed-in organizer's events by slug, a
 * day-by-day list is made from them, newest first, and that list is grouped into daily or monthly
 * buckets. Each bucket becomes one point, and the totals are summed from the same buckets and
 * points. Seeding copies the first stored event, so the events must be filled before it runs.
 */
import { feeOf, grossMinor, ticketsSold } from "../money.mjs";
import { at, tier } from "../seed.mjs";

// The organizer's sales series (/analytics/me) and a draft event to publish. The series spreads
// the organizer's completed sales over the last 90 days with a fixed, weekly-peaking shape, so the
// charts have data while the totals agree with /me/revenue.

const DAY = 86_400_000;
const HISTORY_DAYS = 90;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

// Day 0 is today; a Saturday-like peak every seventh day.
const weight = (daysAgo) => 1 + 0.6 * Math.sin(daysAgo / 3) + (daysAgo % 7 === 5 ? 0.8 : 0);

function dailySales(events) {
  const gross = events.reduce((s, e) => s + grossMinor(e), 0);
  const tickets = events.reduce((s, e) => s + ticketsSold(e), 0);
  const weights = Array.from({ length: HISTORY_DAYS }, (_, d) => weight(d));
  // Each weight is at least 0.4, so this sum is never zero and the shares below are finite even
  // with no events.
  const total = weights.reduce((s, w) => s + w, 0);
  return weights.map((w, daysAgo) => ({
    day: new Date(Date.now() - daysAgo * DAY),
    gross: Math.round((gross * w) / total),
    tickets: Math.round((tickets * w) / total),
  }));
}

const dayLabel = (d) => `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}`;

function series(events, range) {
  const days = dailySales(events);
  let buckets;
  if (range === "7d" || range === "30d") {
    const n = range === "7d" ? 7 : 30;
    // Days run newest first, so slice keeps the latest n and reverse puts the oldest on the left
    // of the chart.
    buckets = days
      .slice(0, n)
      .reverse()
      .map((d) => ({ date: dayLabel(d.day), days: [d] }));
  } else {
    const year = new Date().getUTCFullYear();
    const months = new Map();
    // The copy keeps reverse from changing days. Walking oldest first also makes the Map hold its
    // months in calendar order. On 31 December the 90 days give Oct, Nov and Dec.
    for (const d of [...days].reverse()) {
      if (d.day.getUTCFullYear() !== year) continue;
      const m = d.day.getUTCMonth();
      if (!months.has(m)) months.set(m, { date: `${MONTHS[m]} ${year}`, days: [] });
      months.get(m).days.push(d);
    }
    buckets = [...months.values()];
  }
  const points = buckets.map((b) => {
    const gross = b.days.reduce((s, d) => s + d.gross, 0);
    return {
      date: b.date,
      gmv_minor: gross,
      revenue_minor: gross - feeOf(gross),
    };
  });
  const tickets = buckets.reduce((s, b) => s + b.days.reduce((t, d) => t + d.tickets, 0), 0);
  // Orders are derived from tickets, so 80 tickets report 50 orders.
  return {
    points,
    orders: Math.round(tickets / 1.6),
    tickets,
    gmv_minor: points.reduce((s, p) => s + p.gmv_minor, 0),
    revenue_minor: points.reduce((s, p) => s + p.revenue_minor, 0),
  };
}

export function register(api) {
  const { route, httpError, requireRole } = api;

  route("GET", /^\/api\/v1\/analytics\/me$/, ({ req, query }) => {
    const u = requireRole(req, ["organizer"]);
    const range = query.get("range");
    // A missing range is null and is refused too; series would treat any other value as "ytd".
    if (!["7d", "30d", "ytd"].includes(range)) throw httpError(422, "Unknown range.");
    const slug = api.db.organizers.find((o) => o.id === u.id)?.slug;
    return series(
      api.db.events.filter((e) => e.organizer_slug === slug),
      range,
    );
  });
}

export function seed(api) {
  // A draft of Baraka Events, dated ahead, to publish from the events list.
  api.db.events.push({
    ...api.db.events[0],
    id: 2401,
    slug: "eldoret-art-walk",
    title: "Eldoret Art Walk",
    status: "draft",
    venue_name: "Eldoret Sports Club",
    city: "Eldoret",
    category: "Arts & Culture",
    start_date: at(21, 10),
    short_description: "Studios and street murals, with the artists who made them.",
    lineup: [],
    ticket_types: [tier(24011, "General", 500, 300, 0), tier(24012, "Patron", 2000, 40, 0)],
  });
}
