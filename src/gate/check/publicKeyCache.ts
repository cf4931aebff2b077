import AsyncStorage from "@react-native-async-storage/async-storage";

import { API_BASE, APP_HEADERS } from "../../core/config/config";

import { b64ToBytes } from "./b64ToBytes";
import { withinLimit } from "./withinLimit";

export type CachedPublicKey = {
  /** Raw 32-byte Ed25519 key in Base64 or Base64url, as the server sent it. */
  key: string;
  /** Shown to staff; never used to pick an algorithm. */
  alg: string;
  fetchedAt: number;
};

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PublicKeyCache = {
  /** The key in memory, else the stored one, else null. Never rejects. */
  cachedPublicKey(): Promise<CachedPublicKey | null>;
  /** A freshly fetched key, or null; one request at a time for every caller. Never rejects. */
  fetchPublicKey(): Promise<CachedPublicKey | null>;
  /** The cached key, fetching only when there is none. Never rejects. */
  ensurePublicKey(): Promise<CachedPublicKey | null>;
};

export const PUBLIC_KEY_STORAGE_KEY = "vk_gate_pubkey_v1";
export const PUBLIC_KEY_PATH = "/api/v1/tickets/public-key";
export const KEY_FETCH_LIMIT_MS = 8000;
const DEFAULT_ALG = "ed25519";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readStoredKey(text: string | null): CachedPublicKey | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.key !== "string" || parsed.key === "") return null;
  return {
    key: parsed.key,
    alg: typeof parsed.alg === "string" && parsed.alg !== "" ? parsed.alg : DEFAULT_ALG,
    fetchedAt: typeof parsed.fetchedAt === "number" ? parsed.fetchedAt : 0,
  };
}

/** The answer's key, or null unless it is a raw 32-byte key. */
async function requestKey(signal: AbortSignal): Promise<Omit<CachedPublicKey, "fetchedAt"> | null> {
  const res = await fetch(API_BASE + PUBLIC_KEY_PATH, { headers: { ...APP_HEADERS }, signal });
  if (res.status < 200 || res.status > 299) return null;
  const body: unknown = JSON.parse(await res.text());
  if (!isRecord(body) || typeof body.public_key !== "string" || body.public_key === "") return null;
  // One odd answer (armoured text, a truncated key) must not turn every genuine ticket into a fake.
  if (b64ToBytes(body.public_key).length !== 32) return null;
  const alg = typeof body.alg === "string" && body.alg !== "" ? body.alg : DEFAULT_ALG;
  return { key: body.public_key, alg };
}

/** `store` is the phone's key-value store; one cache serves the whole run of the app. */
export function createPublicKeyCache(store: KeyValueStore = AsyncStorage): PublicKeyCache {
  let inMemory: CachedPublicKey | null = null;
  let inFlight: Promise<CachedPublicKey | null> | null = null;

  async function cachedPublicKey(): Promise<CachedPublicKey | null> {
    if (inMemory) return inMemory;
    let text: string | null;
    try {
      text = await store.getItem(PUBLIC_KEY_STORAGE_KEY);
    } catch {
      return null;
    }
    const stored = readStoredKey(text);
    // A fetch may have landed while storage was being read; the fetched key is the newer one.
    if (stored && !inMemory) inMemory = stored;
    return inMemory;
  }

  async function fetchOnce(): Promise<CachedPublicKey | null> {
    const answer = await withinLimit(KEY_FETCH_LIMIT_MS, requestKey, null).catch(() => null);
    if (!answer) return null;
    const fresh: CachedPublicKey = { ...answer, fetchedAt: Date.now() };
    inMemory = fresh;
    try {
      await store.setItem(PUBLIC_KEY_STORAGE_KEY, JSON.stringify(fresh));
    } catch {
      // The key still serves from memory; the next fetch stores it again.
    }
    return fresh;
  }

  function fetchPublicKey(): Promise<CachedPublicKey | null> {
    if (!inFlight) {
      inFlight = fetchOnce().finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  }

  async function ensurePublicKey(): Promise<CachedPublicKey | null> {
    return (await cachedPublicKey()) ?? fetchPublicKey();
  }

  return { cachedPublicKey, fetchPublicKey, ensurePublicKey };
}

/** The cache of this run of the app, shared by every caller. */
export const appPublicKeyCache: PublicKeyCache = createPublicKeyCache();

export const cachedPublicKey = (): Promise<CachedPublicKey | null> =>
  appPublicKeyCache.cachedPublicKey();
export const fetchPublicKey = (): Promise<CachedPublicKey | null> =>
  appPublicKeyCache.fetchPublicKey();
export const ensurePublicKey = (): Promise<CachedPublicKey | null> =>
  appPublicKeyCache.ensurePublicKey();
