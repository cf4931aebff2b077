/*
 * Checks that a flow whose chunk fails to load can be recovered without restarting the app. The
 * help chunk is made to throw, so opening About shows the error boundary; once the failure is
 * lifted, "Try again" brings the tabs back and the same navigation loads the page.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import type { NavigatorScreenParams } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { resetSessionMemoryForTests } from "../../core/auth/session";
import { TabSetBoundary } from "../../core/navigation/TabSetBoundary";
import { clearTestClients, renderWithProviders } from "../../core/testing/renderWithProviders";
import { AttendeeTabs } from "../AttendeeTabs";
import { fakeFetch } from "../testing/renderScreen";
import { event } from "../testing/testEvents";
import type { AttendeeTabParamList } from "./types";

// The help flow's chunk fails to load (on the web: a fetch that failed) while this is set.
let mockHelpChunkFails = true;
// Jest hoists this call above the imports and lets the factory read outer variables only if their
// names start with "mock". The flag is read when the chunk is imported, not when the mock is
// declared.
jest.mock("../help/helpScreens", () => {
  if (mockHelpChunkFails) throw new Error("chunk failed");
  return jest.requireActual("../help/helpScreens");
});

type RootParamList = { Main: NavigatorScreenParams<AttendeeTabParamList> | undefined };
const Root = createNativeStackNavigator<RootParamList>();
const rootNavigation = createNavigationContainerRef<RootParamList>();

/**
 * The boundary sits inside the root screen, so the navigation container and its ref outlive a
 * reset of the tabs.
 */
function GuardedTabs() {
  return (
    <TabSetBoundary>
      <AttendeeTabs />
    </TabSetBoundary>
  );
}

beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  fakeFetch({ "/api/v1/events": { body: [event({ id: 1, slug: "jazz", title: "Jazz Night" })] } });
});
afterEach(clearTestClients);

it("a flow whose chunk fails to load reaches the error boundary; after Try again it loads", async () => {
  // React reports the caught error through console.error, which would clutter the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={GuardedTabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText("Trending this week");

  // Goes through the root into the More tab, which mounts its stack and asks for the help chunk.
  const openAbout = () =>
    act(() => rootNavigation.navigate("Main", { screen: "MoreTab", params: { screen: "About" } }));
  openAbout();
  expect(await screen.findByText("Something went wrong.")).toBeTruthy();

  // The tab set starts again on its first tab; the failed load is not kept.
  mockHelpChunkFails = false;
  fireEvent.press(screen.getByText("Try again"));
  await screen.findByText("Trending this week");
  openAbout();
  expect(await screen.findByText("About Vonkora")).toBeVisible();
});
