import { act } from "@testing-library/react-native";

import type { SessionUser } from "../../core/auth/session";
import { answerRoutes, settle, type FakeRoute } from "./fakeFinanceApi";
import { renderFinance } from "./renderFinance";

type Navigation = Awaited<ReturnType<typeof renderFinance>>["navigation"];

/**
 * The whole tab set for `user` with the console's requests answered from `routes`, moved on to
 * the screen that `go` navigates to. Needs fake timers.
 */
export async function openFinanceScreen(
  user: SessionUser,
  routes: Record<string, FakeRoute>,
  go: (navigation: Navigation) => void,
) {
  const rendered = await renderFinance(user);
  answerRoutes(rendered.fetchMock, routes);
  act(() => go(rendered.navigation));
  await settle();
  return rendered;
}
