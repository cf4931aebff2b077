import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import { resetSessionMemoryForTests, type SessionUser } from "../../core/auth/session";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import type { OrganizerTabParamList } from "../navigation/orgRoutes";
import { OrganizerTabs } from "../OrganizerTabs";
import { fakeApi, ok, type FakeRoutes } from "../../core/testing/fakeApi";

export const organizer: SessionUser = {
  id: 7,
  name: "Baraka Events",
  email: "organizer@demo.vonkora.test",
  role: "organizer",
};

// As the root does: the tab set mounts once the stored user has been read.
function Main() {
  const { loading } = useAuth();
  return loading ? <Text>Starting up</Text> : <OrganizerTabs />;
}

/**
 * The organizer tab set for `user` (nobody when null) answering `routes` (a fake API; by default
 * an empty event list), with a ref to drive its navigation.
 */
export async function renderOrganizerTabs(
  user: SessionUser | null = organizer,
  routes: FakeRoutes = { "GET /api/v1/me/events": ok([]) },
) {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  if (user) await storeUser(user);
  const fetchMock = fakeApi({ "POST /api/v1/auth/logout": ok({}), ...routes }).fetch as jest.Mock;
  const nav = createNavigationContainerRef<OrganizerTabParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Main />
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return { ...view, nav, fetchMock };
}
