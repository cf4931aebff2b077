import AsyncStorage from "@react-native-async-storage/async-storage";
import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AuthProvider } from "../auth/AuthContext";
import { resetAuthLinksForTests } from "../auth/authLinks";
import { resetSessionMemoryForTests, type SessionUser, type UserRole } from "../auth/session";
import { RootNavigator, rootNavigation } from "../navigation/RootNavigator";
import { fakeApi, ok, type FakeApiOptions, type FakeRoutes } from "./fakeApi";
import { clearTestClients, makeTestClient, storeUser } from "./renderWithProviders";

/** Who is signed in: a role (a made-up user of it), a whole user, or nobody. */
export type TabSetUser = UserRole | SessionUser | null;

export type RenderTabSetOptions = FakeApiOptions & {
  /** A cache prepared beforehand, as the app's start prepares it; a fresh test client if not. */
  client?: QueryClient;
};

export const testUserOf = (role: UserRole): SessionUser => ({
  id: 7,
  name: "Amina Wanjiru",
  email: `${role}@example.com`,
  role,
});

/**
 * The app's real root (its providers around `RootNavigator`, which picks the tab set by role),
 * signed in as `who`, over a fake API answering `routes` (sign-out answers unless overridden).
 * The cache is a fresh test client, and the update notice is left out: its manifest read would
 * sit in every test's record of requests. Resolves once the tab set is drawn.
 *
 * `navigation` is the root's container: a `navigate` to any route of the tab set reaches the
 * navigator that has it, so `P` may be the tab set's own param list.
 */
export async function renderTabSet<P extends ParamListBase = ParamListBase>(
  who: TabSetUser,
  routes: FakeRoutes = {},
  { client = makeTestClient(), ...apiOptions }: RenderTabSetOptions = {},
) {
  const api = fakeApi({ "POST /api/v1/auth/logout": ok({}), ...routes }, apiOptions);
  const user = typeof who === "string" ? testUserOf(who) : who;
  if (user) await storeUser(user);
  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <AuthProvider>
          <RootNavigator />
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The root says "Starting up" until the stored user is read, the tab set until its code is in.
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  const navigation = rootNavigation as unknown as NavigationContainerRefWithCurrent<P>;
  return { ...view, client, api, user, navigation };
}

/** What `renderTabSet` leaves behind: call it after each test (`afterEach(resetTabSetTests)`). */
export async function resetTabSetTests(): Promise<void> {
  clearTestClients();
  resetSessionMemoryForTests();
  resetAuthLinksForTests();
  await AsyncStorage.clear();
}
