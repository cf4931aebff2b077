/*
 * Reads the contract list through React Query into the entry at financeKeys.contracts(), so
 * invalidating that key after a contract is created reaches this read too.
 */
import { useQuery } from "@tanstack/react-query";

import { allContracts } from "../../core/api/adminApi";
import { expectAnswer } from "../../core/data/expectAnswer";
import { financeKeys } from "./financeKeys";
import { isContractList } from "./financeShapes";

/** Every organizer's fee agreements; the chief accountant's to read. */
export function useAllContracts(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.contracts(),
    queryFn: () => allContracts().then((answer) => expectAnswer(answer, isContractList)),
    enabled,
  });
}
