/*
 * Asks the server which payment methods it offers, checks the answer against its schema and lets
 * later buy screens reuse it from the query cache while it is fresh.
 */
import { useQuery } from "@tanstack/react-query";

import { paymentMethods } from "../../core/api/payments";
import { PaymentMethods } from "../../core/data/paymentAnswers";
import { parseAnswer } from "../../core/data/readAnswer";
import { freshness, queryKeys } from "./queryKeys";

export type { PaymentMethod } from "../../core/api/types";

export function usePaymentMethods() {
  return useQuery({
    queryKey: queryKeys.paymentMethods(),
    queryFn: () => paymentMethods().then((methods) => parseAnswer(PaymentMethods, methods)),
    staleTime: freshness.paymentMethods,
  });
}
