import { eventAgentEvents } from "../api/organizerApi";
import { AgentEventSummary } from "./consoleAnswers";
import { readRows, type Rows } from "./readAnswer";

/** The events with their agent counts, row by row, as both consoles share them (one query key). */
export const readAgentEvents = (): Promise<Rows<AgentEventSummary>> =>
  eventAgentEvents().then((answer) => readRows(answer, AgentEventSummary));
