import { fakeAnswer, fakeTextAnswer, WIFI_PAGE } from "../../core/testing/renderWithProviders";

/** A JSON answer, or a 2xx page that is not JSON (a Wi-Fi sign-in page). */
export type Reply = { status: number; body: unknown } | { status: number; page: string };
type Routes = Record<string, Reply | (() => Reply | Promise<Reply>)>;

function answerOf(reply: Reply): Response {
  if (!("page" in reply)) return fakeAnswer(reply.status, reply.body);
  return fakeTextAnswer(reply.status, reply.page);
}

/**
 * Answers requests by "METHOD /path" (query included); anything else gets a 404. Gives the fetch
 * mock, whose calls the tests read.
 */
export function fakeApi(routes: Routes): jest.Mock {
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const path = url.replace(/^https?:\/\/[^/]+/, "");
    const route = routes[`${init?.method ?? "GET"} ${path}`];
    const reply = typeof route === "function" ? await route() : route;
    return reply ? answerOf(reply) : fakeAnswer(404, { error: "Not found" });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });

/** The sign-in page of a Wi-Fi network, answered with 200 in place of the API. */
export const wifiPage = (): Reply => ({
  status: 200,
  page: WIFI_PAGE,
});

/** An answer held back until `release` is called with the reply it should give. */
export function heldAnswer() {
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release: (answer: Reply) => release(answer) };
}
