import { useCallback, useRef } from "react";

import type { CreateOrderRequest } from "../../core/api/types";
import type { SharedParamList } from "../navigation/types";
import { errorMessage } from "../data/errorMessage";
import { isLostAnswer, useOrderCreate } from "../data/orders";
import { checkedOrder } from "./placeOrder";
import type { OrderForm } from "./placeOrder";

export type OpenCheckout = (route: "Checkout", params: SharedParamList["Checkout"]) => void;

export type PlaceOrder = {
  /** Places the order as the form stands now; `wrToken` is the waiting room's admission. */
  place: (form: OrderForm, wrToken?: string) => void;
  /** Sends a queued order whose answer was lost again, as it was; false when there is none. */
  resendLost: () => boolean;
  isPlacing: boolean;
};

export function usePlaceOrder(
  navigate: OpenCheckout,
  onError: (message: string) => void,
): PlaceOrder {
  const order = useOrderCreate();
  // A queued order sent without an answer. Sent again with its token (and so its key), the server
  // answers with the order it may have made; joining the queue again would bring a new token, a
  // new key and a second order.
  const lost = useRef<CreateOrderRequest | null>(null);
  const { run } = order;

  const send = useCallback(
    (request: CreateOrderRequest) => {
      // Callbacks given to run are skipped once the screen has gone.
      run(
        { request },
        {
          onSuccess: (created) => {
            lost.current = null;
            navigate("Checkout", { orderNumber: created.order_number, token: created.view_token });
          },
          onError: (error) => {
            // Any answer of the server, a refusal of the token included, ends the attempt.
            lost.current = request.wr_token && isLostAnswer(error) ? request : null;
            onError(errorMessage(error, "Could not start checkout."));
          },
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

  const resendLost = useCallback(() => {
    if (!lost.current) return false;
    send(lost.current);
    return true;
  }, [send]);

  return { place, resendLost, isPlacing: order.isBusy() };
}
