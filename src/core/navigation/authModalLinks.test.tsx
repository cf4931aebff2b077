/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import { resetAuthLinksForTests } from "../auth/authLinks";
import { resetSessionMemoryForTests } from "../auth/session";
import { clearTestClients, fakeAnswer, renderWithProviders } from "../testing/renderWithProviders";
import { RootNavigator } from "./RootNavigator";

// The real sign-in stack, loaded when the modal first opens; only the tab set is a stand-in.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The helper is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported binding could not be used yet.
jest.mock("../../attendee/AttendeeTabs", () =>
  require("../testing/mockTabSet").mockTabSet("AttendeeTabs"),
);

/**
 * Read while the test file itself loads: the listener is registered as the imports run, so the
 * first recorded call already holds it, before any render.
 */
const [, onUrl] = (Linking.addEventListener as jest.Mock).mock.calls[0] as [
  string,
  (event: { url: string }) => void,
];
/**
 * Wrapped in `act` so that the navigation and state updates a link sets off are applied before the
 * test goes on.
 */
const arrive = (url: string) => act(() => onUrl({ url }));

beforeEach(async () => {
  resetAuthLinksForTests();
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  global.fetch = jest.fn(async () => fakeAnswer(200, {})) as unknown as typeof fetch;
});
afterEach(clearTestClients);

describe("an auth link reaches its screen through the sign-in modal's first load", () => {
  it.each([
    ["pending at launch", true],
    ["arriving once the app runs", false],
  ])("%s", async (_, atLaunch) => {
    // No navigation container exists yet, so `openAuth` finds `isReady()` false and does nothing;
    // the modal opens later, when `onReady` finds the link still pending.
    if (atLaunch) await arrive("vonkora://verify-email?token=abc");
    renderWithProviders(<RootNavigator />);
    if (!atLaunch) {
      // Once the tab set is on screen the navigator is mounted, so this link takes the other path:
      // the watcher calls `openAuth`, which navigates straight away.
      await screen.findByText("AttendeeTabs", {}, { timeout: 5000 });
      await arrive("vonkora://verify-email?token=abc");
    }
    // The sign-in stack loads on first use: a loaded machine needs more than the default second.
    expect(await screen.findByText("Confirm my email", {}, { timeout: 5000 })).toBeTruthy();
  });
});
