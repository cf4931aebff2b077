import { useCallback } from "react";

import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import type { SharedParamList } from "../navigation/types";
import { errorMessage } from "../data/errorMessage";
import { placeOrder } from "./placeOrder";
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
  // Two presses in one frame would otherwise place two orders.
  const order = useGuardedWrite({
    mutationKey: ["attendee", "order-create"],
    mutationFn: ({ form, wrToken }: { form: OrderForm; wrToken?: string }) =>
      placeOrder(form, wrToken),
  });
  const { run } = order;
  const place = useCallback(
    (form: OrderForm, wrToken?: string) => {
      // Callbacks given to run are skipped once the screen has gone.
      run(
        { form, wrToken },
        {
          onSuccess: (created) =>
            navigate("Checkout", { orderNumber: created.order_number, token: created.view_token }),
          onError: (error) => onError(errorMessage(error, "Could not start checkout.")),
        },
      );
    },
    [run, navigate, onError],
  );
  return { place, isPlacing: order.isBusy() };
}
