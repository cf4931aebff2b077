import * as v from "valibot";

import { eventAgentList } from "../../core/api/organizerApi";
import { readAgentEvents } from "../../core/data/readAgentEvents";
import { finiteNumber, readRows, type Rows } from "../../core/data/readAnswer";
import { qk } from "./qk";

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
export const agentEventsQuery = { queryKey: qk.agentEvents(), queryFn: readAgentEvents };

export const agentsQuery = (eventId: number) => ({
  queryKey: qk.agentsFor(eventId),
  queryFn: (): Promise<Rows<EventAgent>> =>
    eventAgentList(eventId).then((answer) => readRows(answer, EventAgent)),
});
