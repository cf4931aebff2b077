import { act } from "@testing-library/react-native";

import type { SessionUser } from "../../core/auth/session";
import { ok, reply, type FakeCall, type FakeRoutes } from "../../core/testing/fakeApi";
import { renderTabSet } from "../../core/testing/renderTabSet";
import type { FinanceTabParamList } from "../navigation/financeRoutes";
import { settle } from "./settle";

type Navigation = Awaited<ReturnType<typeof renderTabSet<FinanceTabParamList>>>["navigation"];

/**
 * The app's root signed in as `user`, moved on to the screen that `go` navigates to. What the
 * tab set reads while it starts is answered 200 {}; from then on `routes` answer, and a request
 * none of them names is a 404. Needs fake timers.
 */
export async function openFinanceScreen(
  user: SessionUser,
  routes: FakeRoutes,
  go: (navigation: Navigation) => void,
) {
  const started = { yet: false };
  const rendered = await renderTabSet<FinanceTabParamList>(
    user,
    {},
    {
      unmatched: (call: FakeCall) =>
        started.yet ? reply(404, { error: `not faked: ${call.method} ${call.path}` }) : ok({}),
    },
  );
  Object.assign(rendered.api.routes, routes);
  started.yet = true;
  act(() => go(rendered.navigation));
  await settle();
  return rendered;
}
