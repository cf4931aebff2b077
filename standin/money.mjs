// Money worked out from the events' sales, so every route module's figures agree. Kept out of
// standin/routes: the server loads every module there as a flow.

const FEE_BPS = 800;

/** The platform's fee on `minor`, rounded to the minor unit. */
export const feeOf = (minor) => Math.round((minor * FEE_BPS) / 10_000);

/** What an event's tiers have sold for, in minor units (complimentary tickets included). */
export const grossMinor = (e) =>
  (e.ticket_types ?? []).reduce((sum, t) => sum + t.price * 100 * (t.quantity_sold ?? 0), 0);

/** An organizer's payout requests in minor units: paid out (approved ones count) and still pending. */
export function payoutsMinor(withdrawals, organizerId) {
  const total = (statuses) =>
    withdrawals
      .filter((w) => w.organizer_id === organizerId && statuses.includes(w.status))
      .reduce((sum, w) => sum + w.amount_minor, 0);
  return { paid: total(["paid", "approved"]), pending: total(["pending"]) };
}

export const ticketsSold = (e) =>
  (e.ticket_types ?? []).reduce((sum, t) => sum + (t.quantity_sold ?? 0), 0);
