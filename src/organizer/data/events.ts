import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { myEvents, updateEvent } from "../../core/api/organizerApi";
import type { EventStatus } from "../../core/api/types";
import { OrganizerEvent } from "../../core/data/consoleAnswers";
import { patchQuery } from "../../core/data/patchQuery";
import { readRows, type Rows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { qk } from "./qk";

export type { EventStatus };

/** The one query behind `qk.events()`: every reader of the key runs exactly this. */
export const eventsQuery = queryOptions({
  queryKey: qk.events(),
  queryFn: (): Promise<Rows<OrganizerEvent>> =>
    myEvents().then((answer) => readRows(answer, OrganizerEvent)),
});
export const useEvents = () => useQuery(eventsQuery);

export type StatusChange = { slug: string; status: EventStatus };
type StatusContext = { before: Rows<OrganizerEvent> | undefined };

/**
 * Publishes or unpublishes in place: the cached list shows the new status at once and goes back
 * to what it was when the server refuses. Every settled change reads the list again. A second
 * press for the same event while its change runs is dropped; other events' changes go ahead.
 * `onStart` runs as a change is sent.
 */
export function useEventStatusWrite(onStart: () => void) {
  const qc = useQueryClient();
  return useGuardedWrite<unknown, StatusChange, StatusContext>({
    mutationKey: ["organizer", "event-status"],
    mutationFn: ({ slug, status }) => updateEvent(slug, { status }),
    recordOf: ({ slug }) => slug,
    onMutate: async ({ slug, status }): Promise<StatusContext> => {
      onStart();
      let before: Rows<OrganizerEvent> | undefined;
      await patchQuery<Rows<OrganizerEvent>>(qc, qk.events(), (list) => {
        before = list;
        return {
          rows: (list?.rows ?? []).map((e) => (e.slug === slug ? { ...e, status } : e)),
          unreadable: list?.unreadable ?? 0,
        };
      });
      return { before };
    },
    // Each change puts back the list it saw, so overlapping changes unwind in turn.
    onError: (_error, _change, context) =>
      context?.before ? patchQuery(qc, qk.events(), () => context.before) : undefined,
    onSettled: () => qc.invalidateQueries({ queryKey: qk.events() }),
  });
}
