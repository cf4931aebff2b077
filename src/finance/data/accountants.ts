import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import type { NewAccountant } from "../../core/api/consoleTypes";
import { createAccountant, listAccountants } from "../../core/api/financeApi";
import { readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { financeKeys } from "./financeKeys";
import { FinanceTeamMember } from "./ledgerAnswers";

/** The finance team roster, shared by the team screen and the assignment picker. */
export const accountantsQuery = () =>
  queryOptions({
    queryKey: financeKeys.accountants(),
    queryFn: () => listAccountants().then((answer) => readRows(answer, FinanceTeamMember)),
  });

export const useAccountants = (enabled: boolean) => useQuery({ ...accountantsQuery(), enabled });

/** A new finance account; the roster is read again before the sheet closes. */
export function useCreateAccountant() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["finance", "accountant-create"],
    mutationFn: (member: NewAccountant) => createAccountant(member),
    onSuccess: () => client.invalidateQueries({ queryKey: financeKeys.accountants() }),
  });
}
