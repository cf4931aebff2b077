import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";

import type { OrganizerEvent } from "../../../core/api/consoleTypes";
import type { EventStatus } from "../../../core/api/types";
import { updateEvent } from "../../../core/api/organizerApi";
import { qk } from "../../data/qk";
import { errText } from "../../format/errText";

type Change = { slug: string; status: EventStatus; run: number };
type Context = { before: OrganizerEvent[] | undefined };

/**
 * Publishes or unpublishes in place: the cached list shows the new status at once and goes back
 * to what it was when the server refuses. Every settled change reads the list again.
 */
export function useEventStatusChange() {
  const qc = useQueryClient();
  const [notice, setNotice] = useState("");
  const [busySlug, setBusySlug] = useState<string | null>(null);
  const latest = useRef(0);

  const mutation = useMutation<unknown, unknown, Change, Context>({
    mutationFn: ({ slug, status }) => updateEvent(slug, { status }),
    onMutate: async ({ slug, status }) => {
      await qc.cancelQueries({ queryKey: qk.events() });
      const before = qc.getQueryData<OrganizerEvent[]>(qk.events());
      qc.setQueryData<OrganizerEvent[]>(
        qk.events(),
        (before ?? []).map((e) => (e.slug === slug ? { ...e, status } : e)),
      );
      return { before };
    },
    onError: (error, _change, context) => {
      // Each change puts back the list it saw, so overlapping changes unwind in turn.
      if (context?.before) qc.setQueryData(qk.events(), context.before);
      setNotice(errText(error, "Could not update the event."));
    },
    onSettled: (_data, _error, { run }) => {
      // The spinner follows the latest change only.
      if (run === latest.current) setBusySlug(null);
      void qc.invalidateQueries({ queryKey: qk.events() });
    },
  });

  const changeStatus = (slug: string, status: EventStatus) => {
    latest.current += 1;
    setNotice("");
    setBusySlug(slug);
    mutation.mutate({ slug, status, run: latest.current });
  };

  return { changeStatus, busySlug, notice };
}
