import { req } from "./client";

export const agentEvents = () => req<unknown>("/api/v1/agent/events");

export const agentScans = () => req<unknown>("/api/v1/agent/scans");
