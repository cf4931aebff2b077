import { useQuery } from "@tanstack/react-query";

import { adminOrganizers } from "../../core/api/adminApi";
import { OrganizerSummary } from "../../core/data/financeAnswers";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { adminKeys } from "./adminKeys";

export const fetchAdminOrganizers = (): Promise<Rows<OrganizerSummary>> =>
  adminOrganizers().then((list) => readRows(list, OrganizerSummary));

/** Every organizer, under the one key the dashboard, the More menu and the organizers screen share. */
export function useAdminOrganizers(enabled = true) {
  return useQuery({ queryKey: adminKeys.organizers(), queryFn: fetchAdminOrganizers, enabled });
}
