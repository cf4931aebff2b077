import { useCallback } from "react";

import type { Event } from "../../core/data/eventAnswers";
import type { OrderForm } from "./placeOrder";
import { payProblem } from "./payProblem";
import { usePlaceOrder } from "./usePlaceOrder";
import type { OpenCheckout } from "./usePlaceOrder";
import { useLatestRef } from "../../core/hooks/useLatestRef";
import { useWaitingRoom } from "../data/waitingRoom";

export type Pay = {
  pay: () => void;
  /** Buyers ahead while queued; null when not in the queue. */
  position: number | null;
  /** An order is being created or the buyer is queued. */
  isBusy: boolean;
};

/** What the pay button sets in motion: the checks, the waiting room, then the order. */
export function usePay(
  event: Pick<Event, "id" | "high_demand">,
  form: OrderForm,
  count: number,
  navigate: OpenCheckout,
  setError: (message: string) => void,
): Pay {
  // Admission comes later; the order then goes out as the form stands at that moment.
  const formRef = useLatestRef(form);
  const { place, resendLost, isPlacing } = usePlaceOrder(navigate, setError);
  const onAdmitted = useCallback(
    (token: string) => place(formRef.current, token),
    [place, formRef],
  );
  const room = useWaitingRoom(event.id, { onAdmitted, onError: setError });

  const pay = () => {
    if (count === 0) return;
    const problem = payProblem(form);
    if (problem) {
      setError(problem);
      return;
    }
    setError("");
    if (event.high_demand !== true) place(form);
    else if (!resendLost()) room.join();
  };

  return { pay, position: room.position, isBusy: isPlacing || room.position !== null };
}
