import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { allContracts, createContract } from "../../core/api/adminApi";
import type { NewContract } from "../../core/api/consoleTypes";
import { Contract } from "../../core/data/consoleAnswers";
import { readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { financeKeys } from "./financeKeys";

/** Every organizer's fee agreements; the contracts list, its detail and the settlement detail. */
export const contractsQuery = () =>
  queryOptions({
    queryKey: financeKeys.contracts(),
    queryFn: () => allContracts().then((answer) => readRows(answer, Contract)),
  });

export const useContracts = (enabled: boolean) => useQuery({ ...contractsQuery(), enabled });

/** A new fee agreement; the list is read again before the sheet closes. */
export function useCreateContract() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["finance", "contract-create"],
    mutationFn: (contract: NewContract) => createContract(contract),
    onSuccess: () => client.invalidateQueries({ queryKey: financeKeys.contracts() }),
  });
}
