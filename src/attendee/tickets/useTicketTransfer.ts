import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";

import { myTickets, transferTicket } from "../../core/api/me";
import { MyTicket } from "../../core/data/orderAnswers";
import { readRows } from "../../core/data/readAnswer";
import { useAnswerDoubt } from "../../core/data/useAnswerDoubt";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { errorMessage } from "../data/errorMessage";
import { queryKeys } from "../data/queryKeys";
import { transferProblem } from "./transferChecks";

export type TicketTransfer = {
  name: string;
  setName: (text: string) => void;
  email: string;
  setEmail: (text: string) => void;
  /** "" for none; a failure stays shown through the next attempt until another replaces it. */
  error: string;
  isSending: boolean;
  send: () => void;
};

type TransferInput = { name: string; email: string };

/** Whether the wallet, read afresh, is known no longer to hold the ticket. */
async function hasLeftWallet(ticketNumber: string): Promise<boolean> {
  const wallet = readRows(await myTickets(), MyTicket);
  // A row that cannot be read may be this ticket.
  if (wallet.unreadable > 0) return false;
  return !wallet.rows.some((t) => t.ticket_number === ticketNumber);
}

/** Sends a wallet ticket to someone else; the fields outlive the sheet being closed. */
export function useTicketTransfer(
  ticketNumber: string,
  userId: number | null | undefined,
  onTransferred: () => void,
): TicketTransfer {
  const queryClient = useQueryClient();
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [error, setError] = useState("");
  const doubt = useAnswerDoubt();

  const transfer = useGuardedWrite<unknown, TransferInput>({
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

  const { run } = transfer;
  const send = useCallback(() => {
    run(
      { name, email },
      {
        onSuccess: onTransferred,
        onError: (failure) => setError(errorMessage(failure, "Couldn't transfer this ticket.")),
      },
    );
  }, [run, name, email, onTransferred]);

  return {
    name,
    setName,
    email,
    setEmail,
    error,
    isSending: transfer.isBusy(),
    send,
  };
}
