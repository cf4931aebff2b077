import { API_BASE } from "../../core/config/config";

import { fakeResponse } from "./fakeResponse";

export type RedeemCall = {
  ticketNumber: string;
  day: number | undefined;
  headers: Record<string, string>;
};

/** What the fake server answers to one check-in: a status and body, "network" or "hang". */
export type RedeemReply = { status: number; body: unknown } | "network" | "hang";

/**
 * Stands in for the platform behind a fake fetch: the key path (key read and probe) and the
 * check-in path. A ticket is "redeemed" once and "already_used" afterwards unless a reply is
 * scripted; `network` false makes every request fail as if no signal reached the phone.
 */
export class FakeGateServer {
  network = true;
  publicKey: string;
  keyStatus = 200;
  /** Key and probe requests never answer while set. */
  keyHangs = false;
  readonly keyRequests: Record<string, string>[] = [];
  readonly redeemCalls: RedeemCall[] = [];
  readonly redeemed = new Set<string>();
  private readonly scripted: RedeemReply[] = [];
  private readonly holds: Promise<void>[] = [];

  constructor(publicKey: string) {
    this.publicKey = publicKey;
  }

  /** Replies for the next check-ins, in order; after them the server decides itself. */
  script(...replies: RedeemReply[]): void {
    this.scripted.push(...replies);
  }

  /** The next check-in waits until the returned function is called, then answers. */
  holdNext(): () => void {
    let release!: () => void;
    this.holds.push(new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  readonly fetch = jest.fn(async (url: string, init: RequestInit = {}): Promise<Response> => {
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    if (!url.startsWith(API_BASE)) throw new Error(`unexpected request ${url}`);
    const path = url.slice(API_BASE.length);
    if (path === "/api/v1/tickets/public-key") {
      this.keyRequests.push(headers);
      if (this.keyHangs) return hang(init.signal);
      if (!this.network) throw new TypeError("Network request failed");
      return fakeResponse(this.keyStatus, { public_key: this.publicKey, alg: "ed25519" });
    }
    const m = /^\/api\/v1\/tickets\/([^/?]+)\/redeem(?:\?day=(\d+))?$/.exec(path);
    if (!m || init.method !== "POST") throw new Error(`unexpected request ${init.method} ${path}`);
    const ticketNumber = decodeURIComponent(m[1]!);
    const day = m[2] === undefined ? undefined : Number(m[2]);
    const hold = this.holds.shift();
    if (!this.network) throw new TypeError("Network request failed");
    const reply = this.scripted.shift() ?? this.decide(ticketNumber);
    if (hold) await hold;
    if (reply === "hang") return hang(init.signal);
    if (reply === "network") throw new TypeError("Network request failed");
    this.redeemCalls.push({ ticketNumber, day, headers });
    return fakeResponse(reply.status, reply.body);
  });

  private decide(ticketNumber: string): RedeemReply {
    if (this.redeemed.has(ticketNumber)) return { status: 200, body: { result: "already_used" } };
    this.redeemed.add(ticketNumber);
    return { status: 200, body: { result: "redeemed", attendee: "Guest " + ticketNumber } };
  }
}

function hang(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_, reject) => {
    signal?.addEventListener("abort", () => reject(new Error("Aborted")));
  });
}
