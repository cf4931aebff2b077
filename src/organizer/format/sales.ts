type TierCounts = { quantity: number; quantity_sold: number };
type WithTiers = { ticket_types: { rows: readonly TierCounts[]; unreadable: number } };

/** Over the tiers that could be read; `tiersLeftOut` says how many could not. */
export function soldOf(event: WithTiers): number {
  return event.ticket_types.rows.reduce((sum, t) => sum + t.quantity_sold, 0);
}

export function capacityOf(event: WithTiers): number {
  return event.ticket_types.rows.reduce((sum, t) => sum + t.quantity, 0);
}

/** The tiers of these events that could not be read, so a sum over the others is marked. */
export function tiersLeftOut(events: readonly WithTiers[]): number {
  return events.reduce((sum, e) => sum + e.ticket_types.unreadable, 0);
}

/** Every tier of the event, those that could not be read included. */
export function tierCountOf(event: WithTiers): number {
  return event.ticket_types.rows.length + event.ticket_types.unreadable;
}

/** A whole percentage, capped at 100; 199 of 200 already rounds to 100. */
export function sellThrough(sold: number, capacity: number): number {
  if (!(capacity > 0)) return 0;
  return Math.min(100, Math.round((sold / capacity) * 100));
}
