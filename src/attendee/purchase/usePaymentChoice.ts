import { useState } from "react";

import type { PaymentMethod } from "../../core/api/types";
import type { PaymentMethods } from "../../core/data/paymentAnswers";

/**
 * The chosen way to pay, starting with M-Pesa. Each new answer about the methods on offer picks
 * the only one that is on; with both on or both off the buyer's choice stays.
 */
export function usePaymentChoice(
  methods: PaymentMethods | undefined,
): [PaymentMethod, (method: PaymentMethod) => void] {
  const [method, setMethod] = useState<PaymentMethod>("mpesa");
  const [seen, setSeen] = useState<PaymentMethods | undefined>(undefined);
  // The query keeps the same object for an equal answer, so this runs once per real change.
  if (methods !== seen) {
    setSeen(methods);
    if (methods?.card && !methods.mpesa) setMethod("card");
    else if (methods?.mpesa && !methods.card) setMethod("mpesa");
  }
  return [method, setMethod];
}
