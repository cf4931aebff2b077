import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";

import { orderUpgradeOptions, startOrderUpgrade } from "../../core/api/orders";
import { startUpgrade, upgradeOptions } from "../../core/api/tickets";
import {
  OrderUpgradeOptions,
  TicketUpgradeOptions,
  UpgradeStartResult,
} from "../../core/data/orderAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useAnswerDoubt } from "../../core/data/useAnswerDoubt";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { useMountedRef } from "../../core/hooks/useMountedRef";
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

/** `tierName` is the name the moved tickets hold once the move is made. */
type Start =
  | {
      kind: "ticket";
      ticketNumber: string | null;
      orderNumber?: string;
      tierId: number;
      tierName: string;
    }
  | {
      kind: "order";
      orderNumber: string | null;
      ticketNumbers: string[];
      tierId: number;
      tierName: string;
    };

/** The ticket or the order a move is for; without one it fails before anything is sent. */
function referenceOf(start: Start): string {
  if (start.kind === "ticket") {
    if (!start.ticketNumber) throw new Error("No ticket selected.");
    return start.ticketNumber;
  }
  if (!start.orderNumber) throw new Error("No booking loaded.");
  return start.orderNumber;
}

function sendMove(start: Start, reference: string): Promise<unknown> {
  if (start.kind === "ticket") {
    return startUpgrade(reference, {
      ticket_type_id: start.tierId,
      ...(start.orderNumber ? { order_number: start.orderNumber } : {}),
    });
  }
  return startOrderUpgrade(reference, {
    ticket_numbers: start.ticketNumbers,
    ticket_type_id: start.tierId,
  });
}

/** Whether options read afresh show the move already made: every moved ticket holds the tier. */
function showsMoveMade(found: Found, start: Start): boolean {
  if (found.kind === "ticket") {
    return start.kind === "ticket" && found.options.current.name === start.tierName;
  }
  if (start.kind !== "order") return false;
  const held = new Map(found.options.tickets.rows.map((t) => [t.ticket_number, t.tier]));
  return start.ticketNumbers.every((n) => held.get(n) === start.tierName);
}

const nameOfTier = (
  tiers: readonly { ticket_type_id: number; name: string }[] | undefined,
  tierId: number,
) => tiers?.find((t) => t.ticket_type_id === tierId)?.name ?? "";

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

  const mounted = useMountedRef();
  const [isLookingUp, setLookingUp] = useState(false);
  // Only the latest lookup of a mounted screen is shown: a late or superseded answer changes nothing.
  const latestLookup = useRef(0);
  const lookup = useCallback(
    (text: string) => {
      const asked = ++latestLookup.current;
      const isLatest = () => mounted.current && asked === latestLookup.current;
      // Each lookup starts from a clean screen, after the press or route change that asked.
      void Promise.resolve()
        .then(() => {
          if (!isLatest()) return null;
          setError("");
          setDone("");
          setTicketOptions(null);
          setOrderOptions(null);
          setLookingUp(true);
          return findOptions(text);
        })
        .then(
          (found) => {
            if (!found || !isLatest()) return;
            if (found.kind === "order") {
              setOrderOptions(found.options);
              setTicked(
                found.options.tickets.rows.filter((t) => t.changeable).map((t) => t.ticket_number),
              );
            } else {
              setSelectedTicket(found.ticketNumber);
              setTicketOptions(found.options);
            }
          },
          (failure: unknown) => {
            if (isLatest()) setError(errorMessage(failure, "We couldn't find that reference."));
          },
        )
        .finally(() => {
          if (isLatest()) setLookingUp(false);
        });
    },
    [mounted],
  );

  const doubt = useAnswerDoubt();
  // A lost answer may hide a move made or an order opened; a retry the server then refuses is
  // checked against the booking read again, so the screen shows what the server holds.
  const recheckMove = async (start: Start, reference: string, asked: number) => {
    const found = await findOptions(reference);
    if (showsMoveMade(found, start)) return { applied: true };
    if (!mounted.current || asked !== latestLookup.current) return null;
    if (found.kind === "order") setOrderOptions(found.options);
    else setTicketOptions(found.options);
    return null;
  };

  const move = useGuardedWrite({
    mutationKey: ["attendee", "ticket-upgrade"],
    mutationFn: async (start: Start) => {
      const reference = referenceOf(start);
      // Options read again replace those on screen only while no other lookup has begun.
      const asked = latestLookup.current;
      const answer = await doubt.send<unknown>(
        () => sendMove(start, reference),
        () => recheckMove(start, reference, asked),
      );
      return parseAnswer(UpgradeStartResult, answer);
    },
    // A move already made takes the ticket's old tier out of the wallet.
    onSuccess: (result) =>
      result.applied
        ? queryClient.invalidateQueries({ queryKey: queryKeys.wallet(userId) })
        : undefined,
  });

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

  const start = (chosen: Start) => {
    const started = move.run(chosen, {
      onSuccess: (result) => {
        if (result.applied) {
          setDone(result.note || "Your ticket has been moved.");
          setTicketOptions(null);
          setOrderOptions(null);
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
    if (started) setError("");
  };

  const startTicketMove = (tierId: number) =>
    start({
      kind: "ticket",
      tierName: nameOfTier(ticketOptions?.tiers.rows, tierId),
      ticketNumber: selectedTicket,
      // The route's order belongs to the route's ticket, not to one picked from the wallet since.
      orderNumber: selectedTicket === ticketNumber ? orderNumber : undefined,
      tierId,
    });

  const startOrderMove = (tierId: number) =>
    start({
      kind: "order",
      tierName: nameOfTier(orderOptions?.tiers.rows, tierId),
      orderNumber: orderOptions?.order_number ?? null,
      ticketNumbers: (orderOptions?.tickets.rows ?? [])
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
    isLookingUp,
    isBusy: isLookingUp || move.isBusy(),
    lookup,
    startTicketMove,
    startOrderMove,
  };
}
