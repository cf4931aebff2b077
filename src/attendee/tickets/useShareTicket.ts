import { useCallback, useRef, useState } from "react";
import { Share } from "react-native";

import type { OrderTicket } from "../../core/data/orderAnswers";
import { errorMessage } from "../data/errorMessage";
import { useShareLink } from "../data/guestOrders";
import { shareMessage } from "./shareMessage";

export type ShareTicketState = {
  /** The ticket whose sheet is open; null while the sheet is closed. */
  selected: string | null;
  name: string;
  setName: (text: string) => void;
  email: string;
  setEmail: (text: string) => void;
  /** The share link, "" until one is made. */
  link: string;
  /** The sheet's error text, "" for none. */
  error: string;
  isCreating: boolean;
  open: (ticket: OrderTicket) => void;
  close: () => void;
  createLink: () => void;
  sendLink: () => void;
};

/** The share sheet of an order's tickets: its fields, the link it makes and the message it sends. */
export function useShareTicket(
  orderNumber: string,
  token: string,
  eventTitle: string,
): ShareTicketState {
  const [selected, setSelected] = useState<string | null>(null);
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [link, setLink] = useState("");
  const [error, setError] = useState("");
  // The sheet may have moved to another ticket while a request ran; its answer is not that ticket's.
  const selectedRef = useRef<string | null>(null);

  const share = useShareLink(orderNumber, token);

  const open = useCallback((ticket: OrderTicket) => {
    selectedRef.current = ticket.ticket_number;
    setSelected(ticket.ticket_number);
    setName(ticket.shared_with ?? "");
    setEmail("");
    setLink("");
    setError("");
  }, []);

  const close = useCallback(() => {
    selectedRef.current = null;
    setSelected(null);
  }, []);

  const { run } = share;
  const createLink = useCallback(() => {
    const ticketNumber = selected;
    run(
      { ticketNumber, name, email },
      {
        onSuccess: (answer) => {
          if (selectedRef.current !== ticketNumber) return;
          setLink(answer.share_url);
          setError("");
        },
        onError: (failure) => {
          if (selectedRef.current !== ticketNumber) return;
          setError(errorMessage(failure, "Couldn't create the share link."));
        },
      },
    );
  }, [run, selected, name, email]);

  const sendLink = useCallback(() => {
    // Dismissing the share sheet, or its failing, leaves our sheet as it is.
    Share.share({ message: shareMessage(name, eventTitle, link) }).catch(() => undefined);
  }, [name, eventTitle, link]);

  return {
    selected,
    name,
    setName,
    email,
    setEmail,
    link,
    error,
    isCreating: share.isBusy({ ticketNumber: selected, name, email }),
    open,
    close,
    createLink,
    sendLink,
  };
}
