import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { UserRole } from "../../core/auth/session";
import { resetSessionMemoryForTests } from "../../core/auth/session";
import { fakeApi, type FakeRoute } from "../../core/auth/testing/testAuthModal";
import {
  clearTestClients,
  renderWithProviders,
  storeUser,
  WIFI_PAGE,
} from "../../core/testing/renderWithProviders";
import { AdminTabs } from "../AdminTabs";

export function staffUser(role: UserRole, name = "Wanjiru Kamau") {
  return { id: 7, name, email: "staff@demo.vonkora.test", role };
}

// As the root does: the console mounts once the stored user has been read.
function Main({ children }: { children: ReactElement }) {
  const { loading, user } = useAuth();
  if (loading) return <Text>Starting up</Text>;
  return user ? children : <Text>Signed out</Text>;
}

export type RenderAdminOptions = {
  role: UserRole;
  name?: string;
  /** "METHOD /path" answers; any other request fails as the network would. */
  api?: Record<string, FakeRoute>;
  /** What to mount under the providers; the whole console unless given. */
  ui?: ReactElement;
};

const WEB_PAGE_MARK = "__answeredByWebPage";

/** A 2xx answer that is a Wi-Fi sign-in page instead of JSON. */
export const WEB_PAGE = { body: { [WEB_PAGE_MARK]: true } };

// The fake transport answers JSON only; this turns the marked answer into a page of HTML.
function answerWebPages(): void {
  const json = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    const res = (await json(...args)) as unknown as { status: number; text: () => Promise<string> };
    const text = await res.text();
    const page = text.includes(WEB_PAGE_MARK);
    return {
      status: res.status,
      text: async () => (page ? WIFI_PAGE : text),
    };
  }) as unknown as typeof fetch;
}

/** Signs a staff member in and mounts `ui` inside a navigation container, once the user is read. */
export async function mountAsStaff(role: UserRole, name: string | undefined, ui: ReactElement) {
  await storeUser(staffUser(role, name));
  const view = renderWithProviders(
    <NavigationContainer>
      <Main>{ui}</Main>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return view;
}

/** Signs a staff member in and mounts the console (or `ui`) inside a navigation container. */
export async function renderAdmin({
  role,
  name,
  api = {},
  ui = <AdminTabs />,
}: RenderAdminOptions) {
  const calls = fakeApi({ "POST /api/v1/auth/logout": { body: {} }, ...api });
  answerWebPages();
  const view = await mountAsStaff(role, name, ui);
  return { ...view, calls };
}

/** Registers the resets every console test needs. */
export function resetAdminAroundEachTest(): void {
  beforeEach(async () => {
    resetSessionMemoryForTests();
    await AsyncStorage.clear();
  });
  afterEach(clearTestClients);
}
