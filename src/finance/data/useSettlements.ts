import { useQuery } from "@tanstack/react-query";

import { financeSettlements } from "../../core/api/financeApi";
import { expectAnswer } from "../../core/data/expectAnswer";
import { financeKeys } from "./financeKeys";
import { isSettlementList } from "./financeShapes";

/** One row per organizer, in the server's order; a payout decision refreshes it. */
export function useSettlements() {
  return useQuery({
    queryKey: financeKeys.settlements(),
    queryFn: () => financeSettlements().then((answer) => expectAnswer(answer, isSettlementList)),
  });
}
