import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";
import { Share } from "react-native";

import { shareTicket } from "../../core/api/orders";
import type { GuestOrder, OrderTicket } from "../../core/data/orderAnswers";
import { ShareTicketResult } from "../../core/data/orderAnswers";
import { patchQuery } from "../../core/data/patchQuery";
import { parseAnswer } from "../../core/data/readAnswer";
import { useAnswerDoubt } from "../../core/data/useAnswerDoubt";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { errorMessage } from "../data/errorMessage";
import { shareMessage } from "./shareMessage";
import { guestOrderKey } from "./ticketKeys";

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

type ShareInput = { ticketNumber: string | null; name: string; email: string };

/** The share sheet of an order's tickets: its fields, the link it makes and the message it sends. */
export function useShareTicket(
  orderNumber: string,
  token: string,
  eventTitle: string,
): ShareTicketState {
  const queryClient = useQueryClient();
  const [selected, setSelected] = useState<string | null>(null);
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [link, setLink] = useState("");
  const [error, setError] = useState("");
  // The sheet may have moved to another ticket while a request ran; its answer is not that ticket's.
  const selectedRef = useRef<string | null>(null);
  const doubt = useAnswerDoubt();

  const share = useGuardedWrite<ShareTicketResult, ShareInput>({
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
