import { queryOptions, useQuery } from "@tanstack/react-query";

import { getSeatMap, holdSeats } from "../../core/api/events";
import type { SeatHoldRequest } from "../../core/api/types";
import { SeatMap, type Event } from "../../core/data/eventAnswers";
import { OrderCreated } from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { freshness } from "./queryKeys";

/** Built here rather than in `queryKeys`: only the seat screen reads the map. */
export const seatMapKey = (slug: string) => ["attendee", "seats", slug] as const;

export const seatMapQuery = (slug: string) =>
  queryOptions({
    queryKey: seatMapKey(slug),
    queryFn: () => getSeatMap(slug).then((seats) => parseAnswer(SeatMap, seats)),
    staleTime: freshness.seats,
  });

export const useSeatMap = (slug: string) => useQuery(seatMapQuery(slug));

export type SeatHold = { target: Event | undefined; request: SeatHoldRequest };

/** Holds the chosen seats as an order; the map is read again by the screen when it fails. */
export function useSeatHold() {
  return useGuardedWrite({
    mutationKey: ["attendee", "seat-hold"],
    mutationFn: ({ target, request }: SeatHold) => {
      if (!target) return Promise.reject(new Error("Event not loaded yet."));
      return holdSeats(target.id, request).then((held) => parseAnswer(OrderCreated, held));
    },
  });
}
