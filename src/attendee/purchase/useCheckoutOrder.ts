import { useCallback, useEffect, useState } from "react";

import type { Order } from "../../core/data/orderAnswers";
import { useLatestRef } from "../../core/hooks/useLatestRef";
import { errorMessage } from "../data/errorMessage";
import { isUnreadableAnswer, readOrder } from "../data/orders";

/**
 * What a failed first read shows. An answer that could not be read (a Wi-Fi sign-in page, an
 * empty record) says nothing about the order, so it is not shown as an order the server lacks.
 */
function firstReadProblem(error: unknown): string {
  if (isUnreadableAnswer(error)) return "We couldn't check this order just now.";
  return errorMessage(error, "Order not found.");
}

export type CheckoutOrder = {
  /** The order as last stored: by the first read, or by a read after a resent prompt. */
  order: Order | null;
  loadError: string;
  /**
   * Reads the order afresh after a failed first read. Seat holds, group bookings and upgrades get
   * their prompt only from this screen: without a way to read again, the buyer's only way on would
   * be to buy again, which makes a second order.
   */
  retry: () => void;
  store: (order: Order) => void;
};

export function useCheckoutOrder(
  orderNumber: string,
  token: string,
  onFirstRead: (order: Order) => void,
): CheckoutOrder {
  const [order, setOrder] = useState<Order | null>(null);
  const [loadError, setLoadError] = useState("");
  const [attempt, setAttempt] = useState(0);
  const onFirstReadRef = useLatestRef(onFirstRead);

  useEffect(() => {
    let live = true;
    readOrder(orderNumber, token).then(
      (read) => {
        if (!live) return;
        setOrder(read);
        onFirstReadRef.current(read);
      },
      (error: unknown) => {
        if (live) setLoadError(firstReadProblem(error));
      },
    );
    return () => {
      live = false;
    };
  }, [orderNumber, token, attempt, onFirstReadRef]);

  const retry = useCallback(() => {
    setLoadError("");
    setAttempt((n) => n + 1);
  }, []);

  return { order, loadError, retry, store: setOrder };
}
