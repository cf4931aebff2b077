import { useState } from "react";

import type { ConfirmStep } from "../../../core/data/useGuardedWrite";
import { useEventStatusWrite, type EventStatus } from "../../data/events";
import { errText } from "../../format/errText";

/** A list's publish and unpublish presses, with the notice of the last refusal. */
export function useEventStatusChange() {
  const [notice, setNotice] = useState("");
  const write = useEventStatusWrite(() => setNotice(""));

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
