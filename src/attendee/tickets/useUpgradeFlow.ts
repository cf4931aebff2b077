/*
 * Drives a ticket or order upgrade from a reference to a finished move or a checkout. A reference,
 * from the route or typed, goes through lookup, which fills either the ticket options or the order
 * options; the two start functions read those options and pass the choice to the shared start. A
 * running lookup number ties the steps together: answers that carry an older number are dropped,
 * so options on screen belong to the latest reference asked for.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import type { OrderUpgradeOptions, TicketUpgradeOptions } from "../../core/data/orderAnswers";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import { errorMessage } from "../data/errorMessage";
import { findUpgradeOptions, useUpgradeMove, type UpgradeStart } from "../data/upgrades";
import { checkoutToken } from "./checkoutToken";

/**
 * Gives "" when the options aren't loaded or the tier isn't among them.
 */
const nameOfTier = (
  tiers: readonly { ticket_type_id: number; name: string }[] | undefined,
  tierId: number,
) => tiers?.find((t) => t.ticket_type_id === tierId)?.name ?? "";

export type UpgradeFlowOptions = {
  /**
   * With both numbers present the ticket's is the one looked up.
   */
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
      // Taking the number before any waiting makes the newest call win: if lookup 1 answers after
      // lookup 2 began, 1 no longer equals 2 and its answer is ignored.
      const asked = ++latestLookup.current;
      const isLatest = () => mounted.current && asked === latestLookup.current;
      // Each lookup starts from a clean screen, after the press or route change that asked.
      void Promise.resolve()
        .then(() => {
          // A lookup already superseded or unmounted by now ends here without sending a request.
          if (!isLatest()) return null;
          setError("");
          setDone("");
          setTicketOptions(null);
          setOrderOptions(null);
          setLookingUp(true);
          return findUpgradeOptions(text);
        })
        .then(
          (found) => {
            if (!found || !isLatest()) return;
            if (found.kind === "order") {
              setOrderOptions(found.options);
              // Every changeable ticket starts out ticked, so the user unticks the ones to leave
              // behind.
              setTicked(
                found.options.tickets.rows.filter((t) => t.changeable).map((t) => t.ticket_number),
              );
            } else {
              // A typed reference may name another ticket than the route's, and the move must go
              // to the one found.
              setSelectedTicket(found.ticketNumber);
              setTicketOptions(found.options);
            }
          },
          (failure: unknown) => {
            if (isLatest()) setError(errorMessage(failure, "We couldn't find that reference."));
          },
        )
        .finally(() => {
          // A superseded lookup leaves the flag alone, since it now belongs to the newer one.
          if (isLatest()) setLookingUp(false);
        });
    },
    [mounted],
  );

  const move = useUpgradeMove({
    userId,
    lookupNow: () => latestLookup.current,
    onOptionsReread: (found, asked) => {
      // Only the options are replaced; the ticks stay, and startOrderMove drops those whose ticket
      // is no longer listed.
      if (!mounted.current || asked !== latestLookup.current) return;
      if (found.kind === "order") setOrderOptions(found.options);
      else setTicketOptions(found.options);
    },
  });

  // A new reference in the route fills the field at once and is looked up.
  const routeReference = ticketNumber || orderNumber || "";
  const [seenRouteReference, setSeenRouteReference] = useState(routeReference);
  // Setting state during render makes React render again before the old reference is shown;
  // recording the new value first is what ends the loop. An empty route reference leaves the typed
  // text in place.
  if (seenRouteReference !== routeReference) {
    setSeenRouteReference(routeReference);
    if (routeReference) setReference(routeReference);
  }
  // Also runs on mount. It relies on lookup being memoised: a new function at each render would
  // look up again each time.
  useEffect(() => {
    if (routeReference) lookup(routeReference);
  }, [routeReference, lookup]);

  const start = (chosen: UpgradeStart) => {
    const started = move.run(chosen, {
      onSuccess: (result) => {
        // An applied move clears both sets of options, so a second move can't be started from
        // outdated tiers. Otherwise an order number leads to payment, and without one the user is
        // told to check their email.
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
    // A press that starts nothing keeps the message already shown.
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

  // Ticket numbers follow the order of the rows, not of the ticking: rows A, B, C with C then A
  // ticked send A, C.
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

  // Working from the current value lets two quick toggles both count.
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
