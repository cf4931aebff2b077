import { useCallback, useState } from "react";

/**
 * A form's error text with a count of the times one was shown: keyed by the count, the notice is
 * laid out afresh, so the same text shown again is scrolled into view again.
 */
export function useShownError() {
  const [error, setErrorText] = useState("");
  const [errorCount, setErrorCount] = useState(0);
  const setError = useCallback((message: string) => {
    setErrorText(message);
    if (message) setErrorCount((n) => n + 1);
  }, []);
  return { error, errorCount, setError };
}
