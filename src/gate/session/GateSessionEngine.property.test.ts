import { ApiError } from "../../core/api/client";
import type { RedeemResult } from "../../core/data/ticketAnswers";
import {
  createPublicKeyCache,
  PUBLIC_KEY_STORAGE_KEY,
  type KeyValueStore,
} from "../check/publicKeyCache";
import { fakeApi } from "../../core/testing/fakeApi";
import { makeTicketSigner } from "../testing/ticketSigner";

import { GateSessionEngine } from "./GateSessionEngine";
import { GATE_SESSION_STORAGE_KEY, type GateSession } from "./gateSession";

// Random door shifts against a fake server and a fake disk. Every wait of the engine (a storage
// read or write, a check-in) is a step the test lets finish in random order, and a restart may
// fall between any two steps: the engine then loses its memory mid-flight, and a new one mounts
// from whatever had reached the disk.

const RUNS = Number(process.env.GATE_PROPERTY_RUNS) || 40;
const STEPS = 140;
const signer = makeTicketSigner();

function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Pending = { gen: Life; finish: () => void; lose: () => void };

// A restarted phone's old memory does nothing more: its timers may still fire, but whatever
// they ask of the disk or the network never happens.
const never = new Promise<never>(() => {});
type Life = { dead: boolean; engine: GateSessionEngine; detach: () => void; scanning: boolean };

class World {
  readonly random: () => number;
  readonly disk = new Map<string, string>();
  network = true;
  pending: Pending[] = [];
  life!: Life;
  /** Per ticket: how many check-ins the server took in. */
  readonly received = new Map<string, number>();
  /** Per ticket: the server took a check-in whose outcome has not yet reached the disk. */
  readonly unsettled = new Set<string>();
  /** Per ticket: repeats a restart made necessary and the server may therefore see. */
  readonly allowedRepeats = new Map<string, number>();
  readonly repeatAnswers: string[] = [];
  readonly admittedOffline = new Set<string>();
  readonly admittedAny = new Set<string>();
  readonly faults: string[] = [];
  private nextTicket = 1;

  constructor(seed: number) {
    this.random = rng(seed);
    this.disk.set(
      PUBLIC_KEY_STORAGE_KEY,
      JSON.stringify({ key: signer.publicKey, alg: "ed25519", fetchedAt: 1 }),
    );
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)]!;
  }

  private storageFor(life: () => Life): KeyValueStore {
    return {
      getItem: (key) =>
        life().dead
          ? never
          : new Promise((resolve) => {
              this.pending.push({
                gen: life(),
                finish: () => resolve(this.disk.get(key) ?? null),
                lose: () => {},
              });
            }),
      setItem: (key, value) =>
        life().dead
          ? never
          : new Promise((resolve) => {
              const commit = () => {
                this.disk.set(key, value);
                if (key === GATE_SESSION_STORAGE_KEY)
                  this.settleFrom(JSON.parse(value) as GateSession);
              };
              // A write in flight at a restart may or may not have reached the disk.
              this.pending.push({
                gen: life(),
                finish: () => {
                  commit();
                  resolve();
                },
                lose: () => {
                  if (this.random() < 0.5) commit();
                },
              });
            }),
    };
  }

  private settleFrom(session: GateSession): void {
    for (const t of this.unsettled) {
      const queued = session.queue.some((q) => q.ticketNumber === t);
      const logged = session.records.some((r) => r.ticketNumber === t && !r.pending);
      if (!queued && logged) this.unsettled.delete(t);
    }
  }

  private serverTakes(ticketNumber: string): RedeemResult {
    const seen = this.received.get(ticketNumber) ?? 0;
    if (seen > 0) {
      const allowed = this.allowedRepeats.get(ticketNumber) ?? 0;
      if (allowed === 0)
        this.faults.push(`${ticketNumber} sent again with no restart to explain it`);
      this.allowedRepeats.set(ticketNumber, Math.max(0, allowed - 1));
    }
    this.received.set(ticketNumber, seen + 1);
    this.unsettled.add(ticketNumber);
    const result = seen === 0 ? "redeemed" : "already_used";
    if (seen > 0) this.repeatAnswers.push(result);
    return { result };
  }

  private redeemFor(life: () => Life) {
    return (ticketNumber: string): Promise<RedeemResult> =>
      life().dead
        ? never
        : new Promise((resolve, reject) => {
            this.pending.push({
              gen: life(),
              finish: () => {
                if (!this.network) return reject(new TypeError("Network request failed"));
                if (this.random() < 0.08) return reject(new ApiError("Service unavailable", 503));
                resolve(this.serverTakes(ticketNumber));
              },
              // Cut off at a restart: it may have reached the server, whose answer is then lost.
              lose: () => {
                if (this.network && this.random() < 0.5) this.serverTakes(ticketNumber);
              },
            });
          });
  }

  boot(): void {
    let life!: Life;
    const engine = new GateSessionEngine({
      storage: this.storageFor(() => life),
      keys: createPublicKeyCache(this.storageFor(() => life)),
      redeem: this.redeemFor(() => life),
      probe: async () => this.network,
    });
    life = { dead: false, engine, detach: () => {}, scanning: false };
    this.life = life;
    life.detach = engine.attach();
  }

  restart(): void {
    const old = this.life;
    old.detach();
    old.dead = true;
    const lost = this.pending.filter((p) => p.gen === old);
    this.pending = this.pending.filter((p) => p.gen !== old);
    for (const p of lost) p.lose();
    // Whatever the server took in and the disk does not show yet may now be sent again.
    for (const t of this.unsettled)
      this.allowedRepeats.set(t, (this.allowedRepeats.get(t) ?? 0) + 1);
    this.unsettled.clear();
    // The door only expects the phone to remember admissions that reached the disk; scanning a
    // forgotten one again rightly asks the server.
    const text = this.disk.get(GATE_SESSION_STORAGE_KEY);
    const remembered = text ? (JSON.parse(text) as GateSession) : null;
    for (const t of this.admittedAny) {
      const known =
        remembered?.records.some((r) => r.ticketNumber === t && r.tone === "go") ||
        remembered?.queue.some((q) => q.ticketNumber === t);
      if (!known) this.admittedAny.delete(t);
    }
    this.boot();
  }

  finishOne(): void {
    const i = Math.floor(this.random() * this.pending.length);
    const [p] = this.pending.splice(i, 1);
    p?.finish();
  }

  scan(): void {
    const life = this.life;
    if (life.scanning) return;
    const again = this.admittedAny.size > 0 && this.random() < 0.2;
    const ticket = again ? this.pick([...this.admittedAny]) : `T-${this.nextTicket++}`;
    life.scanning = true;
    void life.engine.handleScan(signer.qr(5, ticket)).then((verdict) => {
      life.scanning = false;
      // A verdict from a phone that has since restarted never reached the door.
      if (life.dead) return;
      if (verdict.tone === "go") this.admittedAny.add(ticket);
      if (verdict.kind === "admit_offline") this.admittedOffline.add(ticket);
    });
  }
}

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

