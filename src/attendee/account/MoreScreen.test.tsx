/*
 * Checks the More menu for a guest and for a signed-in user inside the More stack: which rows
 * appear, where they lead, what signing out removes and what the footer says. The mocked config
 * reads mockServer through getters, so a test picks its build by setting that variable before it
 * renders. The user and the stored copies are also written before rendering, and the fake API
 * answers unlisted requests with an empty success.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import type { SessionUser } from "../../core/auth/session";
import { fakeApi, ok } from "../../core/testing/fakeApi";
import { clearTestClients, storeUser } from "../../core/testing/renderWithProviders";
import { renderInMoreStack, SIGN_IN_STAND_IN } from "../testing/renderInMoreStack";

// A getter, so each test can build the app for production or for another server.
let mockServer: string | undefined;
// Jest hoists this call above the imports and lets its factory refer to an outer variable only if
// the name starts with "mock", so mockServer has to keep that prefix.
jest.mock("../../core/config/config", () => {
  // The other settings stay real. Properties copied by the spread are configurable, which is why
  // defineProperties can turn two of them into getters.
  const actual = jest.requireActual("../../core/config/config");
  // Real getters on a copy of the module (an object spread would read them once).
  return Object.defineProperties(
    { ...actual },
    {
      IS_NON_PROD: { get: () => mockServer !== undefined },
      API_BASE: { get: () => mockServer ?? actual.API_BASE },
    },
  );
});

/**
 * The name starts in lower case on purpose for the avatar check, which expects a capital A.
 */
const amina: SessionUser = {
  id: 42,
  name: "amina W",
  email: "amina@example.com",
  role: "attendee",
};
const COPIES = ['vkq:["attendee","events"]', 'vkq:["attendee","wallet",42]'];

beforeEach(async () => {
  // Undefined stands for production: IS_NON_PROD is then false and API_BASE falls back to the real
  // value.
  mockServer = undefined;
  await AsyncStorage.clear();
  fakeApi({}, { unmatched: ok({}) });
});
afterEach(() => {
  clearTestClients();
  // Takes the spy off Alert.alert, so the next test starts its call count from zero.
  jest.restoreAllMocks();
});

describe("MoreScreen for a guest", () => {
  it("invites to sign in and leaves out the profile and sign-out rows", async () => {
    await renderInMoreStack();
    expect(screen.getByText("Sign in")).toBeTruthy();
    expect(screen.queryByText("My profile")).toBeNull();
    expect(screen.queryByText("Sign out")).toBeNull();
    fireEvent.press(screen.getByText("Sign in or create an account"));
    expect(await screen.findByText(SIGN_IN_STAND_IN)).toBeTruthy();
  });

  // Undefined in the third column means the route opens without params. The legal rows share one
  // route and differ only in doc.
  it.each([
    ["Upgrade a ticket", "Upgrade", undefined],
    ["Help", "Help", undefined],
    ["Contact support", "Contact", undefined],
    ["Sell tickets with us", "ForOrganizers", undefined],
    ["Pricing", "Pricing", undefined],
    ["About Vonkora", "About", undefined],
    ["Terms & conditions", "Legal", { doc: "terms" }],
    ["Privacy policy", "Legal", { doc: "privacy" }],
    ["Refunds & cancellations", "Legal", { doc: "refund" }],
    ["Delivery policy", "Legal", { doc: "delivery" }],
    ["Acceptable use", "Legal", { doc: "acceptable-use" }],
  ])("%s opens %s with %p", async (label, name, params) => {
    const { navigation } = await renderInMoreStack();
    fireEvent.press(screen.getByRole("button", { name: label }));
    // Lets the opened screen settle its first reads inside the test.
    await act(async () => undefined);
    const route = navigation.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([name, params]);
  });
});

describe("MoreScreen signed in", () => {
  it("shows the initial, name and address, and leads to the profile", async () => {
    await storeUser(amina);
    // Replaces the API from beforeEach, so the profile screen opened below gets this user's
    // details and not an empty object.
    fakeApi({}, { unmatched: ok({ name: amina.name, email: amina.email }) });
    const { navigation } = await renderInMoreStack();
    expect(screen.getByText("A")).toBeTruthy();
    expect(screen.getByText("amina W")).toBeTruthy();
    expect(screen.getByText("amina@example.com")).toBeTruthy();
    expect(screen.queryByText("Sign in or create an account")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "My profile" }));
    expect(await screen.findByRole("header", { name: "My profile" })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe("Profile");
  });

  // Presses the row, checks the alert's wording and button styles, then calls the chosen button's
  // onPress by hand, as the tree holds no dialog to press. Use it once per test, because it
  // expects exactly one alert.
  async function pressSignOut(choice: "Cancel" | "Sign out") {
    const alert = jest.spyOn(Alert, "alert");
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe("Sign out?");
    expect(message).toBe(
      "Your tickets stay on your account — sign back in any time to get them. The copy saved on this phone is removed.",
    );
    const shown = (buttons ?? []) as AlertButton[];
    expect(shown.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Sign out", "destructive"],
    ]);
    // The async act lets the promises behind the button, and a sign-out they start, run before the
    // test looks at the result.
    await act(async () => shown.find((b) => b.text === choice)?.onPress?.());
  }

  // Fills both places that sign-out has to empty. The copies go into storage before rendering,
  // while the cached wallet has to wait for the client that rendering returns.
  async function signedInWithCopies() {
    await storeUser(amina);
    await AsyncStorage.multiSet(COPIES.map((k) => [k, '{"at":1,"data":[]}']));
    const rendered = await renderInMoreStack();
    rendered.client.setQueryData(["attendee", "wallet", 42], ["ticket"]);
    return rendered;
  }

  it("signs out once confirmed: the guest view, an empty cache and no stored copies", async () => {
    const { client } = await signedInWithCopies();
    await pressSignOut("Sign out");
    expect(await screen.findByText("Sign in or create an account")).toBeTruthy();
    expect(screen.queryByText("Sign out")).toBeNull();
    expect(screen.queryByText("My profile")).toBeNull();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    // The guest view can appear before the storage removals finish, hence the wait. An empty list
    // also proves that vk_user is gone.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(global.fetch).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v1\/auth\/logout$/),
      expect.objectContaining({ method: "POST" }),
    );
  });

  it("changes nothing on Cancel", async () => {
    const { client } = await signedInWithCopies();
    await pressSignOut("Cancel");
    expect(screen.getByText("amina W")).toBeTruthy();
    expect(client.getQueryData(["attendee", "wallet", 42])).toEqual(["ticket"]);
    // Both sides are sorted because the order of the returned keys does not matter here.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...COPIES, "vk_user"].sort());
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe("MoreScreen footer", () => {
  it("names the server of a non-production build", async () => {
    // Has to come before rendering, since the footer reads the config while it renders.
    mockServer = "http://10.0.2.2:8080";
    await renderInMoreStack();
    expect(screen.getByText("Connected to http://10.0.2.2:8080")).toBeTruthy();
  });

  it("shows only the company line in production", async () => {
    await renderInMoreStack();
    expect(screen.getByText("Vonkora · Nairobi, Kenya")).toBeTruthy();
    expect(screen.queryByText(/^Connected to/)).toBeNull();
  });
});
