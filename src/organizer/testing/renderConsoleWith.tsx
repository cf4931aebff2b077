import { act } from "@testing-library/react-native";
import { Alert } from "react-native";

import type { SessionUser } from "../../core/auth/session";
import { fakeApi } from "./fakeApi";
import { organizer, renderOrganizerTabs } from "./renderOrganizerTabs";

type Routes = Parameters<typeof fakeApi>[0];

/** The organizer tab set answering `routes` (a fake API), signed in as `user`. */
export async function renderConsoleWith(routes: Routes, user: SessionUser = organizer) {
  const view = await renderOrganizerTabs(user, routes);
  /** The requests sent, as "METHOD /path". */
  const sent = () =>
    view.fetchMock.mock.calls.map(
      ([url, init]: [string, RequestInit | undefined]) =>
        `${init?.method ?? "GET"} ${url.replace(/^https?:\/\/[^/]+/, "")}`,
    );
  return { ...view, sent };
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
