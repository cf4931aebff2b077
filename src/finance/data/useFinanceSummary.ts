import { useQuery } from "@tanstack/react-query";
import * as v from "valibot";

import { financeSummary } from "../../core/api/financeApi";
import { financeKeys } from "./financeKeys";
import { LedgerSummary } from "./ledgerAnswers";

/** The platform's money totals, under the key the admin money hub shares. */
export function useFinanceSummary() {
  return useQuery({
    queryKey: financeKeys.summary(),
    queryFn: async () => {
      const read = v.safeParse(LedgerSummary, await financeSummary());
      // The empty message lets the dashboard say its own words.
      if (!read.success) throw new Error("");
      return read.output;
    },
  });
}
