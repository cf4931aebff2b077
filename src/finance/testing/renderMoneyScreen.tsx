import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";

import type { SessionUser } from "../../core/auth/session";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import { MoneyNavigator } from "../navigation/MoneyNavigator";
import type { MoneyStackParamList } from "../navigation/financeRoutes";
import { answerRoutes, type FakeRoute } from "./fakeFinanceApi";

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
  table: Record<string, FakeRoute>,
) {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  answerRoutes(fetchMock, table);
  global.fetch = fetchMock as unknown as typeof fetch;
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
