import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Alert, Text } from "react-native";

import { useAuth } from "../../core/auth/AuthContext";
import { resetSessionMemoryForTests, type SessionUser } from "../../core/auth/session";
import { renderWithProviders, storeUser } from "../../core/testing/renderWithProviders";
import type { OrganizerTabParamList } from "../navigation/orgRoutes";
import { OrganizerTabs } from "../OrganizerTabs";
import { fakeApi, ok } from "./fakeApi";
import { organizer } from "./renderOrganizerTabs";

type Routes = Parameters<typeof fakeApi>[0];

function Main() {
  const { loading } = useAuth();
  return loading ? <Text>Starting up</Text> : <OrganizerTabs />;
}

/** The organizer tab set answering `routes` (a fake API), signed in as `user`. */
export async function renderConsoleWith(routes: Routes, user: SessionUser = organizer) {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  await storeUser(user);
  const fetchMock = fakeApi({ "POST /api/v1/auth/logout": ok({}), ...routes });
  const nav = createNavigationContainerRef<OrganizerTabParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Main />
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  /** The requests sent, as "METHOD /path". */
  const sent = () =>
    fetchMock.mock.calls.map(
      ([url, init]: [string, RequestInit | undefined]) =>
        `${init?.method ?? "GET"} ${url.replace(/^https?:\/\/[^/]+/, "")}`,
    );
  return { ...view, nav, fetchMock, sent };
}

/** Presses the button of the native alert that is showing, as the user would. */
export async function answerAlert(spy: jest.SpyInstance, button: string) {
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
}

/** A deferred answer: the request stays open until `settle` is called. */
export function openRequest() {
  let settle: (reply: Response) => void = () => undefined;
  const promise = new Promise<Response>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

export const alertSpy = () => jest.spyOn(Alert, "alert");
