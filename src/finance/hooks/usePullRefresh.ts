/*
 * Turns an async operation into the flag and callback a pull-to-refresh control takes, keeping the
 * flag up until the operation settles.
 */
import { useCallback, useState } from "react";

import { useMountedRef } from "../../core/hooks/useMountedRef";

/** `refreshing` and `onRefresh` for pull-to-refresh around an operation such as refetches. */
export function usePullRefresh(operation: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await operation();
    } finally {
      // The operation can outlast the screen, so the flag is lowered only while mounted; a
      // rejection still reaches whoever awaits `onRefresh`.
      if (mounted.current) setRefreshing(false);
    }
  }, [operation, mounted]);
  return { refreshing, onRefresh };
}
