import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";

import type { EventStatus } from "../../../core/api/types";
import { updateEvent } from "../../../core/api/organizerApi";
import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { patchQuery } from "../../../core/data/patchQuery";
import type { Rows } from "../../../core/data/readAnswer";
import { useGuardedWrite, type ConfirmStep } from "../../../core/data/useGuardedWrite";
import { qk } from "../../data/qk";
import { errText } from "../../format/errText";

type Change = { slug: string; status: EventStatus };
type Context = { before: Rows<OrganizerEvent> | undefined };

/**
 * Publishes or unpublishes in place: the cached list shows the new status at once and goes back
 * to what it was when the server refuses. Every settled change reads the list again. A second
 * press for the same event while its change runs is dropped; other events' changes go ahead.
 */
export function useEventStatusChange() {
  const qc = useQueryClient();
  const [notice, setNotice] = useState("");

  const write = useGuardedWrite<unknown, Change, Context>({
    mutationKey: ["organizer", "event-status"],
    mutationFn: ({ slug, status }) => updateEvent(slug, { status }),
    recordOf: ({ slug }) => slug,
    onMutate: async ({ slug, status }): Promise<Context> => {
      setNotice("");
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

  const callbacks = {
    onError: (error: Error) => setNotice(errText(error, "Could not update the event.")),
  };
  const changeStatus = (slug: string, status: EventStatus) =>
    write.run({ slug, status }, callbacks);
  const askThenChange = (step: ConfirmStep, slug: string, status: EventStatus) =>
    write.confirmThenRun(step, { slug, status }, callbacks);
  // The spinner follows the latest change only.
  const busySlug = write.runningLatest?.slug ?? null;

  return { changeStatus, askThenChange, busySlug, notice };
}
