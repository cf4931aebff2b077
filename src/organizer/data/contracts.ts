import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { myContracts, signContract } from "../../core/api/organizerApi";
import { Contract } from "../../core/data/consoleAnswers";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

export const contractsQuery = queryOptions({
  queryKey: qk.contracts(),
  queryFn: (): Promise<Rows<Contract>> =>
    myContracts().then((answer) => readRows(answer, Contract)),
});
export const useContracts = () => useQuery(contractsQuery);

/** Every agreement not signed yet offers signing; the server decides whether it takes it. */
export const awaitsSignature = (contract: Pick<Contract, "status">) => contract.status !== "signed";

export type ContractSigning = { id: Contract["id"]; legalName: string; company: string };

/** Busy until the agreements are read again, so the signed one is not offered for signing. */
export function useContractSign() {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "contract-sign"],
    mutationFn: (vars: ContractSigning) =>
      signContract(vars.id, vars.legalName, null, vars.company),
    onSuccess: () =>
      Promise.all([
        qc.invalidateQueries({ queryKey: qk.contracts() }),
        qc.invalidateQueries({ queryKey: qk.revenue() }),
      ]),
  });
}
