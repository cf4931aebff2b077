import { useQuery } from "@tanstack/react-query";

import { adminOrganizers, allContracts } from "../../core/api/adminApi";
import { expectAnswer } from "../../core/data/expectAnswer";
import { OrganizerSummary } from "../../core/data/financeAnswers";
import { readRows } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";
import { listOf, recordWith } from "./shapeChecks";

export const isContract = recordWith({
  id: "number",
  contract_number: "text",
  status: "text",
  mpesa_fee_percentage: "amount",
  paystack_fee_percentage: "amount",
  platform_fee_percentage: "amount?",
  organizer: "text?",
  signed_at: "text?",
  expires_at: "text?",
  content: "text?",
});

/** Every organizer's fee agreements; the contracts list, its detail and the settlement detail. */
export function useContracts(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.contracts(),
    queryFn: () => allContracts().then((list) => expectAnswer(list, listOf(isContract))),
    enabled,
  });
}

/** The organizers a new contract can go to; read only while the sheet is open. */
export function useOrganizers(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.organizers(),
    queryFn: () => adminOrganizers().then((answer) => readRows(answer, OrganizerSummary)),
    enabled,
  });
}
