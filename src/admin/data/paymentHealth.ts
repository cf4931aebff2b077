import { queryOptions, useQuery } from "@tanstack/react-query";

import { adminPaymentHealth } from "../../core/api/adminApi";
import { parseAnswer } from "../../core/data/readAnswer";
import { adminKeys } from "./adminKeys";
import { PaymentHealthReport } from "./platformAnswers";

// The payment gateways' success rates and stuck payments; the dashboard reads it too.

export const paymentHealthQuery = () =>
  queryOptions({
    queryKey: adminKeys.paymentHealth(),
    queryFn: () => adminPaymentHealth().then((a) => parseAnswer(PaymentHealthReport, a)),
  });

export const usePaymentHealth = (enabled = true) => useQuery({ ...paymentHealthQuery(), enabled });
