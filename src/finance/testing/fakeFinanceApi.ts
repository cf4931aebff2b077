import { act } from "@testing-library/react-native";

import { fakeAnswer, fakeTextAnswer, WIFI_PAGE } from "../../core/testing/renderWithProviders";

/** `text`, when given, is sent as the body as it stands: a web page, or nothing at all. */
export type FakeReply = { status: number; body: unknown; text?: string };
/** An answer, or a function of the request's parsed body that gives one (or waits for it). */
export type FakeRoute = unknown | ((body: unknown) => FakeReply | Promise<FakeReply>);
type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit?]>;

export const reply = (status: number, body: unknown = {}): FakeReply => ({ status, body });

/** A 2xx answer that is no JSON: what a Wi-Fi sign-in page sends in the server's place. */
export const webPage = (): FakeReply => ({
  status: 200,
  body: undefined,
  text: WIFI_PAGE,
});

const routeOf = (url: string, init?: RequestInit) =>
  `${init?.method ?? "GET"} ${new URL(url).pathname}${new URL(url).search}`;

function parsed(init?: RequestInit): unknown {
  return typeof init?.body === "string" ? (JSON.parse(init.body) as unknown) : undefined;
}

/**
 * Answers the console's requests by "METHOD /path?query": a plain value is a 200 answer, a function
 * gives its own. Anything else is a 404, so a request nobody expected shows up as a failure.
 */
export function answerRoutes(fetchMock: FetchMock, routes: Record<string, FakeRoute>): void {
  fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    const key = routeOf(url, init);
    if (!Object.prototype.hasOwnProperty.call(routes, key)) {
      return fakeAnswer(404, { error: `not faked: ${key}` });
    }
    const route = routes[key];
    const answer = typeof route === "function" ? await route(parsed(init)) : reply(200, route);
    return answer.text === undefined
      ? fakeAnswer(answer.status, answer.body)
      : fakeTextAnswer(answer.status, answer.text);
  });
}

/** The requests made so far, in order, as "METHOD /path?query". */
export function requestLog(fetchMock: FetchMock): string[] {
  return fetchMock.mock.calls.map(([url, init]) => routeOf(url, init));
}

/** The parsed bodies sent to one route, in order. */
export function bodiesSentTo(fetchMock: FetchMock, route: string): unknown[] {
  return fetchMock.mock.calls
    .filter(([url, init]) => routeOf(url, init) === route)
    .map(([, init]) => parsed(init));
}

/** A reply that waits until the test lets it go. */
export function heldReply(answer: FakeReply = reply(200, {})) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    route: async () => {
      await gate;
      return answer;
    },
    release: () => act(async () => release()),
  };
}

/** Lets fake timers run (debounces, the tab bar's own timers) and pending answers settle. */
export async function settle(ms = 300): Promise<void> {
  // A faked answer takes a few promise turns to reach the cache; a zero-delay timer may follow it.
  for (const step of [ms, 0, 0, 0]) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}
