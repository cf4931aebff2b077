/*
 * Mounts the money stack on its own, without the tab bar or sign-in routing, so that a test can
 * start on a chosen screen. The faked API and the stored user are put in place before rendering,
 * so both are ready when the providers start.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";

import type { SessionUser } from "../../core/auth/session";
import { fakeApi, type FakeRoutes } from "../../core/testing/fakeApi";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import { MoneyNavigator } from "../navigation/MoneyNavigator";
import type { MoneyStackParamList } from "../navigation/financeRoutes";

/**
 * Indexing the mapped type by its own keys gives a union with one member per route, which keeps a
 * name from being paired with another route's params.
 */
type MoneyRoute = {
  [R in keyof MoneyStackParamList]: { name: R; params?: MoneyStackParamList[R] };
}[keyof MoneyStackParamList];

/**
 * The Summary tab's stack for `user`, opened on `route`, with the API answered from `table`.
 * Waits until the session has been read.
 */
export async function renderMoneyScreen(user: SessionUser, route: MoneyRoute, table: FakeRoutes) {
  const api = fakeApi(table);
  await storeUser(user);
  const navigation = createNavigationContainerRef<MoneyStackParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ routes: [route] }}>
      <MoneyNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return { ...rendered, navigation, api };
}
