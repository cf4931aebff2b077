/*
 * Gives the checkout two M-Pesa actions, sending the prompt again and asking for the payment's
 * status, and turns their answers into message lines and calls to the caller. A prompt that went
 * out withdraws any failure and reads the order afresh into `store`. A check ends in `onPaid`,
 * `onFailed` or a line saying that nothing has arrived yet.
 */
import { useCallback } from "react";

import type { Order, PaymentFailure } from "../../core/data/orderAnswers";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import { errorMessage } from "../data/errorMessage";
import { readOrder, useMpesaCheck, useMpesaPrompt } from "../data/orders";
import { DEFAULT_FAILURE } from "./defaultFailure";
import type { CheckoutNotes } from "./useCheckoutNotes";

export type MpesaActionsInput = {
  orderNumber: string;
  token: string;
  /** The number box, sent exactly as typed. */
  phone: string;
  notes: CheckoutNotes;
  store: (order: Order) => void;
  onPaid: () => void;
  /**
   * Null withdraws a failure reported before, as happens once a new prompt has gone out.
   */
  onFailed: (failure: PaymentFailure | null) => void;
};

export type MpesaActions = {
  sendPrompt: () => void;
  isSending: boolean;
  check: () => void;
  isChecking: boolean;
};

export function useMpesaActions({
  orderNumber,
  token,
  phone,
  notes,
  store,
  onPaid,
  onFailed,
}: MpesaActionsInput): MpesaActions {
  const mounted = useMountedRef();
  // `notes` becomes a new object with each message while its setters stay the same, so depending
  // on the setters alone keeps a message from remaking both callbacks.
  const { setInfo, setError } = notes;

  const prompt = useMpesaPrompt(orderNumber);
  const status = useMpesaCheck(orderNumber);
  const { run: runPrompt } = prompt;
  const sendPrompt = useCallback(() => {
    const started = runPrompt(
      { orderNumber, phone },
      {
        onSuccess: () => {
          onFailed(null);
          setInfo("Sent — check your phone for the M-Pesa prompt and enter your PIN.");
          readOrder(orderNumber, token).then(
            (order) => {
              // This read runs outside `run`, so its answer needs its own check that the screen is
              // still there.
              if (mounted.current) store(order);
            },
            () => undefined, // The order shown stays; the polls follow it as before.
          );
        },
        onError: (error) => setError(errorMessage(error, "Couldn't resend the prompt.")),
      },
    );
    // A call that `run` turns down leaves the message lines as they were.
    if (!started) return;
    setInfo("");
    setError("");
  }, [runPrompt, orderNumber, token, phone, mounted, store, onFailed, setInfo, setError]);

  const { run: runCheck } = status;
  const check = useCallback(() => {
    setInfo("");
    setError("");
    // Callbacks given to run are skipped once the screen has gone.
    runCheck(undefined, {
      onSuccess: (answer) => {
        if (answer.payment_status === "completed") onPaid();
        else if (answer.payment_status === "failed") onFailed(answer.failure ?? DEFAULT_FAILURE);
        else
          setInfo(
            "No payment received yet. If you've paid, give it a few seconds and check again.",
          );
      },
      onError: (error) => setError(errorMessage(error, "Couldn't check the status.")),
    });
  }, [runCheck, onPaid, onFailed, setInfo, setError]);

  return { sendPrompt, isSending: prompt.isBusy(), check, isChecking: status.isBusy() };
}
