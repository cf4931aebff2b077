import { useQuery } from "@tanstack/react-query";

import { financeSummary } from "../../core/api/financeApi";
import { expectAnswer } from "../../core/data/expectAnswer";
import { financeKeys } from "./financeKeys";
import { isFinanceSummary } from "./financeShapes";

/** The platform's money totals, under the key the admin money hub shares. */
export function useFinanceSummary() {
  return useQuery({
    queryKey: financeKeys.summary(),
    queryFn: () => financeSummary().then((answer) => expectAnswer(answer, isFinanceSummary)),
  });
}
