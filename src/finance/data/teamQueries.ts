import { useQuery } from "@tanstack/react-query";

import { financeEvents, listAccountants } from "../../core/api/financeApi";
import { readRows } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";
import { FinanceEvent, FinanceTeamMember } from "./ledgerAnswers";

/** The finance team roster, shared by the team screen and the assignment picker. */
export function useAccountants(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.accountants(),
    queryFn: () => listAccountants().then((answer) => readRows(answer, FinanceTeamMember)),
    enabled,
  });
}

/** Every event with the accountants assigned to it. */
export function useFinanceEvents(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.events(),
    queryFn: () => financeEvents().then((answer) => readRows(answer, FinanceEvent)),
    enabled,
  });
}
