import { useQuery } from "@tanstack/react-query";

import { adminOrganizers } from "../../core/api/adminApi";
import type { OrganizerSummary } from "../../core/api/consoleTypes";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { adminKeys } from "./adminKeys";

export function isOrganizerSummary(value: unknown): value is OrganizerSummary {
  return (
    isRecord(value) &&
    typeof value.id === "number" &&
    typeof value.name === "string" &&
    typeof value.slug === "string" &&
    typeof value.approved === "boolean" &&
    typeof value.events === "number" &&
    typeof value.revenue_minor === "number"
  );
}

export const fetchAdminOrganizers = (): Promise<OrganizerSummary[]> =>
  adminOrganizers().then((list) =>
    expectAnswer(list, (l) => Array.isArray(l) && l.every(isOrganizerSummary)),
  );

/** Every organizer, under the one key the dashboard, the More menu and the organizers screen share. */
export function useAdminOrganizers(enabled = true) {
  return useQuery({ queryKey: adminKeys.organizers(), queryFn: fetchAdminOrganizers, enabled });
}