async function shift(seed: number): Promise<World> {
  const world = new World(seed);
  world.boot();
  await settle();
  for (let step = 0; step < STEPS; step++) {
    const roll = world.random();
    if (roll < 0.45 && world.pending.length > 0) world.finishOne();
    else if (roll < 0.65) world.scan();
    else if (roll < 0.73) world.network = !world.network;
    else if (roll < 0.8) void world.life.engine.flush();
    else if (roll < 0.85) void world.life.engine.onForeground();
    else if (roll < 0.9) world.restart();
    else if (world.pending.length === 0) await jest.advanceTimersByTimeAsync(7000);
    await settle();
  }
  // Signal returns for good: the queue must drain to the server.
  world.network = true;
  for (
    let round = 0;
    round < 500 &&
    (world.pending.length > 0 || world.life.engine.getSnapshot().session.queue.length > 0);
    round++
  ) {
    if (world.pending.length > 0) world.finishOne();
    else void world.life.engine.flush();
    await settle();
  }
  return world;
}

beforeEach(() => {
  jest.useFakeTimers({
    now: 1_750_000_000_000,
    doNotFake: ["setImmediate", "nextTick", "queueMicrotask"],
  });
  // Only the key is read through fetch here; every request gets it.
  fakeApi({}, { unmatched: { public_key: signer.publicKey } });
});

afterEach(() => {
  jest.useRealTimers();
});

const seeds = Array.from({ length: RUNS }, (_, run) => 1000 + run);
const totals = { offline: 0, repeats: 0 };

describe("the offline queue over random shifts", () => {
  it.each(seeds)(
    "seed %p: loses no offline admission and resends only what a restart cut off",
    async (seed) => {
      const world = await shift(seed);
      const session = world.life.engine.getSnapshot().session;
      const stored = JSON.parse(
        world.disk.get(GATE_SESSION_STORAGE_KEY) ?? "{}",
      ) as Partial<GateSession>;
      world.life.detach();

      expect(world.faults).toEqual([]);
      expect(session.queue).toEqual([]);
      expect(stored.queue ?? []).toEqual([]);
      expect([...world.admittedOffline].filter((t) => !world.received.has(t))).toEqual([]);
      expect(world.repeatAnswers.filter((r) => r !== "already_used")).toEqual([]);
      totals.offline += world.admittedOffline.size;
      totals.repeats += world.repeatAnswers.length;
    },
  );

  it("exercised offline admissions and restarts that forced resends", () => {
    expect(totals.offline).toBeGreaterThan(RUNS);
    expect(totals.repeats).toBeGreaterThan(0);
  });
});
