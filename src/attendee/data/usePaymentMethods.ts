/*
 * Reads the payment methods as a plain query with no copy kept on the phone, checking the answer's
 * shape before it becomes the query's data.
 */
import { useQuery } from "@tanstack/react-query";

import { paymentMethods } from "../../core/api/payments";
import { expectAnswer } from "../../core/data/expectAnswer";
import { isPaymentMethods } from "./answerShapes";
import { freshness, queryKeys } from "./queryKeys";

export function usePaymentMethods() {
  return useQuery({
    queryKey: queryKeys.paymentMethods(),
    queryFn: () => paymentMethods().then((methods) => expectAnswer(methods, isPaymentMethods)),
    staleTime: freshness.paymentMethods,
  });
}
