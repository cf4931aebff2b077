// Money worked out from the events' sales, so every route module's figures agree. Kept out of
// standin/routes: the server loads every module there as a flow.

const FEE_BPS = 800;
const DAY = 86_400_000;

/** The platform's fee on `minor`, rounded to the minor unit. */
export const feeOf = (minor) => Math.round((minor * FEE_BPS) / 10_000);

/** A tier's tickets that were bought: complimentary ones count against capacity, not as sales. */
export const paidOf = (tier) => Math.max(0, (tier.quantity_sold ?? 0) - (tier.comp_sold ?? 0));

/**
 * What a tier's tickets were paid, in minor units: its seeded sales at the price they were seeded
 * with, plus each completed order's own amount. A later price change reprices nothing sold.
 */
export const tierGrossMinor = (tier) => tier.sales_minor ?? 0;

/** Books a completed sale of `minor` on a tier. */
export function addSale(tier, minor) {
  tier.sales_minor = tierGrossMinor(tier) + minor;
}

/** What an event's tiers have sold for, in minor units (complimentary tickets bring nothing). */
export const grossMinor = (e) =>
  (e.ticket_types ?? []).reduce((sum, t) => sum + tierGrossMinor(t), 0);

/** An organizer's payout requests in minor units: paid out (approved ones count) and still pending. */
export function payoutsMinor(withdrawals, organizerId) {
  const total = (statuses) =>
    withdrawals
      .filter((w) => w.organizer_id === organizerId && statuses.includes(w.status))
      .reduce((sum, w) => sum + w.amount_minor, 0);
  return { paid: total(["paid", "approved"]), pending: total(["pending"]) };
}

/** Every ticket taken from an event's tiers, complimentary ones included (the organizer's count). */
export const ticketsSold = (e) =>
  (e.ticket_types ?? []).reduce((sum, t) => sum + (t.quantity_sold ?? 0), 0);

/** The tickets of an event that were bought (the platform's count of sales). */
export const ticketsPaid = (e) => (e.ticket_types ?? []).reduce((sum, t) => sum + paidOf(t), 0);

/**
 * Whether an event's sales fall in the last `days` days. The seeded sales carry no time of their
 * own: they are dated at the event, or today for an event still to come, which is still selling.
 */
export const soldWithin = (e, days, now = Date.now()) => {
  const start = Date.parse(e.start_date);
  const soldAt = Number.isNaN(start) ? now : Math.min(start, now);
  return soldAt > now - days * DAY;
};
