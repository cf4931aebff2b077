import { useCallback } from "react";

import type { CreateOrderRequest } from "../../core/api/types";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { useMountedRef } from "../../core/hooks/useMountedRef";
import type { SharedParamList } from "../navigation/types";
import { errorMessage } from "../data/errorMessage";
import { checkedOrder, sendOrder } from "./placeOrder";
import type { OrderForm } from "./placeOrder";

export type OpenCheckout = (route: "Checkout", params: SharedParamList["Checkout"]) => void;

export type PlaceOrder = {
  /** Places the order as the form stands now; `wrToken` is the waiting room's admission. */
  place: (form: OrderForm, wrToken?: string) => void;
  isPlacing: boolean;
};

export function usePlaceOrder(
  navigate: OpenCheckout,
  onError: (message: string) => void,
): PlaceOrder {
  const mounted = useMountedRef();
  // Two presses in one frame would otherwise place two orders.
  const order = useGuardedWrite({
    mutationFn: ({ request }: { request: CreateOrderRequest }) =>
      sendOrder(request, () => mounted.current),
  });
  const { run } = order;

  const send = useCallback(
    (request: CreateOrderRequest) => {
      // Callbacks given to run are skipped once the screen has gone.
      run(
        { request },
        {
          onSuccess: (created) =>
            navigate("Checkout", { orderNumber: created.order_number, token: created.view_token }),
          onError: (error) => onError(errorMessage(error, "Could not start checkout.")),
        },
      );
    },
    [run, navigate, onError],
  );

  const place = useCallback(
    (form: OrderForm, wrToken?: string) => {
      let request: CreateOrderRequest;
      try {
        request = checkedOrder(form, wrToken);
      } catch (problem) {
        onError(errorMessage(problem, "Could not start checkout."));
        return;
      }
      send(request);
    },
    [send, onError],
  );

  return { place, isPlacing: order.isBusy() };
}
