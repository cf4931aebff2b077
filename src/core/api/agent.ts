/*
 * Reads an agent's events and scans as plain `req` GETs.
 */
import { req } from "./client";

export const agentEvents = () => req("/api/v1/agent/events");

export const agentScans = () => req("/api/v1/agent/scans");
