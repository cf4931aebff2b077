import { queryOptions, useQuery } from "@tanstack/react-query";

import { financeSummary } from "../../core/api/financeApi";
import { parseAnswer } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";
import { LedgerSummary } from "./ledgerAnswers";

/** The platform's money totals, under the key the admin money hub shares. */
export const financeSummaryQuery = () =>
  queryOptions({
    queryKey: financeKeys.summary(),
    queryFn: () => financeSummary().then((answer) => parseAnswer(LedgerSummary, answer)),
  });

export const useFinanceSummary = () => useQuery(financeSummaryQuery());
