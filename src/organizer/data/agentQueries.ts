/*
 * Defines the queries for the events with agent counts and for one event's agents. Each pairs a
 * key from qk with a fetch whose answer goes to expectAnswer together with a list guard, so the
 * declared result type rests on a runtime check of the rows.
 */
import { eventAgentEvents, eventAgentList } from "../../core/api/organizerApi";
import type { AgentEventSummary, EventAgent } from "../../core/api/consoleTypes";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { qk } from "./qk";

const isAgentEvent = (value: unknown) =>
  isRecord(value) &&
  typeof value.event_id === "number" &&
  typeof value.title === "string" &&
  typeof value.status === "string" &&
  typeof value.ended === "boolean" &&
  typeof value.agent_count === "number";

const isAgent = (value: unknown) =>
  isRecord(value) &&
  typeof value.assignment_id === "number" &&
  typeof value.name === "string" &&
  typeof value.email === "string" &&
  typeof value.state === "string";

/**
 * One row that fails refuses the whole list, for instance an agent_count sent as text; an empty
 * array passes.
 */
export function isAgentEventList(answer: unknown): answer is AgentEventSummary[] {
  return Array.isArray(answer) && answer.every(isAgentEvent);
}

function isRoster(answer: unknown): answer is EventAgent[] {
  return Array.isArray(answer) && answer.every(isAgent);
}

/** The events with their agent counts; the Guests hub, the roster and the admin console share it. */
export const agentEventsQuery = {
  queryKey: qk.agentEvents(),
  queryFn: (): Promise<AgentEventSummary[]> =>
    eventAgentEvents().then((list) => expectAnswer(list, isAgentEventList)),
};

export const agentsQuery = (eventId: number) => ({
  queryKey: qk.agentsFor(eventId),
  queryFn: (): Promise<EventAgent[]> =>
    eventAgentList(eventId).then((list) => expectAnswer(list, isRoster)),
});
