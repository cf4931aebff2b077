import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import { useAuth } from "../../core/auth/AuthContext";
import { purgePersistedQueries } from "./usePersistedQuery";

/**
 * Forgets every cached query and stored copy when the signed-in user goes away or changes,
 * so nobody sees the previous user's tickets. Signing in from nobody keeps everything.
 */
export function useSessionCleanup(): void {
  const { user } = useAuth();
  const queryClient = useQueryClient();
  const userId = user?.id ?? null;
  const remembered = useRef<number | null>(userId);

  useEffect(() => {
    const previous = remembered.current;
    remembered.current = userId;
    if (previous !== null && userId !== previous) {
      void purgePersistedQueries();
      // A bare clear() leaves screens on show holding the removed results, and they never ask
      // again; resetting the watched queries empties them too and has them load afresh.
      queryClient.removeQueries({ type: "inactive" });
      queryClient.getMutationCache().clear();
      void queryClient.resetQueries();
    }
  }, [userId, queryClient]);
}
