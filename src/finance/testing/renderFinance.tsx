import AsyncStorage from "@react-native-async-storage/async-storage";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import { resetSessionMemoryForTests, type SessionUser } from "../../core/auth/session";
import { fakeApi, ok, reply, type FakeCall, type FakeRoutes } from "../../core/testing/fakeApi";
import {
  clearTestClients,
  renderWithProviders,
  storeUser,
} from "../../core/testing/renderWithProviders";
import { FinanceTabs } from "../FinanceTabs";
import type { FinanceTabParamList } from "../navigation/financeRoutes";

export const CHIEF: SessionUser = {
  id: 7,
  name: "Wanjiru Kamau",
  email: "chief@example.com",
  role: "chief_accountant",
};
export const ACCOUNTANT: SessionUser = {
  id: 8,
  name: "Otieno Odhiambo",
  email: "accountant@example.com",
  role: "accountant",
};

/** What the role routing mounts once nobody is signed in, in these tests. */
export const ATTENDEE_STAND_IN = "Attendee app";

// As the root does: the console while a user is signed in, the attendee app after sign-out.
function Main() {
  const { user, loading } = useAuth();
  if (loading) return <Text>Starting up</Text>;
  return user ? <FinanceTabs /> : <Text>{ATTENDEE_STAND_IN}</Text>;
}

/**
 * The whole finance tab set for `user`, with every request answered 200 {} and recorded until
 * `answerFrom` gives the test's routes; from then on a request no route names is a 404.
 */
export async function renderFinance(user: SessionUser) {
  const fallback = { faked: false };
  const api = fakeApi(
    {},
    {
      unmatched: (call: FakeCall) =>
        fallback.faked ? reply(404, { error: `not faked: ${call.method} ${call.path}` }) : ok({}),
    },
  );
  const answerFrom = (routes: FakeRoutes) => {
    Object.assign(api.routes, routes);
    fallback.faked = true;
  };
  await storeUser(user);
  const navigation = createNavigationContainerRef<FinanceTabParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Main />
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return { ...rendered, navigation, api, answerFrom };
}

export async function resetFinanceTests(): Promise<void> {
  clearTestClients();
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
}
