import { useQuery } from "@tanstack/react-query";

import { paymentMethods } from "../../core/api/payments";
import { freshness, queryKeys } from "./queryKeys";

export function usePaymentMethods() {
  return useQuery({
    queryKey: queryKeys.paymentMethods(),
    queryFn: paymentMethods,
    staleTime: freshness.paymentMethods,
  });
}
