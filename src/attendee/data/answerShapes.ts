import { isRecord } from "../../core/data/expectAnswer";

export function isEventRecord(value: unknown): boolean {
  return isRecord(value) && Array.isArray(value.ticket_types);
}

export function isOrganizerRecord(value: unknown): boolean {
  return isRecord(value) && typeof value.name === "string" && Array.isArray(value.events);
}
