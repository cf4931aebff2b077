import { act } from "@testing-library/react-native";
import type { InferInput } from "valibot";

import type { SessionUser } from "../../core/auth/session";
import type { ScanAccess } from "../../core/data/ticketAnswers";
import { dropped, type FakeCall, type FakeRoutes } from "../../core/testing/fakeApi";
import { renderTabSet, resetTabSetTests } from "../../core/testing/renderTabSet";
import { PUBLIC_KEY_STORAGE_KEY } from "../check/publicKeyCache";
import type { AgentTabParamList } from "../gateRoutes";
import { setAppGateSessionEngineForTests } from "../session/GateSessionEngine";
import { GATE_SESSION_STORAGE_KEY, type GateSession } from "../session/gateSession";

import { fakeCamera } from "./fakeQrCamera";
import { answerOf, FakeGateServer } from "./fakeGateServer";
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
  /** The signed-in user; the agent unless given. */
  user?: SessionUser;
  signer?: TicketSigner;
  /** Opens the scanner once the gate is drawn. */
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

const isReply = (value: unknown): value is Reply =>
  value === "network" ||
  (typeof value === "object" && value !== null && "status" in value && "body" in value);

/**
 * The app's real root signed in as a gate agent, its gate engine over in-memory storage, behind
 * the fake gate server and the fake camera.
 */
export async function renderGate(setup: GateScreenSetup = {}) {
  const signer = setup.signer ?? makeTicketSigner();
  const store = memoryStore();
  if (setup.stored) store.data.set(GATE_SESSION_STORAGE_KEY, JSON.stringify(setup.stored));
  if (setup.storedKey) {
    const key = { key: signer.publicKey, alg: "ed25519", fetchedAt: Date.now() };
    store.data.set(PUBLIC_KEY_STORAGE_KEY, JSON.stringify(key));
  }
  const engine = testEngine(store);

  const calls = { scanAccess: 0, lookup: [] as string[], logout: 0 };
  const answer = async (reply: Reply) => {
    if (reply === "network" || !server.network) return dropped();
    return answerOf(reply.status, reply.body);
  };
  const server = new FakeGateServer(signer.publicKey);
  const routes: FakeRoutes = {
    "GET /api/v1/me/scan-access": async () => {
      calls.scanAccess++;
      const access = setup.scanAccess ?? { can_scan: true, events: [] };
      if (typeof access === "function") return answer(await access());
      return answer(isReply(access) ? access : { status: 200, body: access });
    },
    "GET /api/v1/tickets/lookup": async ({ path }: FakeCall) => {
      const q = decodeURIComponent(/\?q=(.*)$/.exec(path)?.[1] ?? "");
      calls.lookup.push(q);
      return answer(await (setup.lookup ?? (() => ({ status: 200, body: [] })))(q));
    },
    "POST /api/v1/auth/logout": () => {
      calls.logout++;
      return answer({ status: 200, body: {} });
    },
  };
  server.network = !setup.offline;
  setup.beforeMount?.(server);
  setAppGateSessionEngineForTests(engine);
  const view = await renderTabSet<AgentTabParamList>(setup.user ?? AGENT, routes, {
    unmatched: server.answer,
  });
  server.api = view.api;
  if (setup.startOnScanner) act(() => view.navigation.navigate("Gate", { screen: "Scanner" }));
  await tick();
  return { ...view, signer, server, store, engine, calls };
}

export async function resetGateTests(): Promise<void> {
  fakeCamera.reset();
  setAppGateSessionEngineForTests(null);
  await resetTabSetTests();
}
