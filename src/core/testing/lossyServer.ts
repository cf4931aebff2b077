/** What the fake server answers one request with. */
export type Reply = { status?: number; body: unknown };

/**
 * What befalls a request: "lost" lets the server act and then drops its answer, as a connection
 * lost on the way back does; "offline" reaches nothing.
 */
export type Fault = "lost" | "offline";

export type LossyServerOptions = {
  /** A repeated "Idempotency-Key" gets the first answer again and the server does nothing. */
  honoursKeys?: boolean;
};

/**
 * A fake server behind fetch: `handle` answers "METHOD /path" (query included) and keeps the
 * records it makes. A fault queued for a route befalls that route's next request.
 */
export function lossyServer(
  handle: (route: string, body: unknown) => Reply,
  { honoursKeys = true }: LossyServerOptions = {},
) {
  const faults = new Map<string, Fault[]>();
  const sent: { route: string; key: string | undefined }[] = [];
  const firstAnswers = new Map<string, Reply>();

  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const route = `${init?.method ?? "GET"} ${url.replace(/^[a-z]+:\/\/[^/]+/i, "")}`;
    const key = (init?.headers as Record<string, string> | undefined)?.["Idempotency-Key"];
    sent.push({ route, key });
    const fault = faults.get(route)?.shift();
    if (fault === "offline") throw new TypeError("Network request failed");
    const body: unknown = typeof init?.body === "string" ? JSON.parse(init.body) : undefined;
    const replayed = honoursKeys && key ? firstAnswers.get(key) : undefined;
    const reply = replayed ?? handle(route, body);
    if (honoursKeys && key) firstAnswers.set(key, reply);
    if (fault === "lost") throw new TypeError("Network request failed");
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    fetchMock,
    /** Queues faults for the next requests of `route`, in turn. */
    fail(route: string, ...next: Fault[]) {
      faults.set(route, [...(faults.get(route) ?? []), ...next]);
    },
    /** The "Idempotency-Key" of each request sent to `route`, in order. */
    keysSent: (route: string) => sent.filter((s) => s.route === route).map((s) => s.key),
  };
}
