import { useMutation } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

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
  // Answers at once, before the busy state has re-rendered: two presses in one frame would
  // otherwise place two orders.
  const isPlacing = useRef(false);
  const mutation = useMutation({
    mutationFn: ({ form, wrToken }: { form: OrderForm; wrToken?: string }) =>
      placeOrder(form, wrToken),
    onSettled: () => {
      isPlacing.current = false;
    },
  });
  const { mutate } = mutation;
  const place = useCallback(
    (form: OrderForm, wrToken?: string) => {
      if (isPlacing.current) return;
      isPlacing.current = true;
      // Callbacks given to mutate are skipped once the screen has gone.
      mutate(
        { form, wrToken },
        {
          onSuccess: (created) =>
            navigate("Checkout", { orderNumber: created.order_number, token: created.view_token }),
          onError: (error) => onError(errorMessage(error, "Could not start checkout.")),
        },
      );
    },
    [mutate, navigate, onError],
  );
  return { place, isPlacing: mutation.isPending };
}
