import { act } from "@testing-library/react-native";
import { Alert } from "react-native";

import type { SessionUser } from "../../core/auth/session";
import type { FakeRoutes } from "../../core/testing/fakeApi";
import { renderTabSet, resetTabSetTests } from "../../core/testing/renderTabSet";
import type { OrganizerTabParamList } from "../navigation/orgRoutes";
import { organizer } from "./renderOrganizerTabs";

/**
 * The app's root signed in as `user` (the organizer unless told), answering `routes` over core's
 * fake API; `sent()` gives the requests as "METHOD /path".
 */
export async function renderConsoleWith(routes: FakeRoutes, user: SessionUser = organizer) {
  await resetTabSetTests();
  const view = await renderTabSet<OrganizerTabParamList>(user, routes);
  return {
    ...view,
    nav: view.navigation,
    fetchMock: view.api.fetch as jest.Mock,
    sent: view.api.sent,
  };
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
