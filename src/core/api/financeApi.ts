// Finance team calls: money totals, settlements, accountants and their event assignments,
// and the platform's sales series.
// Every path value goes through `enc`, numeric ids included (their digits come out the same).
// The reads answer `unknown`: the finance console parses each answer through its schema.
import { enc, req } from "./client";
import type { AnalyticsRange, NewAccountant } from "./consoleTypes";

type Id = number | string;

export const financeSummary = () => req("/api/v1/finance/summary");

export const financeSettlements = () => req("/api/v1/finance/settlements");

export const myAssignedEvents = () => req("/api/v1/finance/my-events");

export const financeEvents = () => req("/api/v1/finance/events");

export const assignAccountant = (eventId: Id, accountantId: number) =>
  req(`/api/v1/finance/events/${enc(eventId)}/assign`, {
    method: "POST",
    body: JSON.stringify({ accountant_id: accountantId }),
  });

export const removeAssignment = (assignmentId: Id) =>
  req(`/api/v1/finance/assignments/${enc(assignmentId)}`, { method: "DELETE" });

export const listAccountants = () => req("/api/v1/finance/accountants");

export const createAccountant = (member: NewAccountant) =>
  req("/api/v1/finance/accountants", { method: "POST", body: JSON.stringify(member) });

export const platformAnalytics = (range: AnalyticsRange) =>
  req(`/api/v1/analytics/platform?range=${enc(range)}`);
