import { queryOptions, useQuery } from "@tanstack/react-query";

import { financeSettlements } from "../../core/api/financeApi";
import { readRows } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";
import { SettlementRow } from "./ledgerAnswers";

export const settlementsQuery = () =>
  queryOptions({
    queryKey: financeKeys.settlements(),
    queryFn: () => financeSettlements().then((answer) => readRows(answer, SettlementRow)),
  });

/** One row per organizer, in the server's order; a payout decision refreshes it. */
export const useSettlements = () => useQuery(settlementsQuery());
