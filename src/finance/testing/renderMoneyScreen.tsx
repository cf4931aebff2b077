import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";

import type { SessionUser } from "../../core/auth/session";
import { API_BASE } from "../../core/config/config";
import { fakeAnswer, renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import { MoneyNavigator } from "../navigation/MoneyNavigator";
import type { MoneyStackParamList } from "../navigation/financeRoutes";

/** What one request gets: a JSON body answered 200, or a function of the request. */
export type FakeReply = unknown | ((init: RequestInit | undefined) => Response | Promise<Response>);

/** Answers by "METHOD /path?query"; anything else is a 404 with the server's words. */
export function fakeFinanceApi(table: Record<string, FakeReply>) {
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const key = `${init?.method ?? "GET"} ${url.slice(API_BASE.length)}`;
    if (!Object.prototype.hasOwnProperty.call(table, key)) {
      return fakeAnswer(404, { error: `No fake for ${key}` });
    }
    const reply = table[key];
    return typeof reply === "function" ? reply(init) : fakeAnswer(200, reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The requests made so far, as "METHOD /path?query". */
export const requestsOf = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(
    ([url, init]: [string, RequestInit | undefined]) =>
      `${init?.method ?? "GET"} ${url.slice(API_BASE.length)}`,
  );

type MoneyRoute = {
  [R in keyof MoneyStackParamList]: { name: R; params?: MoneyStackParamList[R] };
}[keyof MoneyStackParamList];

/**
 * The Summary tab's stack for `user`, opened on `route`, with the API answered from `table`.
 * Waits until the session has been read.
 */
export async function renderMoneyScreen(
  user: SessionUser,
  route: MoneyRoute,
  table: Record<string, FakeReply>,
) {
  const fetchMock = fakeFinanceApi(table);
  await storeUser(user);
  const navigation = createNavigationContainerRef<MoneyStackParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ routes: [route] }}>
      <MoneyNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return { ...rendered, navigation, fetchMock };
}
