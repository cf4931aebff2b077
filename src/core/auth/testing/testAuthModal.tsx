import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import { API_BASE } from "../../config/config";
import { clearTestClients, makeTestClient } from "../../testing/renderWithProviders";
import { Text } from "../../ui/Text";
import { AuthProvider, useAuth } from "../AuthContext";
import { resetAuthLinksForTests } from "../authLinks";
import { AuthStack } from "../AuthStack";
import type { AuthStackParamList } from "../authRoutes";
import { resetSessionMemoryForTests } from "../session";

// Test support for the sign-in modal: a fake API behind fetch, and the modal inside a root
// stack like the app's, with a probe screen under it that names the signed-in user.

export type FakeAnswer = { status?: number; body?: unknown };
export type FakeCall = { method: string; path: string; body: unknown };
export type FakeRoute = FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>);

/** Answers "METHOD /path" keys (query left out of the key); anything else is a network failure. */
export function fakeApi(routes: Record<string, FakeRoute>): FakeCall[] {
  const calls: FakeCall[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const method = init?.method ?? "GET";
    const path = url.slice(API_BASE.length);
    const body: unknown = typeof init?.body === "string" ? JSON.parse(init.body) : undefined;
    const call = { method, path, body };
    calls.push(call);
    const route = routes[`${method} ${path.split("?")[0]}`];
    if (!route) throw new TypeError("Network request failed");
    const answer = typeof route === "function" ? await route(call) : route;
    return { status: answer.status ?? 200, text: async () => JSON.stringify(answer.body ?? {}) };
  }) as unknown as typeof fetch;
  return calls;
}

export type TestRootParamList = {
  Main: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

const Root = createNativeStackNavigator<TestRootParamList>();
export const testNavigation = createNavigationContainerRef<TestRootParamList>();

function MainProbe() {
  const { user, loading } = useAuth();
  if (loading) return <Text>Starting up</Text>;
  return <Text>{user ? `Main for ${user.name}` : "Main for a guest"}</Text>;
}

/** Registers the hooks every modal test needs: no link seen, no session, nothing stored. */
export function resetAuthAroundEachTest(): void {
  beforeEach(async () => {
    resetAuthLinksForTests();
    resetSessionMemoryForTests();
    await AsyncStorage.clear();
  });
  afterEach(clearTestClients);
}

type Opening<R extends keyof AuthStackParamList> = { screen: R; params?: AuthStackParamList[R] };

/**
 * Renders the app's two root routes and opens the modal, on "SignIn" or, above it, on the screen
 * given.
 */
export async function renderAuthModal<R extends keyof AuthStackParamList>(opening?: Opening<R>) {
  const client = makeTestClient();
  render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <NavigationContainer ref={testNavigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={MainProbe} />
            <Root.Screen name="Auth" component={AuthStack} options={{ presentation: "modal" }} />
          </Root.Navigator>
        </NavigationContainer>
      </AuthProvider>
    </QueryClientProvider>,
  );
  await screen.findByText(/^Main for/);
  await act(async () => {
    if (opening) {
      // Typed loosely: the nested params of one screen at a time.
      const nested = { screen: opening.screen, params: opening.params, initial: false };
      testNavigation.navigate("Auth", nested as NavigatorScreenParams<AuthStackParamList>);
    } else {
      testNavigation.navigate("Auth");
    }
  });
  return { client };
}

/** The routes of the open modal, bottom to top. */
export function authStackRoutes(): { name: string; params?: object }[] {
  const auth = testNavigation.getRootState()?.routes.find((r) => r.name === "Auth");
  return (auth?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/** The auth route names shown now, bottom to top. */
export function authRoutes(): string[] {
  return authStackRoutes().map((r) => r.name);
}

export function isModalOpen(): boolean {
  return testNavigation.getRootState()?.routes.some((r) => r.name === "Auth") ?? false;
}

/** Fires a link as the platform would; needs expo-linking mocked in the test file. */
export async function arriveLink(url: string): Promise<void> {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls as [
    string,
    (event: { url: string }) => void,
  ][];
  const onUrl = calls[0]?.[1];
  if (!onUrl) throw new Error("expo-linking is not mocked in this test file");
  await act(async () => onUrl({ url }));
}
