import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { getGuestOrder, shareTicket } from "../../core/api/orders";
import { GuestOrder, ShareTicketResult } from "../../core/data/orderAnswers";
import { patchQuery } from "../../core/data/patchQuery";
import { parseAnswer } from "../../core/data/readAnswer";
import { useAnswerDoubt } from "../../core/data/useAnswerDoubt";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { freshness } from "./queryKeys";

// Built here rather than in `queryKeys`: only the order's tickets read it, and it is not stored.
export const guestOrderKey = (orderNumber: string, token: string) =>
  ["attendee", "guest-order", orderNumber, token] as const;

/** An order's tickets opened with its view token; nothing is asked without the token. */
export const guestOrderQuery = (orderNumber: string, token: string) =>
  queryOptions({
    queryKey: guestOrderKey(orderNumber, token),
    queryFn: () => getGuestOrder(orderNumber, token).then((read) => parseAnswer(GuestOrder, read)),
    enabled: token !== "",
    staleTime: freshness.guestOrder,
  });

export const useGuestOrder = (orderNumber: string, token: string) =>
  useQuery(guestOrderQuery(orderNumber, token));

export type ShareInput = { ticketNumber: string | null; name: string; email: string };

/** Makes a share link for one ticket of the order; its card shows the new recipient at once. */
export function useShareLink(orderNumber: string, token: string) {
  const queryClient = useQueryClient();
  const doubt = useAnswerDoubt();
  return useGuardedWrite<ShareTicketResult, ShareInput>({
    mutationKey: ["attendee", "ticket-share"],
    // One link at a time per ticket; another ticket's sheet may ask for its own meanwhile.
    recordOf: (input) => input.ticketNumber ?? "",
    mutationFn: async ({ ticketNumber, name: typedName, email: typedEmail }) => {
      if (!ticketNumber) throw new Error("No ticket selected.");
      const recipient = typedName.trim();
      if (!recipient) throw new Error("Enter the name of the person you're sharing with.");
      // The address is the server's to judge; an empty one is not sent at all.
      const address = typedEmail.trim();
      const answer = await doubt.send(
        () => shareTicket(orderNumber, ticketNumber, token, recipient, address || undefined),
        // A lost answer may hide a share made: the cards show whom the server has, though the
        // link itself is only in the answer.
        async () => {
          await queryClient.refetchQueries({ queryKey: guestOrderKey(orderNumber, token) });
          return null;
        },
      );
      return parseAnswer(ShareTicketResult, answer);
    },
    onSuccess: async (answer, { ticketNumber }) => {
      const key = guestOrderKey(orderNumber, token);
      // The card shows its new recipient at once; the read that follows confirms it.
      await patchQuery<GuestOrder>(queryClient, key, (order) =>
        order
          ? {
              ...order,
              tickets: {
                ...order.tickets,
                rows: order.tickets.rows.map((t) =>
                  t.ticket_number === ticketNumber
                    ? {
                        ...t,
                        attendee_name: answer.recipient_name,
                        shared_with: answer.shared_with,
                      }
                    : t,
                ),
              },
            }
          : order,
      );
      void queryClient.invalidateQueries({ queryKey: key });
    },
  });
}
