import { useCallback, useState } from "react";

import { errorMessage } from "../data/errorMessage";
import { useTransferTicket } from "../data/tickets";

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

/** Sends a wallet ticket to someone else; the fields outlive the sheet being closed. */
export function useTicketTransfer(
  ticketNumber: string,
  userId: number | null | undefined,
  onTransferred: () => void,
): TicketTransfer {
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [error, setError] = useState("");

  const transfer = useTransferTicket(ticketNumber, userId);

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
