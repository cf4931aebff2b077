import { queryOptions, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import * as v from "valibot";

import type { AgentInvite } from "../../core/api/consoleTypes";
import {
  assignEventAgent,
  bulkAssignEventAgents,
  eventAgentList,
  removeEventAgent,
  reuseEventAgents,
} from "../../core/api/organizerApi";
import { patchQuery } from "../../core/data/patchQuery";
import { readAgentEvents } from "../../core/data/readAgentEvents";
import { finiteNumber, parseAnswer, readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

export type { AgentInvite };

/** One row of a roster; `state` is "active" for an agent who can scan. */
export const EventAgent = v.object({
  assignment_id: v.number(),
  name: v.string(),
  email: v.string(),
  state: v.string(),
});
export type EventAgent = v.InferOutput<typeof EventAgent>;

/** `invited`: the person was sent an invitation to set a password rather than put on the gate. */
export const AgentAssignResult = v.object({ invited: v.boolean(), name: v.string() });
export type AgentAssignResult = v.InferOutput<typeof AgentAssignResult>;

/** `skipped`: the rows the server did not take; only how many is read. */
export const AgentBulkResult = v.object({
  assigned: finiteNumber,
  invited: finiteNumber,
  skipped: v.array(v.unknown()),
});
export type AgentBulkResult = v.InferOutput<typeof AgentBulkResult>;

export const AgentReuseResult = v.object({ assigned: finiteNumber });
export type AgentReuseResult = v.InferOutput<typeof AgentReuseResult>;

/** The events with their agent counts: the Guests hub, the roster and the admin console's list. */
export const agentEventsQuery = queryOptions({
  queryKey: qk.agentEvents(),
  queryFn: readAgentEvents,
});
export const useAgentEvents = () => useQuery(agentEventsQuery);

export const agentsQuery = (eventId: number) =>
  queryOptions({
    queryKey: qk.agentsFor(eventId),
    queryFn: (): Promise<Rows<EventAgent>> =>
      eventAgentList(eventId).then((answer) => readRows(answer, EventAgent)),
  });
export const useAgents = (eventId: number) => useQuery(agentsQuery(eventId));

// Each roster change is followed by the fresh roster, so nothing removed or added shows stale.
const refreshBoth = (qc: QueryClient, eventId: number) =>
  Promise.all([
    qc.invalidateQueries({ queryKey: qk.agentsFor(eventId) }),
    qc.invalidateQueries({ queryKey: qk.agentEvents() }),
  ]);

export function useAgentAdd(eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "agent-add", eventId],
    mutationFn: (agent: AgentInvite) =>
      assignEventAgent(eventId, agent).then((a) => parseAnswer(AgentAssignResult, a)),
    onSuccess: () => refreshBoth(qc, eventId),
  });
}

export function useAgentImport(eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "agent-import", eventId],
    mutationFn: (agents: AgentInvite[]) =>
      bulkAssignEventAgents(eventId, agents).then((a) => parseAnswer(AgentBulkResult, a)),
    onSuccess: () => refreshBoth(qc, eventId),
  });
}

export function useAgentReuse(eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["organizer", "agent-reuse", eventId],
    mutationFn: (fromEventId: number) =>
      reuseEventAgents(eventId, fromEventId).then((a) => parseAnswer(AgentReuseResult, a)),
    onSuccess: () => refreshBoth(qc, eventId),
  });
}

type Removal = { row: EventAgent; index: number };

/**
 * Optimistic, and several may run side by side (one per agent): the row leaves at once, and a
 * failure puts back only its own row, so overlapping removals cannot undo one another.
 */
export function useAgentRemove(eventId: number) {
  const qc = useQueryClient();
  return useGuardedWrite<unknown, EventAgent, Removal>({
    mutationKey: ["organizer", "agent-remove", eventId],
    mutationFn: (row) => removeEventAgent(row.assignment_id),
    recordOf: (row) => row.assignment_id,
    onMutate: async (row): Promise<Removal> => {
      let index = -1;
      await patchQuery<Rows<EventAgent>>(qc, qk.agentsFor(eventId), (list) => {
        index = (list?.rows ?? []).findIndex((a) => a.assignment_id === row.assignment_id);
        return list
          ? { ...list, rows: list.rows.filter((a) => a.assignment_id !== row.assignment_id) }
          : list;
      });
      return { row, index };
    },
    onError: (_e, row, removal) =>
      patchQuery<Rows<EventAgent>>(qc, qk.agentsFor(eventId), (list) => {
        if (!list || list.rows.some((a) => a.assignment_id === row.assignment_id)) return list;
        const at = removal && removal.index >= 0 ? Math.min(removal.index, list.rows.length) : 0;
        return { ...list, rows: [...list.rows.slice(0, at), row, ...list.rows.slice(at)] };
      }),
    onSuccess: () => refreshBoth(qc, eventId),
  });
}
