/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import { pendingAuthLink, resetAuthLinksForTests } from "../auth/authLinks";
import { resetSessionMemoryForTests } from "../auth/session";
import {
  clearTestClients,
  fakeAnswer,
  renderWithProviders,
  storeUser,
} from "../testing/renderWithProviders";
import { RootNavigator, rootNavigation } from "./RootNavigator";

jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock("../auth/AuthStack", () => require("../testing/mockTabSet").mockTabSet("AuthStack"));
jest.mock("../../attendee/AttendeeTabs", () =>
  require("../testing/mockTabSet").mockTabSet("AttendeeTabs"),
);
jest.mock("../../gate/AgentTabs", () => require("../testing/mockTabSet").mockTabSet("AgentTabs"));
jest.mock("../../organizer/OrganizerTabs", () =>
  require("../testing/mockTabSet").mockTabSet("OrganizerTabs"),
);
jest.mock("../../finance/FinanceTabs", () =>
  require("../testing/mockTabSet").mockTabSet("FinanceTabs"),
);
jest.mock("../../admin/AdminTabs", () => require("../testing/mockTabSet").mockTabSet("AdminTabs"));

/**
 * The link listener is registered while the imports load, so the mock's first call already holds
 * it here. Keeping the callback lets the tests deliver links without a real system event.
 */
const [, onUrl] = (Linking.addEventListener as jest.Mock).mock.calls[0] as [
  string,
  (event: { url: string }) => void,
];
/**
 * Wrapped in act so that the state changes a link sets off are applied before the test goes on.
 */
const arrive = (url: string) => act(() => onUrl({ url }));

/**
 * Route names from the bottom of the root stack up: "Main" alone means no modal, "Main" and "Auth"
 * mean it is open. Undefined while there is no root state.
 */
const rootRoutes = () => rootNavigation.getRootState()?.routes.map((r) => r.name);

const VERIFY = "vonkora://verify-email?token=abc";

/** Holds the stored-user read open until `release` is called. */
function holdStartUp() {
  // The promise below replaces this at once, as its executor runs synchronously; the empty
  // function only gives the variable a value from the start.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((ok) => {
    release = ok;
  });
  const read = AsyncStorage.getItem;
  // Only the next read is held back. Once released it goes on to the stored value, and later reads
  // are not delayed.
  jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(async (key) => {
    await gate;
    return read(key);
  });
  return () => act(async () => release());
}

beforeEach(async () => {
  // A link left pending by one test would open the modal in the next one.
  resetAuthLinksForTests();
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  global.fetch = jest.fn(async () => fakeAnswer(200, {})) as unknown as typeof fetch;
});

afterEach(() => {
  clearTestClients();
  jest.restoreAllMocks();
});

it('shows "Starting up" until the stored user is read, then that user\'s tab set', async () => {
  await storeUser({ id: 5, name: "Baraka", email: "b@example.com", role: "organizer" });
  // Has to come before the render and after the user is stored, so that the read held back is the
  // one made at start-up.
  const release = holdStartUp();
  renderWithProviders(<RootNavigator />);
  expect(screen.getByText("Starting up")).toBeTruthy();
  expect(screen.queryByText("OrganizerTabs")).toBeNull();
  await release();
  expect(await screen.findByText("OrganizerTabs")).toBeTruthy();
  expect(screen.queryByText("Starting up")).toBeNull();
  expect(screen.queryByText("AuthStack")).toBeNull();
});

describe("auth links", () => {
  it("a link pending at launch opens the sign-in modal once the navigator is ready", async () => {
    // Nothing is rendered yet, so the link has to be kept until a navigator exists to open the
    // modal.
    await arrive(VERIFY);
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByText("AuthStack")).toBeTruthy();
    expect(rootRoutes()).toEqual(["Main", "Auth"]);
    // The sign-in screen takes the link itself.
    expect(pendingAuthLink()).toEqual({ kind: "verify-email", token: "abc" });
  });

  it('a link that arrives while "Starting up" shows opens the modal when ready', async () => {
    const release = holdStartUp();
    renderWithProviders(<RootNavigator />);
    // A web link to the login page counts as an auth link too, not only links in the app's own
    // scheme.
    await arrive("https://vonkora.com/login");
    expect(screen.getByText("Starting up")).toBeTruthy();
    await release();
    expect(await screen.findByText("AuthStack")).toBeTruthy();
  });

  it("a link that arrives later opens the modal, once, however many follow", async () => {
    renderWithProviders(<RootNavigator />);
    await screen.findByText("AttendeeTabs");
    expect(screen.queryByText("AuthStack")).toBeNull();

    await arrive(VERIFY);
    expect(await screen.findByText("AuthStack")).toBeTruthy();
    // The modal is already open, so this second link must not push another "Auth" route; the stack
    // stays at two.
    await arrive("vonkora://reset-password?token=r1");
    expect(rootRoutes()).toEqual(["Main", "Auth"]);
  });

  it("links that are not auth links open nothing", async () => {
    renderWithProviders(<RootNavigator />);
    await screen.findByText("AttendeeTabs");
    await arrive("https://vonkora.com/events/nairobi-jazz-night");
    // Close to the verify-email link but not the same path, so a loose match on the beginning
    // would wrongly open the modal.
    await arrive("vonkora://verify");
    expect(rootRoutes()).toEqual(["Main"]);
  });
});
