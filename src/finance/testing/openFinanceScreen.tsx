import { act } from "@testing-library/react-native";

import type { SessionUser } from "../../core/auth/session";
import type { FakeRoutes } from "../../core/testing/fakeApi";
import { renderFinance } from "./renderFinance";
import { settle } from "./settle";

type Navigation = Awaited<ReturnType<typeof renderFinance>>["navigation"];

/**
 * The whole tab set for `user` with the console's requests answered from `routes`, moved on to
 * the screen that `go` navigates to. Needs fake timers.
 */
export async function openFinanceScreen(
  user: SessionUser,
  routes: FakeRoutes,
  go: (navigation: Navigation) => void,
) {
  const rendered = await renderFinance(user);
  rendered.answerFrom(routes);
  act(() => go(rendered.navigation));
  await settle();
  return rendered;
}
