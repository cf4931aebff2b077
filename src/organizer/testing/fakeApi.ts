import {
  fakeApi as coreFakeApi,
  reply as coreReply,
  textAnswer,
  type FakeRoutes,
} from "../../core/testing/fakeApi";
import { WIFI_PAGE } from "../../core/testing/renderWithProviders";

/** A JSON answer, or a 2xx page that is not JSON (a Wi-Fi sign-in page). */
export type Reply = { status: number; body: unknown } | { status: number; page: string };
type Routes = Record<string, Reply | (() => Reply | Promise<Reply>)>;

const answerOf = (reply: Reply) =>
  "page" in reply ? textAnswer(reply.status, reply.page) : coreReply(reply.status, reply.body);

/** The routes in the form of core's fake API, whose server answers them. */
export function coreRoutesOf(routes: Routes): FakeRoutes {
  return Object.fromEntries(
    Object.entries(routes).map(([key, route]) => [
      key,
      typeof route === "function" ? async () => answerOf(await route()) : answerOf(route),
    ]),
  );
}

/**
 * Core's fake API answering `routes` by "METHOD /path"; anything else gets a 404. Gives the fetch
 * mock, whose calls the tests read.
 */
export function fakeApi(routes: Routes): jest.Mock {
  return coreFakeApi(coreRoutesOf(routes), {
    unmatched: coreReply(404, { error: "Not found" }),
  }).fetch;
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
