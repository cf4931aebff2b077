import { useQuery } from "@tanstack/react-query";

import { financeEvents, listAccountants } from "../../core/api/financeApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { financeKeys } from "./financeKeys";
import { listOf, recordWith } from "./shapeChecks";

export const isTeamMember = recordWith({ id: "number", name: "text", email: "text", role: "text" });

const isAssignment = recordWith({ assignment_id: "number", name: "text" });
const hasEventFields = recordWith({ id: "number", title: "text", status: "text" });
export const isFinanceEvent = (value: unknown) =>
  hasEventFields(value) && isRecord(value) && listOf(isAssignment)(value.assigned);

/** The finance team roster, shared by the team screen and the assignment picker. */
export function useAccountants(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.accountants(),
    queryFn: () => listAccountants().then((list) => expectAnswer(list, listOf(isTeamMember))),
    enabled,
  });
}

/** Every event with the accountants assigned to it. */
export function useFinanceEvents(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.events(),
    queryFn: () => financeEvents().then((list) => expectAnswer(list, listOf(isFinanceEvent))),
    enabled,
  });
}
