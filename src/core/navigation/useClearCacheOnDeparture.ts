import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";

import { purgePersistedQueries, purgeUserCopies } from "../data/storedCopies";

/**
 * Forgets what was fetched for a user once that user goes away or is replaced (sign-out from
 * any tab set, a switch of account): the stored copies, the cached answers and the mutations.
 * A guest who signs in keeps the public answers. Returns true until that clean-up has run, so the
 * caller can disregard cached answers that still belong to the previous user. Mounted once the
 * stored user has been read, so that its first `userId` is the one the run starts with.
 */
export function useClearCacheOnDeparture(userId: number | null): boolean {
  const queryClient = useQueryClient();
  // The user whose answers the cache may hold.
  const [cachedFor, setCachedFor] = useState(userId);
  const startedAsGuest = useRef(userId === null);

  useEffect(() => {
    // A session that a refusal ended leaves the last user's copies behind; nobody may read them.
    if (startedAsGuest.current) void purgeUserCopies();
  }, []);

  useEffect(() => {
    if (cachedFor === userId) return;
    if (cachedFor !== null) {
      void purgePersistedQueries();
      // A bare clear() would leave screens on show holding the removed answers, never asking
      // again; the watched queries are reset instead, so they empty and load afresh.
      queryClient.removeQueries({ type: "inactive" });
      queryClient.getMutationCache().clear();
      for (const query of queryClient.getQueryCache().getAll()) query.reset();
      // Asked again once this commit's effects have run: only then do the queries carry the
      // options of the new user (one that the change disabled is not asked at all).
      void Promise.resolve().then(() => queryClient.refetchQueries({ type: "active" }));
    }
    // Only now may the cached answers count again: one render after each change of user.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCachedFor(userId);
  }, [cachedFor, userId, queryClient]);

  return cachedFor !== null && cachedFor !== userId;
}
