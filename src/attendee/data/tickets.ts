import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { myTickets, transferTicket } from "../../core/api/me";
import { getTicketView } from "../../core/api/tickets";
import { MyTicket, TicketView } from "../../core/data/orderAnswers";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useAnswerDoubt } from "../../core/data/useAnswerDoubt";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { transferProblem } from "../tickets/transferChecks";
import { freshness, queryKeys } from "./queryKeys";

// Built here rather than in `queryKeys`: only the ticket screen reads it, and it is not stored.
export const ticketViewKey = (ticketNumber: string, k: string) =>
  ["attendee", "ticket-view", ticketNumber, k] as const;

/** One ticket opened from its view link; nothing is asked without the link's key. */
export const ticketViewQuery = (ticketNumber: string, k: string) =>
  queryOptions({
    queryKey: ticketViewKey(ticketNumber, k),
    queryFn: () => getTicketView(ticketNumber, k).then((read) => parseAnswer(TicketView, read)),
    enabled: k !== "",
    staleTime: freshness.ticketView,
  });

export const useTicketView = (ticketNumber: string, k: string) =>
  useQuery(ticketViewQuery(ticketNumber, k));

export type TransferInput = { name: string; email: string };

/** Whether the wallet, read afresh, is known no longer to hold the ticket. */
async function hasLeftWallet(ticketNumber: string): Promise<boolean> {
  const wallet = readRows(await myTickets(), MyTicket);
  // A row that cannot be read may be this ticket.
  if (wallet.unreadable > 0) return false;
  return !wallet.rows.some((t) => t.ticket_number === ticketNumber);
}

/** Sends a wallet ticket to someone else; what was typed is checked before anything is sent. */
export function useTransferTicket(ticketNumber: string, userId: number | null | undefined) {
  const queryClient = useQueryClient();
  const doubt = useAnswerDoubt();
  return useGuardedWrite<unknown, TransferInput>({
    mutationKey: ["attendee", "ticket-transfer", ticketNumber],
    mutationFn: async (input) => {
      const recipient = input.name.trim();
      const address = input.email.trim();
      const problem = transferProblem(recipient, address);
      if (problem) throw new Error(problem);
      // After a lost answer a retry is refused ("Ticket not found.") once the ticket has moved:
      // the wallet tells whether it went.
      return doubt.send(
        () => transferTicket(ticketNumber, recipient, address),
        async () => ((await hasLeftWallet(ticketNumber)) ? {} : null),
      );
    },
    // Busy until the wallet no longer holds the ticket, so it is never offered again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.wallet(userId) }),
  });
}
