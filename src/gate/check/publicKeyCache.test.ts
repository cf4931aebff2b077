/*
 * Exercises the public key cache against an in-memory store and a mocked fetch. A key can come
 * from memory, from storage or from the server, and the tests tell these apart by making storage
 * fail, counting requests and using two different keys. The rule behind most cases is that a
 * failure gives null and leaves the key already held as it was. Each test creates its own cache,
 * since memory and the running request belong to one cache.
 */
import * as SecureStore from "expo-secure-store";

import { API_BASE, APP_HEADERS } from "../../core/config/config";
import { fakeAnswer, fakeTextAnswer } from "../../core/testing/renderWithProviders";
import { memoryStore } from "../testing/memoryStore";
import { makeTicketSigner } from "../testing/ticketSigner";

import { createPublicKeyCache, PUBLIC_KEY_STORAGE_KEY } from "./publicKeyCache";

/**
 * KEY is mostly what the server answers and OLD what was held before, so a wrong replacement shows
 * up in the assertions.
 */
const KEY = makeTicketSigner().publicKey;
const OLD = makeTicketSigner().publicKey;
const fetchMock = jest.fn();

beforeEach(() => {
  // A reset drops queued answers as well as recorded calls, so neither reaches the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

const stored = (store: ReturnType<typeof memoryStore>) => {
  const text = store.data.get(PUBLIC_KEY_STORAGE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

describe("cachedPublicKey", () => {
  it("reads the stored key once, then answers from memory without touching storage", async () => {
    const store = memoryStore({
      [PUBLIC_KEY_STORAGE_KEY]: JSON.stringify({ key: KEY, alg: "ed25519", fetchedAt: 5 }),
    });
    const cache = createPublicKeyCache(store);
    await expect(cache.cachedPublicKey()).resolves.toEqual({
      key: KEY,
      alg: "ed25519",
      fetchedAt: 5,
    });
    // From here a second storage read would end in null, so getting the key proves that it came
    // from memory.
    store.failReads = true;
    await expect(cache.cachedPublicKey()).resolves.toMatchObject({ key: KEY });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("uses a stored key that has no alg", async () => {
    const cache = createPublicKeyCache(
      memoryStore({ [PUBLIC_KEY_STORAGE_KEY]: JSON.stringify({ key: KEY, fetchedAt: 1 }) }),
    );
    await expect(cache.cachedPublicKey()).resolves.toMatchObject({ key: KEY, alg: "ed25519" });
  });

  // These fail at different steps: empty text is turned away before parsing, broken text makes
  // JSON.parse throw, and the list parses but is not accepted as a record.
  it.each([
    ["nothing stored", undefined],
    ["an empty text", ""],
    ["unreadable text", "{not json"],
    ["a record without key", JSON.stringify({ alg: "ed25519", fetchedAt: 1 })],
    ["a record with an empty key", JSON.stringify({ key: "", alg: "ed25519" })],
    ["a key that is not text", JSON.stringify({ key: 12 })],
    ["a list", "[1,2]"],
  ])("gives null for %s and leaves the stored text alone", async (_, text) => {
    const store = memoryStore(text === undefined ? {} : { [PUBLIC_KEY_STORAGE_KEY]: text });
    await expect(createPublicKeyCache(store).cachedPublicKey()).resolves.toBeNull();
    expect(store.data.get(PUBLIC_KEY_STORAGE_KEY)).toBe(text);
    expect(store.writes).toEqual([]);
  });

  it("gives null when the read fails", async () => {
    const store = memoryStore();
    store.failReads = true;
    await expect(createPublicKeyCache(store).cachedPublicKey()).resolves.toBeNull();
  });
});

describe("fetchPublicKey", () => {
  it("asks the key path with the app headers only, stores the key and keeps it in memory", async () => {
    // A session token is present, so the exact header comparison below would fail if the request
    // carried it.
    await SecureStore.setItemAsync("vk_token", "secret-token");
    // Freezing the clock lets fetchedAt be compared exactly.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    fetchMock.mockResolvedValue(fakeAnswer(200, { public_key: KEY, alg: "Ed25519" }));
    const store = memoryStore();
    const cache = createPublicKeyCache(store);

    const key = await cache.fetchPublicKey();

    expect(key).toEqual({ key: KEY, alg: "Ed25519", fetchedAt: 1_700_000_000_000 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${API_BASE}/api/v1/tickets/public-key`);
    expect(init.headers).toEqual({ ...APP_HEADERS });
    expect(init.method ?? "GET").toBe("GET");
    expect(stored(store)).toEqual(key);
    store.failReads = true;
    await expect(cache.cachedPublicKey()).resolves.toEqual(key);
  });

  it('stores "ed25519" when the answer has no alg', async () => {
    fetchMock.mockResolvedValue(fakeAnswer(200, { public_key: KEY }));
    const store = memoryStore();
    await expect(createPublicKeyCache(store).fetchPublicKey()).resolves.toMatchObject({
      alg: "ed25519",
    });
    expect(stored(store).alg).toBe("ed25519");
  });

  it("shares one request between every caller while it runs, then starts a new one", async () => {
    let answer!: (res: Response) => void;
    // Keeps the request open until the test calls answer, so that the callers overlap.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const cache = createPublicKeyCache(memoryStore());

    const first = cache.fetchPublicKey();
    const second = cache.fetchPublicKey();
    // This call looks in memory and storage before it turns to fetching, so it joins the others
    // later than the second one does.
    const third = cache.ensurePublicKey();
    await Promise.resolve();
    answer(fakeAnswer(200, { public_key: KEY }));
    const keys = await Promise.all([first, second, third]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(keys.map((k) => k?.key)).toEqual([KEY, KEY, KEY]);

    // The finished request has been cleared, and fetchPublicKey does not consult the cache, so
    // this call goes out although KEY is already in memory.
    fetchMock.mockResolvedValue(fakeAnswer(200, { public_key: OLD }));
    await expect(cache.fetchPublicKey()).resolves.toMatchObject({ key: OLD });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("gives up after 8000 ms on a request that never answers, and the next call asks again", async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This promise ignores the abort signal, so the null at 8000 ms must come from the time limit
    // itself and not from fetch rejecting.
    fetchMock.mockImplementationOnce((_url, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    const cache = createPublicKeyCache(memoryStore());
    const settled = jest.fn();
    void cache.fetchPublicKey().then(settled);

    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(null);
    expect(signal?.aborted).toBe(true);

    fetchMock.mockResolvedValue(fakeAnswer(200, { public_key: KEY }));
    await expect(cache.fetchPublicKey()).resolves.toMatchObject({ key: KEY });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second request was answered early; a count of zero shows that its limit timer was
    // cleared and not left to run.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("counts a body that never ends within the same 8000 ms", async () => {
    jest.useFakeTimers();
    // The status arrives at once and only the body hangs, so the limit has to span the whole
    // request and not just the wait for headers.
    fetchMock.mockResolvedValue({ status: 200, text: () => new Promise(() => {}) });
    const result = createPublicKeyCache(memoryStore()).fetchPublicKey();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(result).resolves.toBeNull();
  });

  // The 500 and 304 answers carry a good key, so only the status check can refuse them. Cutting
  // the key to 42 characters leaves ten full groups and two characters: 30 + 1 = 31 bytes. In the
  // armoured text the dashes and header letters count as Base64url characters, so it decodes to
  // far more than 32 bytes.
  it.each([
    ["a transport failure", () => Promise.reject(new TypeError("Network request failed"))],
    ["status 500", () => Promise.resolve(fakeAnswer(500, { public_key: KEY }))],
    ["status 304", () => Promise.resolve(fakeAnswer(304, { public_key: KEY }))],
    [
      "a body that is not JSON",
      () => Promise.resolve(fakeTextAnswer(200, "<html>Sign in to Wi-Fi</html>")),
    ],
    ["status 200 without public_key", () => Promise.resolve(fakeAnswer(200, { alg: "ed25519" }))],
    ["an empty public_key", () => Promise.resolve(fakeAnswer(200, { public_key: "" }))],
    ["a key of 31 bytes", () => Promise.resolve(fakeAnswer(200, { public_key: KEY.slice(0, 42) }))],
    [
      "armoured key text",
      () =>
        Promise.resolve(
          fakeAnswer(200, {
            public_key: `-----BEGIN PUBLIC KEY-----\nMCowBQYDK2VwAyEA${KEY}\n-----END PUBLIC KEY-----`,
          }),
        ),
    ],
  ])("gives null for %s and keeps the key held in memory and in storage", async (_, answer) => {
    const held = { key: OLD, alg: "ed25519", fetchedAt: 3 };
    const store = memoryStore({ [PUBLIC_KEY_STORAGE_KEY]: JSON.stringify(held) });
    const cache = createPublicKeyCache(store);
    // Loads the held key into memory first, so the last assertion covers memory while the stored
    // text is checked separately.
    await cache.cachedPublicKey();
    // The answer is built when fetch is called, so the rejected promise does not exist before
    // something is there to handle it.
    fetchMock.mockImplementation(answer);

    await expect(cache.fetchPublicKey()).resolves.toBeNull();

    expect(stored(store)).toEqual(held);
    expect(store.writes).toEqual([]);
    await expect(cache.cachedPublicKey()).resolves.toEqual(held);
  });

  it("still gives and holds the key when storing it fails", async () => {
    fetchMock.mockResolvedValue(fakeAnswer(200, { public_key: KEY }));
    const store = memoryStore();
    // The key is put in memory before the write is tried, and a failed write is caught, so both
    // calls below still give it.
    store.failWrites = true;
    const cache = createPublicKeyCache(store);
    await expect(cache.fetchPublicKey()).resolves.toMatchObject({ key: KEY });
    await expect(cache.cachedPublicKey()).resolves.toMatchObject({ key: KEY });
  });
});

describe("ensurePublicKey", () => {
  it("fetches only when nothing is cached", async () => {
    fetchMock.mockResolvedValue(fakeAnswer(200, { public_key: KEY }));
    const withStored = createPublicKeyCache(
      memoryStore({ [PUBLIC_KEY_STORAGE_KEY]: JSON.stringify({ key: OLD }) }),
    );
    await expect(withStored.ensurePublicKey()).resolves.toMatchObject({ key: OLD });
    expect(fetchMock).not.toHaveBeenCalled();

    // A new cache over an empty store shares nothing with the one above, so it has to ask the
    // server. The single call counted below is this one.
    await expect(createPublicKeyCache(memoryStore()).ensurePublicKey()).resolves.toMatchObject({
      key: KEY,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
