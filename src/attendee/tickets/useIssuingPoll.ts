import { useCallback, useEffect, useState } from "react";

import { useLatestRef } from "../../core/hooks/useLatestRef";

export const ISSUING_POLL_MS = 3_000;
export const ISSUING_POLL_LIMIT = 40;

export type IssuingPoll = {
  /** Reads made so far by this round of polling, 0 to the limit. */
  polls: number;
  /** Starts another round: the count goes back to 0 and the order is read at once. */
  restart: () => void;
};

/**
 * While `isIssuing`, reads again every 3 s, at most 40 times; each timer starts when the count
 * changes, without waiting for the read before it.
 */
export function useIssuingPoll(isIssuing: boolean, read: () => void): IssuingPoll {
  const [polls, setPolls] = useState(0);
  const readRef = useLatestRef(read);

  useEffect(() => {
    if (!isIssuing || polls >= ISSUING_POLL_LIMIT) return;
    const timer = setTimeout(() => {
      setPolls((n) => n + 1);
      readRef.current();
    }, ISSUING_POLL_MS);
    return () => clearTimeout(timer);
  }, [isIssuing, polls, readRef]);

  const restart = useCallback(() => {
    setPolls(0);
    readRef.current();
  }, [readRef]);

  return { polls, restart };
}
