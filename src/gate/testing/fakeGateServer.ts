import {
  dropped,
  hang,
  reply,
  textAnswer,
  type FakeApi,
  type FakeCall,
} from "../../core/testing/fakeApi";

export type RedeemCall = {
  ticketNumber: string;
  day: number | undefined;
  headers: Record<string, string>;
};

/** What the fake server answers to one check-in: a status and body, "network" or "hang". */
export type RedeemReply = { status: number; body: unknown } | "network" | "hang";

/** A status and body as the server sends them: a string is the body's text as it stands. */
export const answerOf = (status: number, body: unknown) =>
  typeof body === "string" ? textAnswer(status, body) : reply(status, body);

const REDEEM = /^\/api\/v1\/tickets\/([^/?]+)\/redeem(?:\?day=(\d+))?$/;

/**
 * Stands in for the platform behind core's fake API: `answer` takes the key path (key read and
 * probe) and the check-in path, the requests no screen's route names. A ticket is "redeemed" once and
 * "already_used" afterwards unless a reply is scripted; `network` false makes every request fail
 * as if no signal reached the phone.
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
  /** The fake API this server answers behind, set when it is put in place. */
  api!: FakeApi;
  private readonly scripted: RedeemReply[] = [];
  private readonly holds: Promise<void>[] = [];

  constructor(publicKey: string) {
    this.publicKey = publicKey;
  }

  /** The fetch in place: every request the phone sent, as `fetch` was called. */
  get fetch() {
    return this.api.fetch;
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

  readonly answer = async ({ method, path, headers }: FakeCall) => {
    if (path === "/api/v1/tickets/public-key") {
      this.keyRequests.push({ ...headers });
      if (this.keyHangs) return hang();
      if (!this.network) return dropped();
      return reply(this.keyStatus, { public_key: this.publicKey, alg: "ed25519" });
    }
    const m = REDEEM.exec(path);
    if (!m || method !== "POST") throw new Error(`unexpected request ${method} ${path}`);
    const ticketNumber = decodeURIComponent(m[1]!);
    const day = m[2] === undefined ? undefined : Number(m[2]);
    const hold = this.holds.shift();
    if (!this.network) return dropped();
    const scripted = this.scripted.shift() ?? this.decide(ticketNumber);
    if (hold) await hold;
    if (scripted === "hang") return hang();
    if (scripted === "network") return dropped();
    this.redeemCalls.push({ ticketNumber, day, headers: { ...headers } });
    return answerOf(scripted.status, scripted.body);
  };

  private decide(ticketNumber: string): RedeemReply {
    if (this.redeemed.has(ticketNumber)) return { status: 200, body: { result: "already_used" } };
    this.redeemed.add(ticketNumber);
    return { status: 200, body: { result: "redeemed", attendee: "Guest " + ticketNumber } };
  }
}
