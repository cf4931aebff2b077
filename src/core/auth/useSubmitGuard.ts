import { useCallback, useRef, useState } from "react";

/**
 * One submission at a time. The ref answers at once, before the busy state has re-rendered,
 * so a double tap cannot send the form twice.
 */
export function useSubmitGuard() {
  const busy = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  /** Starts a submission; false while one is already running. */
  const begin = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    setSubmitting(true);
    return true;
  }, []);
  const end = useCallback(() => {
    busy.current = false;
    setSubmitting(false);
  }, []);
  return { isSubmitting, begin, end };
}
