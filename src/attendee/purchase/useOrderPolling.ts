import { useEffect } from "react";

import { mpesaStatus } from "../../core/api/payments";
import type { Order, PaymentFailure } from "../../core/data/orderAnswers";
import { MpesaStatus } from "../../core/data/paymentAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useLatestRef } from "../../core/hooks/useLatestRef";
import { DEFAULT_FAILURE } from "./defaultFailure";
import { readOrder } from "../data/orders";

/** The first poll follows the start of polling after this long. */
export const FIRST_POLL_MS = 4_000;
/** The one M-Pesa status check of a run follows its start after this long. */
export const MPESA_CHECK_MS = 30_000;

/** The wait after the given number of reads: quick at first, slower as the payment drags on. */
export function pollDelay(reads: number): number {
  if (reads < 8) return 4_000;
  if (reads < 16) return 8_000;
  return 15_000;
}

export type OrderPolling = {
  orderNumber: string;
  token: string;
  /** The stored order; a new one starts a new run. */
  order: Order | null;
  active: boolean;
  onPaid: (order: Order) => void;
  onFailed: (failure: PaymentFailure) => void;
  onNotice: (notice: string) => void;
};

/** Follows a pending payment on the server while `active` holds; each change starts a new run. */
export function useOrderPolling({
  orderNumber,
  token,
  order,
  active,
  ...handlers
}: OrderPolling): void {
  const handlersRef = useLatestRef(handlers);

  useEffect(() => {
    if (!active || !order) return;
    let stopped = false;
    let reads = 0;
    let pollTimer: ReturnType<typeof setTimeout> | undefined;
    let mpesaTimer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopped = true;
      clearTimeout(pollTimer);
      clearTimeout(mpesaTimer);
    };

    const read = () => {
      reads += 1;
      readOrder(orderNumber, token)
        .then(
          (latest) => {
            if (stopped) return;
            if (latest.payment_status === "completed") {
              stop();
              handlersRef.current.onPaid(latest);
            } else if (latest.payment_status === "failed") {
              stop();
              handlersRef.current.onFailed(latest.payment_failure ?? DEFAULT_FAILURE);
            } else {
              handlersRef.current.onNotice(latest.payment_notice ?? "");
            }
          },
          () => undefined, // A failed read changes nothing; the next one follows on schedule.
        )
        .finally(() => {
          if (!stopped) pollTimer = setTimeout(read, pollDelay(reads));
        });
    };

    const checkMpesa = () => {
      if (stopped || order.payment_method !== "mpesa") return;
      mpesaStatus(orderNumber)
        .then((status) => parseAnswer(MpesaStatus, status))
        .then(
          (status) => {
            if (stopped) return;
            if (status.payment_status === "completed") {
              stop();
              handlersRef.current.onPaid(order);
            } else if (status.payment_status === "failed") {
              stop();
              handlersRef.current.onFailed(status.failure ?? DEFAULT_FAILURE);
            }
          },
          () => undefined, // The polls carry on regardless.
        );
    };

    pollTimer = setTimeout(read, FIRST_POLL_MS);
    mpesaTimer = setTimeout(checkMpesa, MPESA_CHECK_MS);
    return stop;
  }, [active, order, orderNumber, token, handlersRef]);
}
