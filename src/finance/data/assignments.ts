/*
 * Reads the finance events with their accountants, and writes changes to those assignments. The
 * two write hooks share one refresh step: after a successful assign or remove it invalidates the
 * events list, then the accountant's own events. Both reads then come from the server again
 * instead of being patched in the cache.
 */
import { queryOptions, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";

import { assignAccountant, financeEvents, removeAssignment } from "../../core/api/financeApi";
import { readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { financeKeys } from "./financeKeys";
import { FinanceEvent } from "./ledgerAnswers";

/** Every event with the accountants assigned to it. */
export const financeEventsQuery = () =>
  queryOptions({
    queryKey: financeKeys.events(),
    queryFn: () => financeEvents().then((answer) => readRows(answer, FinanceEvent)),
  });

export const useFinanceEvents = (enabled: boolean) =>
  useQuery({ ...financeEventsQuery(), enabled });

// The accountant's own "My events" follows any change of assignments, after the list here.
async function refreshAssignments(client: QueryClient) {
  // Keys match by prefix, and ["finance", "events"] is no prefix of ["finance", "my-events"], so
  // each list needs its own call. Awaiting both keeps the promise returned to onSuccess pending
  // until the active refetches end.
  await client.invalidateQueries({ queryKey: financeKeys.events() });
  await client.invalidateQueries({ queryKey: financeKeys.myEvents() });
}

export function useAssignAccountant() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["finance", "accountant-assign"],
    mutationFn: ({ eventId, memberId }: { eventId: number; memberId: number }) =>
      assignAccountant(eventId, memberId),
    onSuccess: () => refreshAssignments(client),
  });
}

export function useRemoveAssignment() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["finance", "assignment-remove"],
    mutationFn: (assignmentId: number) => removeAssignment(assignmentId),
    onSuccess: () => refreshAssignments(client),
    recordOf: (assignmentId) => assignmentId,
  });
}
