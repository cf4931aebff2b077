import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { adminOrganizers, approveOrganizer, setOrganizerRate } from "../../core/api/adminApi";
import { OrganizerSummary } from "../../core/data/financeAnswers";
import { patchQuery } from "../../core/data/patchQuery";
import { parseAnswer, readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { OrganizerApproval, OrganizerRate } from "./peopleAnswers";

const fetchAdminOrganizers = (): Promise<Rows<OrganizerSummary>> =>
  adminOrganizers().then((list) => readRows(list, OrganizerSummary));

/** Every organizer, under the one key the dashboard, the More menu and the organizers screen share. */
export const organizersQuery = () =>
  queryOptions({ queryKey: adminKeys.organizers(), queryFn: fetchAdminOrganizers });

export function useAdminOrganizers(enabled = true) {
  return useQuery({ ...organizersQuery(), enabled });
}

/** The organizer no longer stood as the card showed it: nothing was sent. */
export class OrganizerChangedError extends Error {
  readonly code = "organizer_changed";
}

export function useOrganizerApproval() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "organizer-approval"],
    // The server only flips the approval, so a stale card would do the opposite of its button:
    // read the organizer again and send nothing unless it still stands as the card showed.
    mutationFn: async (organizer: OrganizerSummary) => {
      const fresh = await fetchAdminOrganizers();
      const now = fresh.rows.find((o) => o.id === organizer.id);
      if (!now || now.approved !== organizer.approved) {
        await patchQuery(client, adminKeys.organizers(), () => fresh);
        throw new OrganizerChangedError();
      }
      return approveOrganizer(organizer.id).then((a) => parseAnswer(OrganizerApproval, a));
    },
    onSuccess: (answer) =>
      patchQuery<Rows<OrganizerSummary>>(
        client,
        adminKeys.organizers(),
        (old) =>
          old && {
            ...old,
            rows: old.rows.map((o) =>
              o.id === answer.id ? { ...o, approved: answer.approved } : o,
            ),
          },
      ),
  });
}

/** A new fee contract: nothing cached changes until the organizer signs it. */
export function useOrganizerFee() {
  return useGuardedWrite({
    mutationKey: ["admin", "organizer-fee"],
    mutationFn: (sent: { organizer: OrganizerSummary; bps: number }) =>
      setOrganizerRate(sent.organizer.id, sent.bps).then((a) => parseAnswer(OrganizerRate, a)),
  });
}
