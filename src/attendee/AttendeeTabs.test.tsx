/*
 * Drives the real tab set inside a two-route root stack over a fake API, checking the tabs, how a
 * route nested in a tab opens, and what becomes of cached data when the user changes. Main holds
 * the tabs back until the auth state has loaded and publishes that state on a module-level probe,
 * so a test can sign in or out without going through a screen. Stored users and stored copies have
 * to be written before start(), because the stored user is read as the tree mounts.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import type { NavigatorScreenParams } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { useAuth, type AuthState } from "../core/auth/AuthContext";
import { resetSessionMemoryForTests } from "../core/auth/session";
import { useClearCacheOnDeparture } from "../core/navigation/useClearCacheOnDeparture";
import { fakeApi, type FakeApi } from "../core/testing/fakeApi";
import {
  clearTestClients,
  renderWithProviders,
  storeUser,
} from "../core/testing/renderWithProviders";
import { AttendeeTabs } from "./AttendeeTabs";
import type { AttendeeTabParamList } from "./navigation/types";
import { event } from "./testing/testEvents";
import { storeCopy } from "./testing/renderScreen";

type RootParamList = {
  Main: NavigatorScreenParams<AttendeeTabParamList> | undefined;
  Auth: undefined;
};
const Root = createNativeStackNavigator<RootParamList>();
/**
 * Lets a test navigate from outside the tree. It is attached when NavigationContainer mounts, so
 * use it after start().
 */
const rootNavigation = createNavigationContainerRef<RootParamList>();
/**
 * Shared by all tests in the file and refreshed by Main, so it describes the current test only
 * after start().
 */
const probe: { auth?: AuthState } = {};

// As the root does: the tab set mounts once the stored user has been read, and a change of user
// is cleaned up.
function Main() {
  const state = useAuth();
  // Without a dependency list the effect runs after each render of Main, so the probe also picks
  // up the user that signIn brings in.
  useEffect(() => {
    probe.auth = state;
  });
  // A guest is passed as null: when user 42 signs out, the prop goes from 42 to null, and that
  // change is what the clean-up hook reacts to.
  return state.loading ? <Text>Starting up</Text> : <CleanedTabs userId={state.user?.id ?? null} />;
}

/**
 * A component of its own, so the hook's first id is the one known after loading and not a null
 * from before the stored user was read.
 */
function CleanedTabs({ userId }: { userId: number | null }) {
  useClearCacheOnDeparture(userId);
  return <AttendeeTabs />;
}

function SignInModal() {
  return <Text>Sign-in modal</Text>;
}

async function start() {
  const view = renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Auth" component={SignInModal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Returning before the starting text is gone would let a test query tabs that are not mounted
  // yet.
  await waitFor(() => expect(screen.queryByText("Starting up")).toBeNull());
  return view;
}

const jazz = event({ id: 1, slug: "jazz", title: "Jazz Night" });
const amina = { id: 42, name: "Amina", email: "amina@example.com", role: "attendee" as const };
let api: FakeApi;
/**
 * Anchored at the start only, so an accessible name that goes on after the label still matches.
 * getByRole throws unless exactly one button fits.
 */
const tabButton = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });

beforeEach(async () => {
  // Module memory outlives a test, so clearing storage alone could leave the previous user signed
  // in.
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  api = fakeApi({
    "GET /api/v1/events": [jazz],
    "GET /api/v1/events/jazz": jazz,
    "POST /api/v1/auth/logout": {},
    "POST /api/v1/auth/login": { token: "t", user: amina },
  });
});
afterEach(clearTestClients);

