import { queryOptions, useQuery } from "@tanstack/react-query";

import { financeSummary } from "../../core/api/financeApi";
import { coreKeys } from "../../core/data/coreKeys";
import { FinanceSummary } from "../../core/data/financeAnswers";
import { parseAnswer } from "../../core/data/readAnswer";

// The settlement totals. The finance console keeps the same summary under the same key, read
// through a schema of its own.

export const financeSummaryQuery = () =>
  queryOptions({
    queryKey: coreKeys.financeSummary(),
    queryFn: () => financeSummary().then((a) => parseAnswer(FinanceSummary, a)),
  });

export const useFinanceSummary = (enabled = true) =>
  useQuery({ ...financeSummaryQuery(), enabled });
