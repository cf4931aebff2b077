import type { QueryClient, QueryKey } from "@tanstack/react-query";

/**
 * Writes a decision's answer into a cached read. Reads of the key already in flight are
 * cancelled first: an answer from before the decision would otherwise overwrite it.
 */
export async function patchQuery<T>(
  client: QueryClient,
  queryKey: QueryKey,
  updater: (old: T | undefined) => T | undefined,
): Promise<void> {
  await client.cancelQueries({ queryKey });
  client.setQueryData<T>(queryKey, updater);
}
