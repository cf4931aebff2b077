import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useState } from "react";

import { orderUpgradeOptions, startOrderUpgrade } from "../../core/api/orders";
import { startUpgrade, upgradeOptions } from "../../core/api/tickets";
import {
  OrderUpgradeOptions,
  TicketUpgradeOptions,
  UpgradeStartResult,
} from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { errorMessage } from "../data/errorMessage";
import { queryKeys } from "../data/queryKeys";
import { checkoutToken } from "./checkoutToken";

/** Order numbers begin with "VK"; any other reference is a ticket number. */
export function isOrderReference(reference: string): boolean {
  return /^vk/i.test(reference.trim());
}

type Found =
  | { kind: "order"; options: OrderUpgradeOptions }
  | { kind: "ticket"; ticketNumber: string; options: TicketUpgradeOptions };

async function findOptions(reference: string): Promise<Found> {
  const ref = reference.trim();
  if (!ref) throw new Error("Enter your ticket number or order number.");
  if (isOrderReference(ref)) {
    const options = parseAnswer(OrderUpgradeOptions, await orderUpgradeOptions(ref));
    return { kind: "order", options };
  }
  const options = parseAnswer(TicketUpgradeOptions, await upgradeOptions(ref));
  return { kind: "ticket", ticketNumber: ref, options };
}

type Start =
  | { kind: "ticket"; ticketNumber: string | null; orderNumber?: string; tierId: number }
  | { kind: "order"; orderNumber: string | null; ticketNumbers: string[]; tierId: number };

async function startMove(start: Start): Promise<UpgradeStartResult> {
  let result: UpgradeStartResult;
  if (start.kind === "ticket") {
    if (!start.ticketNumber) throw new Error("No ticket selected.");
    result = await startUpgrade(start.ticketNumber, {
      ticket_type_id: start.tierId,
      ...(start.orderNumber ? { order_number: start.orderNumber } : {}),
    });
  } else {
    if (!start.orderNumber) throw new Error("No booking loaded.");
    result = await startOrderUpgrade(start.orderNumber, {
      ticket_numbers: start.ticketNumbers,
      ticket_type_id: start.tierId,
    });
  }
  return parseAnswer(UpgradeStartResult, result);
}

export type UpgradeFlowOptions = {
  ticketNumber?: string;
  orderNumber?: string;
  userId: number | null;
  /** A payment is due: the screen gives way to the checkout of the upgrade order. */
  onCheckout: (orderNumber: string, token: string | undefined) => void;
};

/** The upgrade screen's state: the lookup of a reference and the start of a move. */
export function useUpgradeFlow({
  ticketNumber,
  orderNumber,
  userId,
  onCheckout,
}: UpgradeFlowOptions) {
  const queryClient = useQueryClient();
  const [reference, setReference] = useState(ticketNumber || orderNumber || "");
  const [selectedTicket, setSelectedTicket] = useState<string | null>(ticketNumber ?? null);
  const [ticketOptions, setTicketOptions] = useState<TicketUpgradeOptions | null>(null);
  const [orderOptions, setOrderOptions] = useState<OrderUpgradeOptions | null>(null);
  const [ticked, setTicked] = useState<readonly string[]>([]);
  const [error, setError] = useState("");
  const [done, setDone] = useState("");

  const lookupMutation = useMutation({
    mutationFn: findOptions,
    // Each lookup starts from a clean screen.
    onMutate: () => {
      setError("");
      setDone("");
      setTicketOptions(null);
      setOrderOptions(null);
    },
  });
  const startMutation = useMutation({ mutationFn: startMove });
  const runLookup = lookupMutation.mutate;

  // Callbacks given to `mutate` run only for the latest call of a mounted screen, so a late or
  // superseded answer changes nothing.
  const lookup = useCallback(
    (text: string) =>
      runLookup(text, {
        onSuccess: (found) => {
          if (found.kind === "order") {
            setOrderOptions(found.options);
            setTicked(
              found.options.tickets.filter((t) => t.changeable).map((t) => t.ticket_number),
            );
          } else {
            setSelectedTicket(found.ticketNumber);
            setTicketOptions(found.options);
          }
        },
        onError: (failure) => setError(errorMessage(failure, "We couldn't find that reference.")),
      }),
    [runLookup],
  );

  // A new reference in the route fills the field at once and is looked up.
  const routeReference = ticketNumber || orderNumber || "";
  const [seenRouteReference, setSeenRouteReference] = useState(routeReference);
  if (seenRouteReference !== routeReference) {
    setSeenRouteReference(routeReference);
    if (routeReference) setReference(routeReference);
  }
  useEffect(() => {
    if (routeReference) lookup(routeReference);
  }, [routeReference, lookup]);

  const start = (move: Start) => {
    setError("");
    startMutation.mutate(move, {
      onSuccess: (result) => {
        if (result.applied) {
          setDone(result.note || "Your ticket has been moved.");
          setTicketOptions(null);
          setOrderOptions(null);
          void queryClient.invalidateQueries({ queryKey: queryKeys.wallet(userId) });
        } else if (result.order_number) {
          onCheckout(result.order_number, checkoutToken(result.checkout_url));
        } else {
          setError(
            "The upgrade started but we didn't get a payment reference back. Check your email.",
          );
        }
      },
      onError: (failure) => setError(errorMessage(failure, "Couldn't start the upgrade.")),
    });
  };

  const startTicketMove = (tierId: number) =>
    start({
      kind: "ticket",
      ticketNumber: selectedTicket,
      // The route's order belongs to the route's ticket, not to one picked from the wallet since.
      orderNumber: selectedTicket === ticketNumber ? orderNumber : undefined,
      tierId,
    });

  const startOrderMove = (tierId: number) =>
    start({
      kind: "order",
      orderNumber: orderOptions?.order_number ?? null,
      ticketNumbers: (orderOptions?.tickets ?? [])
        .map((t) => t.ticket_number)
        .filter((n) => ticked.includes(n)),
      tierId,
    });

  const toggleTicked = (number: string) =>
    setTicked((current) =>
      current.includes(number) ? current.filter((n) => n !== number) : [...current, number],
    );

  return {
    reference,
    setReference,
    ticketOptions,
    orderOptions,
    ticked,
    toggleTicked,
    error,
    done,
    isLookingUp: lookupMutation.isPending,
    isBusy: lookupMutation.isPending || startMutation.isPending,
    lookup,
    startTicketMove,
    startOrderMove,
  };
}
