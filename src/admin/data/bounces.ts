import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { adminResendTickets, adminUpdateOrderEmail, supportBounces } from "../../core/api/adminApi";
import { readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { EmailBounce } from "./deskAnswers";
import { readEmailChange, readResendAnswer, type EmailCorrection } from "./orders";

// E-mails that bounced, and sending an order's tickets again from the report. The calls are the
// order page's; the report keeps its own keys and cache work: a correction reads the report
// again, a resend changes nothing in it.

export const bouncesQuery = () =>
  queryOptions({
    queryKey: adminKeys.supportBounces(),
    queryFn: () => supportBounces().then((list) => readRows(list, EmailBounce)),
  });

export const useBounces = (enabled = true) => useQuery({ ...bouncesQuery(), enabled });

// A correction and a resend may run side by side; each runs one at a time.

export const useBounceResend = () =>
  useGuardedWrite({
    mutationKey: ["admin", "bounce-resend"],
    mutationFn: (orderNumber: string) => adminResendTickets(orderNumber).then(readResendAnswer),
  });

export function useBounceEmailCorrection() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "bounce-email"],
    mutationFn: ({ orderNumber, email }: EmailCorrection) =>
      adminUpdateOrderEmail(orderNumber, email, true).then(readEmailChange),
    onSuccess: () => client.invalidateQueries({ queryKey: adminKeys.supportBounces() }),
  });
}