describe("AttendeeTabs", () => {
  it("opens on Discover, with the four tabs named for screen readers", async () => {
    await start();
    expect(await screen.findByText("Trending this week")).toBeTruthy();
    for (const label of [
      "Discover events",
      "Browse all events",
      "My tickets",
      "More, account and help",
    ]) {
      expect(tabButton(label)).toBeTruthy();
    }
    expect(tabButton("Discover events")).toBeSelected();
    expect(screen.getByText("Discover")).toBeTruthy();
  });

  it("opens an event inside the current tab and keeps it there across a tab switch", async () => {
    await start();
    fireEvent.press(await screen.findByRole("button", { name: /^Jazz Night, / }));
    expect(await screen.findByText("About this event")).toBeTruthy();

    fireEvent.press(tabButton("Browse all events"));
    // This text belongs to the Events screen. The Discover tab has the same words only as its
    // accessibility label, which a text query does not match.
    expect(await screen.findByText("Discover events")).toBeTruthy();
    fireEvent.press(tabButton("Discover events"));
    // Visibility matters here: a tab left behind can stay mounted while hidden, so finding the
    // text would not prove that its tab is showing.
    expect(screen.getByText("About this event")).toBeVisible();
  });

  // Each route's screen comes from its flow's chunk the first time it opens.
  it.each<[string, NavigatorScreenParams<AttendeeTabParamList>, string]>([
    [
      "a purchase screen",
      { screen: "DiscoverTab", params: { screen: "Buy", params: { slug: "jazz" } } },
      "Choose your tickets",
    ],
    ["the wallet", { screen: "WalletTab" }, "Your tickets,\nalways on you."],
    ["a help page", { screen: "MoreTab", params: { screen: "About" } }, "About Vonkora"],
    ["the More menu", { screen: "MoreTab" }, "Sign in or create an account"],
    [
      "the event page in another tab",
      {
        screen: "EventsTab",
        params: { screen: "EventDetail", params: { slug: "jazz", title: "Jazz Night" } },
      },
      "About this event",
    ],
  ])("opens %s on its route", async (_, route, text) => {
    await start();
    await screen.findByText("Trending this week");
    act(() => rootNavigation.navigate("Main", route));
    expect(await screen.findByText(text)).toBeVisible();
  });

  it("forgets every cached result and stored copy when the user signs out", async () => {
    await storeUser(amina);
    await storeCopy(["attendee", "wallet", 42], {
      rows: [{ ticket_number: "VK-1" }],
      unreadable: 0,
    });
    const { client } = await start();
    client.setQueryData(["attendee", "profile", 42], { name: "Amina" });
    // A key without the vkq: prefix, which has to survive and so shows that the clean-up does not
    // empty the whole storage.
    await AsyncStorage.setItem("vk_gate_session_v1", "{}");

    // Compares the exact path, so a read of a single event such as /api/v1/events/jazz is not
    // counted.
    const listReads = () => api.calls.filter((call) => call.path === "/api/v1/events").length;
    await screen.findByText("Jazz Night");
    expect(listReads()).toBe(1);

    await act(() => probe.auth!.signOut());

    // The public list on screen is fetched and stored again for the guest; the tickets are not.
    await waitFor(() => expect(listReads()).toBe(2));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('vkq:["attendee","events"]')).not.toBeNull(),
    );
    expect(await AsyncStorage.getItem('vkq:["attendee","wallet",42]')).toBeNull();
    expect(screen.getByText("Jazz Night")).toBeTruthy();
    expect(client.getQueryData(["attendee", "profile", 42])).toBeUndefined();
    expect(await AsyncStorage.getItem("vk_gate_session_v1")).toBe("{}");
    expect(screen.getByText("Discover")).toBeTruthy();
  });

  it("keeps everything when a guest signs in", async () => {
    await storeCopy(["attendee", "events"], { rows: [jazz], unreadable: 0 });
    const { client } = await start();
    client.setQueryData(["attendee", "payment-methods"], { mpesa: true, card: true });

    await act(async () => {
      // Signing in posts to the fake API before the user changes, so the act has to be async and
      // await it.
      await probe.auth!.signIn("amina@example.com", "secret");
    });

    expect(probe.auth?.user?.id).toBe(42);
    expect(client.getQueryData(["attendee", "payment-methods"])).toEqual({
      mpesa: true,
      card: true,
    });
    expect(await AsyncStorage.getItem('vkq:["attendee","events"]')).not.toBeNull();
  });
});
