type TierCounts = { quantity: number; quantity_sold: number };
type WithTiers = { ticket_types: readonly TierCounts[] };

export function soldOf(event: WithTiers): number {
  return event.ticket_types.reduce((sum, t) => sum + t.quantity_sold, 0);
}

export function capacityOf(event: WithTiers): number {
  return event.ticket_types.reduce((sum, t) => sum + t.quantity, 0);
}

/** A whole percentage, capped at 100; 199 of 200 already rounds to 100. */
export function sellThrough(sold: number, capacity: number): number {
  if (!(capacity > 0)) return 0;
  return Math.min(100, Math.round((sold / capacity) * 100));
}
