import { NavigationContainer } from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { UserRole } from "../../core/auth/session";
import { dropped, fakeApi, ok, type FakeRoutes } from "../../core/testing/fakeApi";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import { adminScreenHost, type AdminScreenPlace } from "./renderAdminScreen";

export function staffUser(role: UserRole, name = "Wanjiru Kamau") {
  return { id: 7, name, email: "staff@demo.vonkora.test", role };
}

// As the root does: the console mounts once the stored user has been read.
function Main({ children }: { children: ReactElement }) {
  const { loading, user } = useAuth();
  if (loading) return <Text>Starting up</Text>;
  return user ? children : <Text>Signed out</Text>;
}

type SignedInOptions = {
  role: UserRole;
  name?: string;
  /** Core's fake API routes; a request no route names fails as the network would. */
  routes?: FakeRoutes;
};

/**
 * Mounts `ui` inside a navigation container for a signed-in staff member, over core's fake API,
 * once the stored user has been read. Use `afterEach(resetTabSetTests)`.
 */
export async function renderSignedIn(
  ui: ReactElement,
  { role, name, routes = {} }: SignedInOptions,
) {
  const api = fakeApi({ "POST /api/v1/auth/logout": ok({}), ...routes }, { unmatched: dropped() });
  await storeUser(staffUser(role, name));
  const view = renderWithProviders(
    <NavigationContainer>
      <Main>{ui}</Main>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return { ...view, api, calls: api.calls };
}

export type OpenAdminScreenOptions = AdminScreenPlace & SignedInOptions;

/**
 * One admin screen in its tab's stack (see `adminScreenHost`), signed in over core's fake API;
 * the routes come in the options or as the second argument.
 */
export function openAdminScreen(
  { role, name, routes, ...place }: OpenAdminScreenOptions,
  moreRoutes: FakeRoutes = {},
) {
  return renderSignedIn(adminScreenHost(place), {
    role,
    name,
    routes: { ...routes, ...moreRoutes },
  });
}
