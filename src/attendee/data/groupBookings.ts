/*
 * Turns a chosen tier and the rest of a group request into an order, as a guarded write whose
 * answer is parsed before it is handed back.
 */
import { createGroupTickets } from "../../core/api/events";
import type { GroupTicketsRequest } from "../../core/api/types";
import type { TicketType } from "../../core/data/eventAnswers";
import { OrderCreated } from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";

export type GroupBooking = {
  tier: TicketType | undefined;
  request: Omit<GroupTicketsRequest, "ticket_type_id">;
};

/** Books one tier's group for the event as an order; nothing in the cache changes with it. */
export function useGroupBooking(slug: string) {
  return useGuardedWrite({
    mutationKey: ["attendee", "group-booking"],
    mutationFn: ({ tier, request }: GroupBooking) => {
      // Without a tier nothing is sent; the write fails with words that `errorMessage` can show as
      // they stand.
      if (!tier) return Promise.reject(new Error("Choose a ticket tier."));
      return createGroupTickets(slug, { ticket_type_id: tier.id, ...request }).then((booked) =>
        parseAnswer(OrderCreated, booked),
      );
    },
  });
}
