import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  createPublicKeyCache,
  PUBLIC_KEY_STORAGE_KEY,
  type CachedPublicKey,
} from "../check/publicKeyCache";
import { defaultGateSessionDeps, GateSessionEngine } from "../session/GateSessionEngine";
import { GATE_SESSION_STORAGE_KEY, type GateSession } from "../session/gateSession";
import { GateSessionProvider } from "../session/GateSessionProvider";
import { useGateSession } from "../session/useGateSession";

import { fakeApi } from "../../core/testing/fakeApi";
import { FakeGateServer } from "./fakeGateServer";
import { memoryStore, type MemoryStore } from "./memoryStore";
import { makeTicketSigner, type TicketSigner } from "./ticketSigner";

export type GateSetup = {
  /** A stored session (object or raw text); none stored when absent. */
  stored?: Partial<GateSession> | string;
  /** The key stored on the phone; by default none. */
  storedKey?: CachedPublicKey | "signer";
  /** The server is unreachable from the start. */
  offline?: boolean;
  store?: MemoryStore;
  signer?: TicketSigner;
};

/** The app's engine as it is built, over `store` in place of the phone's storage. */
export function testEngine(store: MemoryStore): GateSessionEngine {
  return new GateSessionEngine({
    ...defaultGateSessionDeps(),
    storage: store,
    keys: createPublicKeyCache(store),
  });
}

/** Lets every pending promise settle, then moves the fake clock by `ms`. */
export const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs `work` inside act and gives its result as a plain promise. */
export async function during<T>(work: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await work();
  });
  return result;
}

/** Mounts a fresh gate session over a fake server and an in-memory store; needs fake timers. */
export function renderGateSession(setup: GateSetup = {}) {
  const signer = setup.signer ?? makeTicketSigner();
  const server = new FakeGateServer(signer.publicKey);
  server.network = !setup.offline;
  server.api = fakeApi({}, { unmatched: server.answer });
  const store = setup.store ?? memoryStore();
  if (setup.stored !== undefined) {
    store.data.set(
      GATE_SESSION_STORAGE_KEY,
      typeof setup.stored === "string" ? setup.stored : JSON.stringify(setup.stored),
    );
  }
  if (setup.storedKey) {
    const key =
      setup.storedKey === "signer"
        ? { key: signer.publicKey, alg: "ed25519", fetchedAt: 1 }
        : setup.storedKey;
    store.data.set(PUBLIC_KEY_STORAGE_KEY, JSON.stringify(key));
  }
  const engine = testEngine(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GateSessionProvider engine={engine}>{children}</GateSessionProvider>
  );
  const hook = renderHook(() => useGateSession(), { wrapper });
  return {
    signer,
    server,
    store,
    engine,
    hook,
    get gate() {
      return hook.result.current;
    },
    /** The session as it stands in storage, or undefined. */
    stored(): GateSession | undefined {
      const text = store.data.get(GATE_SESSION_STORAGE_KEY);
      return text === undefined ? undefined : (JSON.parse(text) as GateSession);
    },
    scan: (text: string) => during(() => hook.result.current.handleScan(text)),
  };
}
