/*
 * Mounts a guest screen in a real native stack for tests, and reads back the JSON bodies that were
 * sent. Storage, the user and the fake API are prepared before the render, so they are in place
 * when the providers and the screen mount. The screen is held back until the stored user has
 * loaded, and the caller gets control once the loading text is gone.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import { resetSessionMemoryForTests, type SessionUser } from "../../core/auth/session";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import { fakeApi, type FakeRoutes } from "../../core/testing/fakeApi";
import { organizer } from "./renderOrganizerTabs";

const GUEST_ROUTES = ["Guests", "EventAgents", "EventComps", "CompBatch"] as const;
type GuestRoute = (typeof GUEST_ROUTES)[number];

/**
 * Prints the route and its params, such as Opened EventAgents {"eventId":7}, so a test can check a
 * navigation by text; missing params show as {}.
 */
function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export type RenderGuestScreenOptions = {
  /**
   * The route the screen stands for: its stub is left out, and the screen itself is registered as
   * "Root".
   */
  route: GuestRoute;
  /** The screen under test; the harness only passes its stack props through. */
  component: ComponentType<never>;
  params?: object;
  api: FakeRoutes;
  user?: SessionUser;
};

/**
 * One guest screen in a stack of the Guests routes, for a signed-in user (the organizer unless
 * told). The other routes show "Opened {route} {params}". Gives the fetch mock and the navigation.
 */
export async function renderGuestScreen({
  route,
  component,
  params,
  api,
  user = organizer,
}: RenderGuestScreenOptions) {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe the stored user.
  await storeUser(user);
  const fetchMock = fakeApi(api).fetch as jest.Mock;
  const nav = createNavigationContainerRef<ParamListBase>();
  const Screen = component as ComponentType<object>;

  function Host() {
    const { loading } = useAuth();
    if (loading) return <Text>Starting up</Text>;
    // "Root" is declared last, so it must be named as the initial route or a stub would open
    // first.
    return (
      <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
        {GUEST_ROUTES.map((name) =>
          name === route ? null : <Stack.Screen key={name} name={name} component={RouteStub} />,
        )}
        <Stack.Screen name="Root" component={Screen} initialParams={params} />
      </Stack.Navigator>
    );
  }

  const view = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Host />
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return { ...view, nav, fetchMock };
}

/** The parsed JSON bodies sent as "METHOD /path", in order. */
export function sentBodies(fetchMock: jest.Mock, key: string): unknown[] {
  // A request without a text body keeps its place in the result as undefined.
  return fetchMock.mock.calls
    .filter(([url, init]: [string, RequestInit | undefined]) => {
      // Just the scheme and host are cut, so a query string stays part of the key to match.
      const path = url.replace(/^https?:\/\/[^/]+/, "");
      return `${init?.method ?? "GET"} ${path}` === key;
    })
    .map(([, init]: [string, RequestInit | undefined]) =>
      typeof init?.body === "string" ? (JSON.parse(init.body) as unknown) : undefined,
    );
}
