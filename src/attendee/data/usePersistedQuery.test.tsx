/*
 * Exercises the persisted query against an in-memory storage mock and a fixed clock. Tests put a
 * copy in storage or in the cache, render the hook with a request they control, then compare what
 * the hook shows with what storage holds. `OLD` marks times that came with a copy and `NOW` times
 * given to a fresh answer, so `cachedAt` tells which of the two is on screen. Deferred promises
 * and a held-back storage read let the tests choose whether the copy or the server comes first.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, waitFor } from "@testing-library/react-native";

import { clearTestClients, makeTestClient } from "../../core/testing/renderWithProviders";
import { renderHookWithClient } from "../../core/testing/renderHookWithClient";
import { persistKey, readPersistedCopy, usePersistedQuery } from "./usePersistedQuery";

const KEY = ["attendee", "events"] as const;
/**
 * Written out rather than built with `persistKey`, so a change in how copies are named fails here
 * instead of passing unnoticed.
 */
const STORAGE_KEY = 'vkq:["attendee","events"]';
const NOW = 1_800_000_000_000;
const OLD = 1_700_000_000_000;

type Item = { id: number; title: string };
const stored: Item[] = [{ id: 1, title: "Sauti Nights" }];
const fresh: Item[] = [
  { id: 1, title: "Sauti Nights" },
  { id: 2, title: "Jazz Safari" },
];

