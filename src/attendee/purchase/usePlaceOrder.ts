import { useMutation } from "@tanstack/react-query";
import { useCallback } from "react";

import { useSubmitGuard } from "../../core/auth/useSubmitGuard";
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
  const { begin, end, isSubmitting } = useSubmitGuard();
  const mutation = useMutation({
    mutationFn: ({ form, wrToken }: { form: OrderForm; wrToken?: string }) =>
      placeOrder(form, wrToken),
    onSettled: end,
  });
  const { mutate } = mutation;
  const place = useCallback(
    (form: OrderForm, wrToken?: string) => {
      if (!begin()) return;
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
    [mutate, navigate, onError, begin],
  );
  return { place, isPlacing: mutation.isPending || isSubmitting };
}
