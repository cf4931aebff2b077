import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, Linking } from "react-native";

import { initializePaystack, verifyPaystack } from "../../core/api/payments";
import { PaystackInitialization, PaystackVerification } from "../../core/data/paymentAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { isOpenableServerUrl } from "../../core/platform/isOpenableServerUrl";
import { errorMessage } from "../data/errorMessage";
import type { CheckoutNotes } from "./useCheckoutNotes";
import { useLatestRef } from "../../core/hooks/useLatestRef";
import { useMountedRef } from "../../core/hooks/useMountedRef";

/** A card check asks this many times at most, this far apart. */
export const VERIFY_TRIES = 4;
export const VERIFY_GAP_MS = 1_500;

export type CardPaymentInput = {
  orderNumber: string;
  notes: CheckoutNotes;
  /** Hides the failure shown, as a new card attempt makes it stale. */
  onStart: () => void;
  onPaid: () => void;
};

export type CardPayment = {
  /** True once the card page has been opened. */
  isOpened: boolean;
  isStarting: boolean;
  start: () => void;
  check: () => void;
};

/** The hosted card page, and the confirmation of its payment on request and on each return. */
export function useCardPayment({
  orderNumber,
  notes,
  onStart,
  onPaid,
}: CardPaymentInput): CardPayment {
  const mounted = useMountedRef();
  const [isOpened, setOpened] = useState(false);
  // A second press in the same frame would open a second payment.
  const opening = useGuardedWrite({
    mutationKey: ["attendee", "card-start", orderNumber],
    mutationFn: async () => {
      const answer = parseAnswer(PaystackInitialization, await initializePaystack(orderNumber));
      const url = answer.authorization_url;
      if (!url) throw new Error("Card payments are not configured.");
      // A page of the payment provider only; any other address opens nothing.
      if (!isOpenableServerUrl(url)) throw new Error("");
      if (!(await Linking.canOpenURL(url))) throw new Error("Couldn't open the payment page.");
      // The checkout closed while the start was answered: a page opened now belongs to nothing.
      if (!mounted.current) return;
      await Linking.openURL(url);
    },
  });
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { setInfo, setError } = notes;

  useEffect(() => {
    const pending = waits.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // A wait cut short by the screen going never resolves, so its check simply ends.
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waits.current.delete(timer);
          resolve();
        }, ms);
        waits.current.add(timer);
      }),
    [],
  );

  // A return to the app and a tap on check come together: one run of checks serves both.
  const checking = useRef(false);
  const runChecks = useCallback(async () => {
    for (let tries = 1; ; tries += 1) {
      let status: string;
      try {
        status = parseAnswer(PaystackVerification, await verifyPaystack(orderNumber)).status;
      } catch {
        if (mounted.current) {
          setInfo("We couldn't confirm that payment yet — tap check again in a moment.");
        }
        return;
      }
      if (!mounted.current) return;
      if (status === "completed") {
        onPaid();
        return;
      }
      await wait(VERIFY_GAP_MS);
      if (!mounted.current) return;
      if (tries >= VERIFY_TRIES) {
        setInfo("We haven't seen that payment yet. If you completed it, tap check again.");
        return;
      }
    }
  }, [orderNumber, mounted, onPaid, setInfo, wait]);
  const check = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      await runChecks();
    } finally {
      checking.current = false;
    }
  }, [runChecks]);
  const checkRef = useLatestRef(check);

  useEffect(() => {
    if (!isOpened) return;
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") void checkRef.current();
    });
    return () => subscription.remove();
  }, [isOpened, checkRef]);

  const { run: runOpening } = opening;
  const start = useCallback(() => {
    const started = runOpening(undefined, {
      onSuccess: () => setOpened(true),
      onError: (error) => setError(errorMessage(error, "Could not start the card payment.")),
    });
    if (!started) return;
    setError("");
    onStart();
  }, [runOpening, onStart, setError]);

  return { isOpened, isStarting: opening.isBusy(), start, check: () => void check() };
}