// A copy reads back only as a list of items with numeric ids, as a schema would refuse it.
function readItems(data: unknown): Item[] {
  if (!Array.isArray(data) || !data.every((item: Item) => typeof item.id === "number")) {
    throw new Error("");
  }
  return data as Item[];
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` and `reject` are
 * assigned before the function returns, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Holds the next storage read back until the returned function is called. */
function delayNextRead(): () => Promise<void> {
  const gate = deferred<void>();
  const realGetItem = AsyncStorage.getItem.bind(AsyncStorage);
  // The override serves one call and is used up before its body runs, so `realGetItem` reaches the
  // normal storage behaviour even where the spy and the original are the same mock.
  jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(async (key) => {
    // The text is taken before the wait: a held read still delivers the old copy even if the hook
    // has written a newer one meanwhile.
    const text = await realGetItem(key);
    await gate.promise;
    return text;
  });
  // Opening the gate inside `act` lets the state updates that follow the read settle before the
  // test goes on.
  return () => act(async () => gate.resolve());
}

async function storedEntry(key = STORAGE_KEY): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

function renderPersisted(queryFn: () => Promise<Item[]>, key: readonly unknown[] = KEY) {
  // The key travels as a prop so that `rerender` can switch the mounted hook to another key.
  return renderHookWithClient(
    ({ k }: { k: readonly unknown[] }) => usePersistedQuery(k, queryFn, { readStored: readItems }),
    {
      initialProps: { k: key },
    },
  );
}

beforeEach(async () => {
  // The storage mock's functions are jest.fn()s: clear their calls, keep their in-memory behaviour.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Query timestamps come from `Date.now()`, so an answer arriving during a test is stamped
  // exactly `NOW`.
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});

afterEach(() => {
  clearTestClients();
  jest.restoreAllMocks();
});

it("names a copy after the key's compact JSON, numbers kept as numbers", () => {
  expect(persistKey(KEY)).toBe(STORAGE_KEY);
  expect(persistKey(["attendee", "wallet", 42])).toBe('vkq:["attendee","wallet",42]');
});

describe("first start", () => {
  it("with nothing stored and no network ends hydrated and failed", async () => {
    const { result } = renderPersisted(() => Promise.reject(new Error("Network request failed")));
    expect(result.current.isHydrating).toBe(true);
    await waitFor(() => expect(result.current.error?.message).toBe("Network request failed"));
    await waitFor(() => expect(result.current.isHydrating).toBe(false));
    expect(result.current.data).toBeUndefined();
    // `isPending` follows from missing data, not from the query's status, so it stays true after
    // this failure.
    expect(result.current.isPending).toBe(true);
    expect(result.current.cachedAt).toBeNull();
    expect(await storedEntry()).toBeNull();
  });

  it("stores the first answer with the time it came", async () => {
    const { result } = renderPersisted(() => Promise.resolve(fresh));
    await waitFor(() => expect(result.current.cachedAt).toBe(NOW));
    expect(result.current.data).toEqual(fresh);
    expect(await storedEntry()).toEqual({ at: NOW, data: fresh });
  });

  it("stores an answer the cache already held with that answer's time, not the write's", async () => {
    const client = makeTestClient();
    // The gap between `OLD` and `NOW` is 100,000,000,000 ms, far past the default freshness of
    // 30,000 ms. Without `staleTime: Infinity` below, the hook would fetch again and the answer
    // would be stamped `NOW`.
    client.setQueryData(KEY, fresh, { updatedAt: OLD });
    const { result } = renderHookWithClient(
      () =>
        usePersistedQuery(KEY, () => Promise.resolve(fresh), {
          readStored: readItems,
          staleTime: Infinity,
        }),
      { client },
    );
    await waitFor(() => expect(result.current.cachedAt).toBe(OLD));
    expect(await storedEntry()).toEqual({ at: OLD, data: fresh });
  });
});

describe("next start with a stored copy", () => {
  // Runs after the outer `beforeEach`, so the copy is put in once the storage has been cleared.
  beforeEach(async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ at: OLD, data: stored }));
  });

  it("shows the copy while the request is still under way", async () => {
    const answer = deferred<Item[]>();
    const { result } = renderPersisted(() => answer.promise);
    await waitFor(() => expect(result.current.data).toEqual(stored));
    expect(result.current.isHydrating).toBe(false);
    expect(result.current.isFetching).toBe(true);
    expect(result.current.isPending).toBe(false);
    expect(result.current.cachedAt).toBe(OLD);
    await act(async () => answer.resolve(fresh));
  });

  it("keeps the copy, its time and the failure when there is no network", async () => {
    const { result } = renderPersisted(() => Promise.reject(new Error("Network request failed")));
    // The failure and the storage read may finish in either order, so the two are awaited
    // separately.
    await waitFor(() => expect(result.current.error).not.toBeNull());
    await waitFor(() => expect(result.current.data).toEqual(stored));
    expect(result.current.error?.message).toBe("Network request failed");
    expect(result.current.cachedAt).toBe(OLD);
    expect(await storedEntry()).toEqual({ at: OLD, data: stored });
  });

  it("writes nothing when the server's answer is unchanged", async () => {
    const answer = deferred<Item[]>();
    const setItem = jest.spyOn(AsyncStorage, "setItem");
    setItem.mockClear();
    const { result } = renderPersisted(() => answer.promise);
    await waitFor(() => expect(result.current.data).toEqual(stored));
    // The JSON round trip gives equal content in new objects. The cache keeps its old reference
    // for an equal answer, so the hook sees the data it already knows and skips the write;
    // `cachedAt` therefore stays at `OLD` although the server has just answered.
    await act(async () => answer.resolve(JSON.parse(JSON.stringify(stored)) as Item[]));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(setItem).not.toHaveBeenCalled();
    expect(result.current.cachedAt).toBe(OLD);
  });

  it("replaces the copy with a changed answer, stamped now", async () => {
    const answer = deferred<Item[]>();
    const { result } = renderPersisted(() => answer.promise);
    await waitFor(() => expect(result.current.data).toEqual(stored));
    await act(async () => answer.resolve(fresh));
    await waitFor(() => expect(result.current.data).toEqual(fresh));
    expect(result.current.cachedAt).toBe(NOW);
    expect(await storedEntry()).toEqual({ at: NOW, data: fresh });
  });
});

describe("a copy read as the app starts", () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ at: OLD, data: stored }));
  });

  it("is there on the first render, with its time, and is neither read nor written again", async () => {
    const client = makeTestClient();
    await readPersistedCopy(client, KEY, readItems);
    // Forgets the read made by `readPersistedCopy`, so the checks below count the hook's own
    // storage calls. Clearing keeps implementations, so the clock still gives `NOW`.
    jest.clearAllMocks();
    const answer = deferred<Item[]>();
    const { result } = renderHookWithClient(
      () => usePersistedQuery(KEY, () => answer.promise, { readStored: readItems }),
      { client },
    );
    // Checked without waiting: the hook takes the read-ahead entry in its state initialisers, so
    // the copy must be there on the first render.
    expect(result.current).toMatchObject({ data: stored, isHydrating: false, cachedAt: OLD });
    // Gives effects and pending promises a turn; without it a stray read or write could come after
    // the two checks below.
    await act(async () => undefined);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await act(async () => answer.resolve(fresh));
    await waitFor(() => expect(result.current.data).toEqual(fresh));
    expect(await storedEntry()).toEqual({ at: NOW, data: fresh });
  });

  it("after the cache was cleared (a sign-out) counts for nothing: the storage is read again", async () => {
    const client = makeTestClient();
    await readPersistedCopy(client, KEY, readItems);
    // This empties the cache but not the read-ahead map, which still holds an entry for this
    // client. The hook must notice that the cache lost the data and discard that entry.
    client.clear();
    await AsyncStorage.removeItem(STORAGE_KEY);
    const { result } = renderHookWithClient(
      () => usePersistedQuery(KEY, () => new Promise<Item[]>(() => {}), { readStored: readItems }),
      { client },
    );
    expect(result.current.isHydrating).toBe(true);
    await waitFor(() => expect(result.current.isHydrating).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, cachedAt: null });
  });

  it("that its reader refuses is left out of the cache", async () => {
    // The id is the string "1", not a number, so `readItems` throws and the copy is treated as
    // absent.
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ at: OLD, data: [{ id: "1" }] }));
    const client = makeTestClient();
    await readPersistedCopy(client, KEY, readItems);
    expect(client.getQueryData(KEY)).toBeUndefined();
  });
});

describe("reads and requests finishing in either order", () => {
  it("never lets a late read replace what the server delivered", async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ at: OLD, data: stored }));
    const finishRead = delayNextRead();
    const { result } = renderPersisted(() => Promise.resolve(fresh));
    // The server's answer is shown and written while the old copy is still held back; the late
    // read must then change neither the data nor `cachedAt`.
    await waitFor(() => expect(result.current.data).toEqual(fresh));
    await finishRead();
    expect(result.current.isHydrating).toBe(false);
    expect(result.current.data).toEqual(fresh);
    expect(result.current.cachedAt).toBe(NOW);
    expect(await storedEntry()).toEqual({ at: NOW, data: fresh });
  });

  it("still reports a failure that came before the copy was read", async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ at: OLD, data: stored }));
    const finishRead = delayNextRead();
    const { result } = renderPersisted(() => Promise.reject(new Error("Network request failed")));
    // The request has failed before there is any data. Seeding the copy would turn the query into
    // a success, so this covers the step that puts the error back.
    await waitFor(() => expect(result.current.error).not.toBeNull());
    await finishRead();
    await waitFor(() => expect(result.current.data).toEqual(stored));
    expect(result.current.error?.message).toBe("Network request failed");
    expect(result.current.cachedAt).toBe(OLD);
  });

  it("drops a read abandoned by a change of key", async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ at: OLD, data: stored }));
    const finishRead = delayNextRead();
    // A request that stays open cannot fill the cache, so data found under the first key could
    // come only from the abandoned read.
    const never = new Promise<Item[]>(() => undefined);
    const { result, rerender, client } = renderPersisted(() => never);
    // The effect's cleanup marks the first read as dead, and a second read starts for the new key.
    // The delay was spent on the first call, so this one finishes at once and ends hydration.
    rerender({ k: ["attendee", "event", "other"] });
    await waitFor(() => expect(result.current.isHydrating).toBe(false));
    await finishRead();
    expect(client.getQueryData(KEY)).toBeUndefined();
    expect(result.current.cachedAt).toBeNull();
  });
});

describe("unreadable copies count as absent", () => {
  // The rows fail at different points: the JSON parser, the check for `at`, the check for `data`,
  // the check for an object (42 parses to a number), and the reader itself.
  it.each([
    ["text that is not JSON", "{not json"],
    ["JSON without a time", JSON.stringify({ data: stored })],
    ["JSON without data", JSON.stringify({ at: OLD })],
    ["a bare JSON value", "42"],
    ["data its reader refuses", JSON.stringify({ at: OLD, data: [{ id: "1" }] })],
  ])("%s", async (_name, text) => {
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const answer = deferred<Item[]>();
    const { result } = renderPersisted(() => answer.promise);
    await waitFor(() => expect(result.current.isHydrating).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.cachedAt).toBeNull();
    await act(async () => answer.resolve(fresh));
    await waitFor(() => expect(result.current.data).toEqual(fresh));
    // An unreadable copy does not block its place in storage: the next answer replaces it.
    expect(await storedEntry()).toEqual({ at: NOW, data: fresh });
  });

  it("a failed storage read", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    const { result } = renderPersisted(() => Promise.resolve(fresh));
    // A rejected read must end hydration too, or a screen waiting for it would wait for good.
    await waitFor(() => expect(result.current.isHydrating).toBe(false));
    await waitFor(() => expect(result.current.data).toEqual(fresh));
  });

  it("ignores a failed write", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const { result } = renderPersisted(() => Promise.resolve(fresh));
    await waitFor(() => expect(result.current.data).toEqual(fresh));
    // The write is separate from the query, so its failure must not appear as a failed request.
    expect(result.current.error).toBeNull();
  });
});
