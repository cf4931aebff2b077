import { act } from "@testing-library/react-native";

import { fakeTextAnswer, WIFI_PAGE } from "./renderWithProviders";

// A fake server behind `fetch` for every tab set's tests: a table of routes, answers that wait
// for the test, answers that are lost on the way back, and a record of what the app sent.

type Outcome =
  | { kind: "answer"; status: number; text: string }
  | { kind: "drop"; error: unknown }
  | { kind: "hang" };

/** What the fake server does with one request; made by `ok`, `reply`, `dropped` and the rest. */
export class FakeReply {
  constructor(readonly outcome: Outcome) {}
}

/** A JSON answer with `status`; no body (undefined) sends an empty one. */
export const reply = (status: number, body?: unknown): FakeReply =>
  new FakeReply({ kind: "answer", status, text: body === undefined ? "" : JSON.stringify(body) });

export const ok = (body?: unknown): FakeReply => reply(200, body);

/** An answer whose body is `text` as it stands: a page, a truncated answer, nothing at all. */
export const textAnswer = (status: number, text: string): FakeReply =>
  new FakeReply({ kind: "answer", status, text });

/** The sign-in page of a Wi-Fi network, answered with 200 in the API's place. */
export const wifiPage = (): FakeReply => textAnswer(200, WIFI_PAGE);

/**
 * The answer is lost on the way back: fetch rejects as a dropped connection does. From a route
 * function, the server has already acted (the test's route did its work) when the answer is lost.
 */
export const dropped = (error: unknown = new TypeError("Network request failed")): FakeReply =>
  new FakeReply({ kind: "drop", error });

/** No answer ever comes; the request fails only when the app aborts it. */
export const hang = (): FakeReply => new FakeReply({ kind: "hang" });

/** One request as the fake server saw it. */
export type FakeCall = {
  method: string;
  /** What follows the origin, query included. */
  path: string;
  headers: Record<string, string>;
  /** The JSON body parsed, the text itself when it is not JSON, a form as sent, or undefined. */
  body: unknown;
  /** The clock (fake or real) when the request went out. */
  at: number;
  /** False when the phone was offline and nothing reached the server. */
  reached: boolean;
};

/**
 * A route's answer: a `FakeReply`, any other value as a 200 JSON answer, or a function of the
 * request giving either (or a promise of either).
 */
export type FakeRoute = unknown;

/**
 * Routes by "METHOD /path?query", matching that query only, or by "METHOD /path", matching any
 * query; the first wins when both are given.
 */
export type FakeRoutes = Record<string, FakeRoute>;

export type FakeApiOptions = {
  /** The answer to a request no route names; a 404 naming it unless given. */
  unmatched?: FakeRoute;
};

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i;
const withoutQuery = (path: string) => path.split("?")[0] ?? path;

function headersOf(init?: RequestInit): Record<string, string> {
  const given = init?.headers;
  if (!given) return {};
  if (typeof (given as Headers).forEach === "function" && !Array.isArray(given)) {
    const copy: Record<string, string> = {};
    (given as Headers).forEach((value, name) => (copy[name] = value));
    return copy;
  }
  return Object.fromEntries(Array.isArray(given) ? given : Object.entries(given));
}

function bodyOf(init?: RequestInit): unknown {
  const body = init?.body;
  if (typeof body !== "string") return body ?? undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function notFaked(call: FakeCall): FakeReply {
  return reply(404, { error: `not faked: ${call.method} ${call.path}` });
}

function hangUntilAborted(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_, reject) => {
    signal?.addEventListener("abort", () => reject(new Error("Aborted")));
  });
}

/** A key's calls: "METHOD /path" takes every query, "METHOD /path?q" only that one. */
function matches(call: FakeCall, key: string): boolean {
  const [method, path = ""] = key.split(" ");
  if (call.method !== method) return false;
  return path.includes("?") ? call.path === path : withoutQuery(call.path) === path;
}

/**
 * Puts a fake server in place of `fetch` for the rest of the test, answering from `routes`.
 * `routes` may be changed later through the returned `routes`; `offline` makes every request
 * fail before it reaches the server.
 */
export function fakeApi(routes: FakeRoutes = {}, options: FakeApiOptions = {}) {
  const table: FakeRoutes = { ...routes };
  const calls: FakeCall[] = [];
  const state = { offline: false };

  const routeFor = (call: FakeCall): FakeRoute => {
    const exact = `${call.method} ${call.path}`;
    if (Object.prototype.hasOwnProperty.call(table, exact)) return table[exact];
    const bare = `${call.method} ${withoutQuery(call.path)}`;
    if (Object.prototype.hasOwnProperty.call(table, bare)) return table[bare];
    return "unmatched" in options ? options.unmatched : notFaked;
  };

  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit): Promise<Response> => {
    const call: FakeCall = {
      method: init?.method ?? "GET",
      path: String(input).replace(ORIGIN, ""),
      headers: headersOf(init),
      body: bodyOf(init),
      at: Date.now(),
      reached: !state.offline,
    };
    calls.push(call);
    if (state.offline) throw new TypeError("Network request failed");
    const route = routeFor(call);
    const given: unknown = typeof route === "function" ? await route(call) : route;
    const answer = given instanceof FakeReply ? given : ok(given);
    const { outcome } = answer;
    if (outcome.kind === "drop") throw outcome.error;
    if (outcome.kind === "hang") return hangUntilAborted(init?.signal);
    return fakeTextAnswer(outcome.status, outcome.text);
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    /** The fetch in place; its mock calls are the raw requests. */
    fetch: fetchMock,
    /** The table answered from; routes set here answer from the next request on. */
    routes: table,
    /** Every request, in order. */
    calls,
    /** The requests sent, in order, as "METHOD /path?query". */
    sent: () => calls.map((c) => `${c.method} ${c.path}`),
    /** The calls to "METHOD /path" (any query) or to "METHOD /path?query" (that one). */
    callsTo: (key: string) => calls.filter((c) => matches(c, key)),
    /** The bodies sent to a key, in order. */
    bodiesSentTo: (key: string) => calls.filter((c) => matches(c, key)).map((c) => c.body),
    /** While true, nothing reaches the server: every request fails as with no signal. */
    setOffline: (offline: boolean) => {
      state.offline = offline;
    },
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;

/** A route that answers each of `answers` in turn, then the last one again and again. */
export function inTurn(...answers: FakeRoute[]): (call: FakeCall) => unknown {
  let next = 0;
  return (call) => {
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    return typeof answer === "function" ? answer(call) : answer;
  };
}

/**
 * A route whose answer waits until the test releases it: every request that arrives before
 * then waits, and each one after answers at once.
 */
export function held(answer: FakeRoute = ok({})) {
  let open: (given: FakeRoute) => void = () => undefined;
  const released = new Promise<FakeRoute>((resolve) => {
    open = resolve;
  });
  return {
    route: async (call: FakeCall): Promise<unknown> => {
      const given = await released;
      return typeof given === "function" ? given(call) : given;
    },
    /** Lets the waiting requests answer (with `answer` unless told) and lets the screen settle. */
    release: (given: FakeRoute = answer) =>
      act(async () => {
        open(given);
      }),
  };
}
