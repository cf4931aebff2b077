import type { NavigatorScreenParams } from "@react-navigation/native";
import { act } from "@testing-library/react-native";

import { reply, type FakeRoutes } from "../../core/testing/fakeApi";
import { renderTabSet } from "../../core/testing/renderTabSet";
import type { AttendeeTabParamList } from "../navigation/types";
import { loadFlowScreens } from "./loadFlowScreens";

type RootParamList = { Main: NavigatorScreenParams<AttendeeTabParamList> | undefined };

/**
 * The real root with nobody signed in, over core's fake API answering `routes`, for tests that
 * leave a screen while its write runs: `open` goes to a route of a tab, `goBack` is the back
 * button. An unknown route answers 404.
 */
export async function mountAttendeeTabs(routes: FakeRoutes) {
  await loadFlowScreens();
  const app = await renderTabSet<RootParamList>(null, routes, {
    unmatched: reply(404, { error: "Not found." }),
  });
  return {
    ...app,
    open: (route: NavigatorScreenParams<AttendeeTabParamList>) =>
      act(() => app.navigation.navigate("Main", route)),
    goBack: () => act(() => app.navigation.goBack()),
  };
}
