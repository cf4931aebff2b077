import { useCallback, useRef, useState } from "react";

import type { Order } from "../../core/data/orderAnswers";
import { useTabJump } from "../data/useTabJump";

export type HandOver = {
  /** Shows the paid order's tickets; only the first call does anything. */
  handOver: (order: Order) => void;
  isDone: boolean;
};

export type ShowTickets = (orderNumber: string, token: string) => void;

/** From a paid checkout to the order's tickets, or to the wallet when no view token is known. */
export function useHandOver(
  orderNumber: string,
  routeToken: string,
  showTickets: ShowTickets,
): HandOver {
  const jumpTab = useTabJump();
  // Two paid answers may arrive together: the ref stops the second before any re-render.
  const done = useRef(false);
  const [isDone, setDone] = useState(false);
  const handOver = useCallback(
    (order: Order) => {
      if (done.current) return;
      done.current = true;
      setDone(true);
      const token = routeToken || order.view_token;
      if (token) showTickets(orderNumber, token);
      else jumpTab("WalletTab");
    },
    [orderNumber, routeToken, showTickets, jumpTab],
  );
  return { handOver, isDone };
}
