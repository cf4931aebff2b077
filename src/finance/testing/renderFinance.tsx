import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { fakeApi, ok } from "../../core/testing/fakeApi";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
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
 * The finance tab set alone for `user`, under a stand-in of the root that mounts it for any role
 * (one the role routing does not know included) and shows a line once nobody is signed in. Every
 * request is answered 200 {} and recorded.
 */
export async function renderFinance(user: SessionUser) {
  const api = fakeApi({}, { unmatched: ok({}) });
  await storeUser(user);
  const navigation = createNavigationContainerRef<FinanceTabParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Main />
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return { ...rendered, navigation, api };
}

/** What the finance harnesses leave behind, `renderTabSet`'s included. */
export const resetFinanceTests = resetTabSetTests;
