import { useCallback, useMemo, useState } from "react";

import type { Seat } from "../../core/data/eventAnswers";

/** The most seats one hold may take. */
export const MAX_SEATS = 10;

/** Seat id to the price of its section when it was chosen. */
export type SeatSelection = ReadonlyMap<number, number>;

const EMPTY: SeatSelection = new Map();

/**
 * A tap on a seat: a chosen seat is let go; an available one is added with its section's price,
 * unless the selection is full. Any other seat leaves the selection as it was.
 */
export function toggleSeat(
  selection: SeatSelection,
  seat: Pick<Seat, "id" | "status">,
  price: number,
): SeatSelection {
  if (selection.has(seat.id)) {
    const next = new Map(selection);
    next.delete(seat.id);
    return next;
  }
  if (seat.status !== "available" || selection.size >= MAX_SEATS) return selection;
  return new Map(selection).set(seat.id, price);
}

export function selectionTotal(selection: SeatSelection): number {
  let total = 0;
  for (const price of selection.values()) total += price;
  return total;
}

/** The chosen seat ids in ascending order, as the hold sends them. */
export function chosenSeatIds(selection: SeatSelection): number[] {
  return [...selection.keys()].sort((a, b) => a - b);
}

export function useSeatSelection() {
  const [selection, setSelection] = useState<SeatSelection>(EMPTY);
  const toggle = useCallback(
    (seat: Pick<Seat, "id" | "status">, price: number) =>
      setSelection((current) => toggleSeat(current, seat, price)),
    [],
  );
  const clear = useCallback(() => setSelection(EMPTY), []);
  const total = useMemo(() => selectionTotal(selection), [selection]);
  return { selection, count: selection.size, total, toggle, clear };
}
