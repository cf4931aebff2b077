import { fakeAnswer } from "../../core/testing/renderWithProviders";

type Reply = { status: number; body: unknown };
type Routes = Record<string, Reply | (() => Reply | Promise<Reply>)>;

/**
 * Answers requests by "METHOD /path" (query included); anything else gets a 404. Gives the fetch
 * mock, whose calls the tests read.
 */
export function fakeApi(routes: Routes): jest.Mock {
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const path = url.replace(/^https?:\/\/[^/]+/, "");
    const route = routes[`${init?.method ?? "GET"} ${path}`];
    const reply = typeof route === "function" ? await route() : route;
    return reply ? fakeAnswer(reply.status, reply.body) : fakeAnswer(404, { error: "Not found" });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
