import { useCallback, useState } from "react";

import { initiateMpesa, mpesaStatus } from "../../core/api/payments";
import type { Order, PaymentFailure } from "../../core/data/orderAnswers";
import { MpesaStatus } from "../../core/data/paymentAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import { errorMessage } from "../data/errorMessage";
import { DEFAULT_FAILURE } from "./defaultFailure";
import type { CheckoutNotes } from "./useCheckoutNotes";
import { readOrder } from "./readOrder";

export type MpesaActionsInput = {
  orderNumber: string;
  token: string;
  /** The number box, sent exactly as typed. */
  phone: string;
  notes: CheckoutNotes;
  store: (order: Order) => void;
  onPaid: () => void;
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
  const [isChecking, setChecking] = useState(false);
  const { setInfo, setError } = notes;

  // A prompt rings the buyer's phone: two taps in one frame must send one.
  const prompt = useGuardedWrite({
    mutationKey: ["attendee", "mpesa-prompt", orderNumber],
    mutationFn: (to: { orderNumber: string; phone: string }) =>
      initiateMpesa(to.orderNumber, to.phone),
  });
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
              if (mounted.current) store(order);
            },
            () => undefined, // The order shown stays; the polls follow it as before.
          );
        },
        onError: (error) => setError(errorMessage(error, "Couldn't resend the prompt.")),
      },
    );
    if (!started) return;
    setInfo("");
    setError("");
  }, [runPrompt, orderNumber, token, phone, mounted, store, onFailed, setInfo, setError]);

  const check = useCallback(() => {
    setInfo("");
    setError("");
    setChecking(true);
    mpesaStatus(orderNumber)
      .then((status) => parseAnswer(MpesaStatus, status))
      .then(
        (status) => {
          if (!mounted.current) return;
          if (status.payment_status === "completed") onPaid();
          else if (status.payment_status === "failed") onFailed(status.failure ?? DEFAULT_FAILURE);
          else
            setInfo(
              "No payment received yet. If you've paid, give it a few seconds and check again.",
            );
        },
        (error: unknown) => {
          if (mounted.current) setError(errorMessage(error, "Couldn't check the status."));
        },
      )
      .finally(() => {
        if (mounted.current) setChecking(false);
      });
  }, [orderNumber, mounted, onPaid, onFailed, setInfo, setError]);

  return { sendPrompt, isSending: prompt.isBusy(), check, isChecking };
}
