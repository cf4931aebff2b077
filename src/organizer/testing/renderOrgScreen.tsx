import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import { resetSessionMemoryForTests, type SessionUser } from "../../core/auth/session";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import { organizer } from "./renderOrganizerTabs";
import { sentBodies } from "./renderGuestScreen";

export type FakeNavigation = { navigate: jest.Mock; goBack: jest.Mock };

/**
 * One organizer screen outside its stack, with a navigation whose calls the test reads. Screens
 * only navigate by name and go back, so nothing else of a navigator is needed.
 */
export async function renderOrgScreen<P>(
  Screen: ComponentType<P>,
  params?: object,
  user: SessionUser | null = organizer,
) {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  if (user) await storeUser(user);
  const navigation: FakeNavigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: "test", name: "test", params } } as unknown as P;
  function Main() {
    const { loading } = useAuth();
    return loading ? <Text>Starting up</Text> : <Screen {...(props as P & object)} />;
  }
  const view = renderWithProviders(<Main />);
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return { ...view, navigation };
}

/** The JSON body of the first request sent to "METHOD /path". */
export function bodyOf(fetchMock: jest.Mock, method: string, path: string): unknown {
  return sentBodies(fetchMock, `${method} ${path}`)[0];
}
