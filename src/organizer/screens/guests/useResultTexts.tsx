import { useCallback, useMemo, useState } from "react";

import { Notice } from "../../kit/Notice";

/**
 * An action's two result texts: a success replaces the success text and clears the failure; a
 * failure replaces the failure text and leaves an earlier success standing.
 */
export function useResultTexts() {
  const [success, setSuccess] = useState("");
  const [failure, setFailure] = useState("");
  const succeed = useCallback((text: string) => {
    setSuccess(text);
    setFailure("");
  }, []);
  return useMemo(
    () => ({ success, failure, succeed, fail: setFailure, clearSuccess: () => setSuccess("") }),
    [success, failure, succeed],
  );
}

export function ResultNotices({ success, failure }: { success: string; failure: string }) {
  return (
    <>
      {failure ? <Notice tone="danger" text={failure} /> : null}
      {success ? <Notice tone="success" text={success} /> : null}
    </>
  );
}
