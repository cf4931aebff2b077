import { useState } from "react";

type Read = { isEnabled: boolean; refetch: () => Promise<unknown> };

/**
 * The pull-down of a page built from several reads: it asks again only for those this role
 * makes (a disabled read would fetch on refetch) and spins until every one has answered.
 */
export function usePullRefresh(reads: readonly Read[]) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    const made = reads.filter((read) => read.isEnabled);
    void Promise.allSettled(made.map((read) => read.refetch())).then(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
