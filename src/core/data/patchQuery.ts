import type { QueryClient, QueryFilters, QueryKey } from "@tanstack/react-query";

/**
 * The one way a screen writes an answer into cached reads: the key's own read (a key), or every
 * read the filters match (`setQueriesData`). Reads of them already in flight are cancelled
 * first: an answer from before the decision would otherwise overwrite it. A read cancelled here
 * and left unfilled (it had nothing to patch yet) is read again, so it is not left without one.
 */
export async function patchQuery<T>(
  client: QueryClient,
  target: QueryKey | QueryFilters,
  updater: (old: T | undefined) => T | undefined,
): Promise<void> {
  const filters: QueryFilters = isQueryKey(target) ? { queryKey: target } : target;
  const inFlight = client.getQueryCache().findAll({ ...filters, fetchStatus: "fetching" });
  await client.cancelQueries(filters);
  const written = isQueryKey(target)
    ? [{ queryKey: target, data: client.setQueryData<T>(target, updater) }]
    : client.setQueriesData<T>(filters, updater).map(([queryKey, data]) => ({ queryKey, data }));
  const filled = new Set(
    written
      .filter(({ data }) => data !== undefined)
      .map(({ queryKey }) => client.getQueryCache().find({ queryKey, exact: true })?.queryHash),
  );
  for (const query of inFlight) {
    if (!filled.has(query.queryHash)) {
      void client.refetchQueries({ queryKey: query.queryKey, exact: true });
    }
  }
}

function isQueryKey(target: QueryKey | QueryFilters): target is QueryKey {
  return Array.isArray(target);
}
