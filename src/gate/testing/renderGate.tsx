import type { InferInput } from "valibot";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";

import type { ScanAccess } from "../../core/data/ticketAnswers";
import type { SessionUser } from "../../core/auth/session";
import { resetSessionMemoryForTests } from "../../core/auth/session";
import { API_BASE } from "../../core/config/config";
import {
  clearTestClients,
  renderWithProviders,
  storeUser,
} from "../../core/testing/renderWithProviders";
import { AgentTabs } from "../AgentTabs";
import { PUBLIC_KEY_STORAGE_KEY } from "../check/publicKeyCache";
import { GATE_SESSION_STORAGE_KEY, type GateSession } from "../session/gateSession";

import { fakeCamera } from "./fakeQrCamera";
import { FakeGateServer } from "./fakeGateServer";
import { fakeResponse } from "./fakeResponse";
import { memoryStore } from "./memoryStore";
import { testEngine, tick } from "./renderGateSession";
import { makeTicketSigner, type TicketSigner } from "./ticketSigner";

/** A reply of the fake server: status and body, or "network" for a request that never arrives. */
export type Reply = { status: number; body: unknown } | "network";

export type GateScreenSetup = {
  /** A stored session laid over an empty one. */
  stored?: Partial<GateSession>;
  /** The signer's key is stored on the phone. */
  storedKey?: boolean;
  /** Nothing reaches the server from the start. */
  offline?: boolean;
  /** The scan access answer: a body, a whole reply, or one made per request. */
  scanAccess?: InferInput<typeof ScanAccess> | Reply | (() => Reply | Promise<Reply>);
  lookup?: (q: string) => Reply | Promise<Reply>;
  /** The signed-in user; null for nobody. */
  user?: SessionUser | null;
  signer?: TicketSigner;
  /** Start on the scanner, as if it had been opened before. */
  startOnScanner?: boolean;
  /** Scripts the fake server before the gate mounts (and sends its queue). */
  beforeMount?: (server: FakeGateServer) => void;
};

export const AGENT: SessionUser = {
  id: 3,
  name: "Otieno Gate",
  email: "agent@example.com",
  role: "event_agent",
};

const ON_SCANNER = {
  routes: [{ name: "Gate", state: { routes: [{ name: "GateEvents" }, { name: "Scanner" }] } }],
};

const isReply = (value: unknown): value is Reply =>
  value === "network" ||
  (typeof value === "object" && value !== null && "status" in value && "body" in value);

/** The real gate tab set over a fake server, in-memory storage and the fake camera. */
export async function renderGate(setup: GateScreenSetup = {}) {
  const signer = setup.signer ?? makeTicketSigner();
  const server = new FakeGateServer(signer.publicKey);
  server.network = !setup.offline;
  const store = memoryStore();
  if (setup.stored) store.data.set(GATE_SESSION_STORAGE_KEY, JSON.stringify(setup.stored));
  if (setup.storedKey) {
    const key = { key: signer.publicKey, alg: "ed25519", fetchedAt: Date.now() };
    store.data.set(PUBLIC_KEY_STORAGE_KEY, JSON.stringify(key));
  }
  const engine = testEngine(store);

  const calls = { scanAccess: 0, lookup: [] as string[], logout: 0 };
  const answer = async (reply: Reply) => {
    if (reply === "network" || !server.network) throw new TypeError("Network request failed");
    return fakeResponse(reply.status, reply.body);
  };
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.slice(API_BASE.length);
    if (path === "/api/v1/me/scan-access") {
      calls.scanAccess++;
      const access = setup.scanAccess ?? { can_scan: true, events: [] };
      if (typeof access === "function") return answer(await access());
      return answer(isReply(access) ? access : { status: 200, body: access });
    }
    const lookup = /^\/api\/v1\/tickets\/lookup\?q=(.*)$/.exec(path);
    if (lookup) {
      const q = decodeURIComponent(lookup[1]!);
      calls.lookup.push(q);
      return answer(await (setup.lookup ?? (() => ({ status: 200, body: [] })))(q));
    }
    if (path === "/api/v1/auth/logout") {
      calls.logout++;
      return answer({ status: 200, body: {} });
    }
    return server.fetch(url, init);
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  setup.beforeMount?.(server);
  if (setup.user !== null) await storeUser(setup.user ?? AGENT);
  const view = renderWithProviders(
    <NavigationContainer initialState={setup.startOnScanner ? ON_SCANNER : undefined}>
      <AgentTabs engine={engine} />
    </NavigationContainer>,
  );
  await tick();
  return { ...view, signer, server, store, engine, calls };
}

export async function resetGateTests(): Promise<void> {
  clearTestClients();
  fakeCamera.reset();
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
}
