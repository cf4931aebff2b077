import AsyncStorage from "@react-native-async-storage/async-storage";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";

import { PERSIST_PREFIX } from "../../core/data/storedCopies";

/** One stored copy: `at` is the time of the server answer it holds, ms since the epoch. */
export type PersistedQueryEntry<T> = { at: number; data: T };

export type PersistedQueryOptions<T> = {
  /** Reads a stored copy back as the query's data; throws when it no longer reads. */
  readStored: (stored: unknown) => T;
  enabled?: boolean;
  /** Freshness in ms. */
  staleTime?: number;
};

export type PersistedQueryResult<T> = {
  data: T | undefined;
  error: Error | null;
  /** No data yet: also true after a failure that left nothing to show. */
  isPending: boolean;
  isFetching: boolean;
  /** True until the first read of the stored copy has finished. */
  isHydrating: boolean;
  /** Time of the answer in the copy last read or written, ms since the epoch. */
  cachedAt: number | null;
  refetch: () => void;
};

const DEFAULT_STALE_TIME = 30_000;

export function persistKey(queryKey: QueryKey): string {
  return PERSIST_PREFIX + JSON.stringify(queryKey);
}

function parseEntry<T>(
  text: string | null,
  readStored: (stored: unknown) => T,
): PersistedQueryEntry<T> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      parsed &&
      typeof parsed === "object" &&
      "at" in parsed &&
      typeof parsed.at === "number" &&
      Number.isFinite(parsed.at) &&
      "data" in parsed &&
      parsed.data !== undefined
    ) {
      return { at: parsed.at, data: readStored(parsed.data) };
    }
  } catch {
    // Unparsable or unreadable copies count as absent; the next answer overwrites them.
  }
  return null;
}

function seed(queryClient: QueryClient, key: QueryKey, entry: PersistedQueryEntry<unknown>): void {
  const query = queryClient.getQueryCache().find({ queryKey: key, exact: true });
  const failed = query?.state.status === "error" ? query.state : null;
  queryClient.setQueryData(key, entry.data, { updatedAt: entry.at });
  // Seeding marks the query a success; a request that already failed must still read as failed.
  if (query && failed) query.setState({ ...query.state, status: "error", error: failed.error });
}

// Copies read before their screen mounted, per cache: the hook that first asks takes its copy
// from here and draws it at once instead of reading the storage again.
const readAhead = new WeakMap<QueryClient, Map<string, PersistedQueryEntry<unknown> | null>>();

function takeReadAhead(
  queryClient: QueryClient,
  queryKey: QueryKey,
): { entry: PersistedQueryEntry<unknown> | null } | undefined {
  const storageKey = persistKey(queryKey);
  const copies = readAhead.get(queryClient);
  if (!copies?.has(storageKey)) return undefined;
  const entry = copies.get(storageKey) ?? null;
  copies.delete(storageKey);
  // A cache cleared since (a sign-out) no longer holds the copy: read the storage as usual.
  if (entry && queryClient.getQueryData(queryKey) === undefined) return undefined;
  return { entry };
}

/**
 * Reads a query's stored copy into the cache before any screen asks for it (as the app starts),
 * so the screen's first render already has it. A copy `readStored` refuses is left out; an
 * answer already in the cache is newer and stays. Never fails.
 */
export async function readPersistedCopy<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  readStored: (stored: unknown) => T,
): Promise<void> {
  const storageKey = persistKey(queryKey);
  const text = await AsyncStorage.getItem(storageKey).catch(() => null);
  const entry = parseEntry(text, readStored);
  if (entry && queryClient.getQueryData(queryKey) === undefined) seed(queryClient, queryKey, entry);
  let copies = readAhead.get(queryClient);
  if (!copies) readAhead.set(queryClient, (copies = new Map()));
  copies.set(storageKey, entry);
}

/**
 * A query whose last answer is kept on the phone, so it shows at once on the next start and
 * with no network.
 */
export function usePersistedQuery<T>(
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  options: PersistedQueryOptions<T>,
): PersistedQueryResult<T> {
  const queryClient = useQueryClient();
  const storageKey = persistKey(queryKey);
  // A copy read as the app started is drawn on the first render, with no placeholder pass.
  const [ahead] = useState(() => takeReadAhead(queryClient, queryKey));
  const skipRead = useRef(ahead ? storageKey : null);
  const [isHydrating, setHydrating] = useState(ahead === undefined);
  const [cachedAt, setCachedAt] = useState<number | null>(ahead?.entry?.at ?? null);
  // The data this hook last wrote or seeded; the cache keeps that reference for an equal answer.
  const known = useRef<unknown>(ahead?.entry?.data);
  const wroteSinceRead = useRef(false);
  // The reader of the stored copy, without making the read depend on its identity.
  const readStored = useRef(options.readStored);
  useEffect(() => {
    readStored.current = options.readStored;
  });

  const query = useQuery({
    queryKey,
    queryFn,
    enabled: options.enabled ?? true,
    staleTime: options.staleTime ?? DEFAULT_STALE_TIME,
  });

  useEffect(() => {
    if (skipRead.current === storageKey) {
      skipRead.current = null;
      return;
    }
    let live = true;
    wroteSinceRead.current = false;
    // The key as stored: equal to the caller's key, without making the effect depend on its identity.
    const key = JSON.parse(storageKey.slice(PERSIST_PREFIX.length)) as QueryKey;
    AsyncStorage.getItem(storageKey).then(
      (text) => {
        if (!live) return;
        const entry = parseEntry(text, readStored.current);
        if (entry) {
          // A copy this hook has written since the read began is newer than the one read.
          if (!wroteSinceRead.current) setCachedAt(entry.at);
          if (queryClient.getQueryData(key) === undefined) {
            known.current = entry.data;
            seed(queryClient, key, entry);
          }
        }
        setHydrating(false);
      },
      () => {
        if (live) setHydrating(false);
      },
    );
    return () => {
      live = false;
    };
  }, [storageKey, queryClient]);

  const { data, status, dataUpdatedAt } = query;
  useEffect(() => {
    if (status !== "success" || data === undefined || data === known.current) return;
    known.current = data;
    // The time of the answer held, not of this write: "as of" never names a later time.
    const at = dataUpdatedAt;
    wroteSinceRead.current = true;
    setCachedAt(at);
    const entry: PersistedQueryEntry<T> = { at, data };
    // A failed write only costs the offline copy.
    AsyncStorage.setItem(storageKey, JSON.stringify(entry)).catch(() => undefined);
  }, [data, status, dataUpdatedAt, storageKey]);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    void refetchQuery();
  }, [refetchQuery]);

  return {
    data: query.data,
    error: query.error,
    isPending: query.data === undefined,
    isFetching: query.isFetching,
    isHydrating,
    cachedAt,
    refetch,
  };
}
