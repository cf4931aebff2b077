import { feeOf, grossMinor, payoutsMinor } from "../money.mjs";
import { at, tier } from "../seed.mjs";

// The finance team's money: the platform summary, one settlement line per organizer and the
// platform's daily sales series. Everything is worked out from the events' sales, the partnership
// tickets and `db.withdrawals` on each read, so a payout decision shows at once.

const DAY = 86_400_000;

export function register(api) {
  const { route, httpError, requireCan } = api;

  function settlement(o) {
    const events = api.db.events.filter((e) => e.organizer_slug === o.slug);
    const eventIds = new Set(events.map((e) => e.id));
    const gross = events.reduce((s, e) => s + grossMinor(e), 0);
    const fees = feeOf(gross);
    const partnerTickets = (api.db.partnershipTickets ?? []).filter((t) =>
      eventIds.has(t.event_id),
    );
    const partnership = partnerTickets.reduce((s, t) => s + t.paid_minor, 0);
    // A partnership ticket on a refunded order stays ours, so the organizer is charged for it.
    const refundCharge = partnerTickets
      .filter((t) => t.payment_status === "refunded")
      .reduce((s, t) => s + t.paid_minor, 0);
    const { paid, pending } = payoutsMinor(api.db.withdrawals, o.id);
    return {
      row: {
        id: o.id,
        organizer: o.name,
        gross_minor: gross,
        fees_minor: fees,
        partnership_minor: partnership,
        paid_minor: paid,
        balance_minor: gross - fees - paid - refundCharge,
      },
      pending,
    };
  }

  const settlements = () => api.db.organizers.map(settlement);

  route("GET", /^\/api\/v1\/finance\/settlements$/, ({ req }) => {
    requireCan(req, "ViewMoney", ["finance"]);
    return settlements().map((s) => s.row);
  });

  route("GET", /^\/api\/v1\/finance\/summary$/, ({ req }) => {
    requireCan(req, "ViewMoney", ["finance"]);
    const all = settlements();
    const sum = (pick) => all.reduce((s, x) => s + pick(x), 0);
    const own = sum((x) => x.row.gross_minor);
    const fees = sum((x) => x.row.fees_minor);
    const partnership = sum((x) => x.row.partnership_minor);
    const net = own - fees;
    const paid = sum((x) => x.row.paid_minor);
    return {
      gmv_minor: own + partnership,
      fees_minor: fees,
      partnership_minor: partnership,
      net_to_organizers_minor: net,
      paid_out_minor: paid,
      owed_minor: sum((x) => x.row.balance_minor),
      pending_payouts_minor: sum((x) => x.pending),
      platform_revenue_minor: fees + partnership,
    };
  });

  route("GET", /^\/api\/v1\/analytics\/platform$/, ({ req, query }) => {
    requireCan(req, "ViewMoney", ["admin", "finance"]);
    const range = query.get("range") || "30d";
    const today = nairobiDay(Date.now());
    let days;
    if (range === "7d") days = 7;
    else if (range === "30d") days = 30;
    else if (range === "ytd") days = Math.round((today - yearStart(today)) / DAY) + 1;
    else throw httpError(422, "Unknown range.");
    const points = [];
    for (let i = days - 1; i >= 0; i -= 1) {
      const day = today - i * DAY;
      const sold = api.db.orders.filter(
        (o) => o.payment_status === "completed" && nairobiDay(Date.parse(o.created_at)) === day,
      );
      const gmv = baseline(day) + sold.reduce((s, o) => s + o.total_minor, 0);
      points.push({
        date: new Date(day).toISOString().slice(0, 10),
        gmv_minor: gmv,
        revenue_minor: feeOf(gmv),
        orders: baselineOrders(day) + sold.length,
      });
    }
    const orders = points.reduce((s, p) => s + p.orders, 0);
    return {
      points: points.map(({ orders: _n, ...p }) => p),
      gmv_minor: points.reduce((s, p) => s + p.gmv_minor, 0),
      revenue_minor: points.reduce((s, p) => s + p.revenue_minor, 0),
      orders,
      tickets: Math.round(orders * 1.6),
    };
  });
}

/** Midnight (as UTC epoch ms of that date) of the Nairobi day holding `ms`. */
const nairobiDay = (ms) => Math.floor((ms + 3 * 3_600_000) / DAY) * DAY;
const yearStart = (day) => Date.UTC(new Date(day).getUTCFullYear(), 0, 1);
// Sales from before the stand-in started: the same figures for the same day on every run.
const wave = (day) => Math.abs(Math.sin(day / DAY / 3.1) * 0.7 + Math.sin(day / DAY / 1.3) * 0.3);
const baseline = (day) => Math.round(wave(day) * 180_000) * 100;
const baselineOrders = (day) => Math.round(wave(day) * 60);

export function seed(api) {
  // A past event of a second organizer, so its payout request has sales behind it.
  api.db.events.push({
    ...api.db.events[0],
    id: 192,
    slug: "savanna-sessions",
    title: "Savanna Sessions",
    organizer: "Savanna Sounds",
    organizer_slug: "savanna-sounds",
    venue_name: "Carnivore Grounds",
    category: "Music & Concerts",
    start_date: at(-21, 18),
    short_description: "A night of Afro-house under the stars.",
    lineup: [],
    ticket_types: [tier(1921, "General", 2000, 400, 150)],
  });
  // And one from before the 30-day report: in the all-time figures, not in the report's.
  api.db.events.push({
    ...api.db.events[0],
    id: 193,
    slug: "savanna-sundowner",
    title: "Savanna Sundowner",
    organizer: "Savanna Sounds",
    organizer_slug: "savanna-sounds",
    venue_name: "Ngong Hills",
    category: "Music & Concerts",
    start_date: at(-45, 17),
    short_description: "Sunset sets on the ridge.",
    lineup: [],
    ticket_types: [tier(1931, "General", 1500, 300, 80)],
  });
}
