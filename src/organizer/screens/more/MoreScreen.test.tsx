/*
 * Checks the menu screen by its visible text, its navigation calls and the sign-out request. The
 * config module is replaced by one whose build flag and server address depend on a variable, so a
 * single test can act as a non-production build. Setup resets that variable and the fake API
 * before each test, and spies are restored afterwards so that a changed role check does not leak
 * into the next one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import * as roles from "../../../core/roles/roles";
import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, ok, type FakeApi } from "../../../core/testing/fakeApi";
import { renderOrgScreen } from "../../testing/renderOrgScreen";
import { MoreScreen, roleLabel } from "./MoreScreen";

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
let mockServer: string | undefined;
jest.mock("../../../core/config/config", () => {
  const actual = jest.requireActual("../../../core/config/config");
  // Getters are evaluated at each read, so a value set inside a test still takes effect after the
  // module has loaded. Plain values would be fixed at that point.
  return Object.defineProperties(
    { ...actual },
    {
      IS_NON_PROD: { get: () => mockServer !== undefined },
      API_BASE: { get: () => mockServer ?? actual.API_BASE },
    },
  );
});

let api: FakeApi;

beforeEach(() => {
  mockServer = undefined;
  api = fakeApi({ "POST /api/v1/auth/logout": ok({}) });
});
afterEach(() => {
  clearTestClients();
  jest.restoreAllMocks();
});

describe("MoreScreen", () => {
  it("shows the organizer with the role in words and opens the rows", async () => {
    const { navigation } = await renderOrgScreen(MoreScreen);
    expect(screen.getByText("Baraka Events")).toBeOnTheScreen();
    expect(screen.getByText("Organizer")).toBeOnTheScreen();
    expect(screen.queryByText(/Non-production build/)).toBeNull();
    for (const [row, route] of [
      ["Tickets", "Tickets"],
      ["Analytics", "Analytics"],
      ["Buyer support", "Support"],
      ["Get help", "Help"],
      ["Settings", "Settings"],
    ]) {
      // The pattern is anchored to the start and ends in a literal dot, so the row's title must
      // match rather than a word in its hint.
      fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${row}\\.`) }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it("names the whole server in a non-production build", async () => {
    mockServer = "http://10.0.2.2:8890";
    await renderOrgScreen(MoreScreen);
    expect(
      screen.getByText("Non-production build — talking to http://10.0.2.2:8890"),
    ).toBeOnTheScreen();
  });

  it("leaves buyer support out for a role without it", async () => {
    // Grants every capability except this one, whatever the role.
    jest.spyOn(roles, "can").mockImplementation((_, c) => c !== "BuyerSupport");
    await renderOrgScreen(MoreScreen);
    expect(screen.queryByText("Buyer support")).toBeNull();
    expect(screen.getByText("Get help")).toBeOnTheScreen();
  });

  it("signs out only after the question is answered", async () => {
    const spy = jest.spyOn(Alert, "alert");
    const fetchMock = api.fetch;
    await renderOrgScreen(MoreScreen);
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    // The fallbacks keep the destructuring from throwing if no alert was raised; the comparison
    // below then fails with a clear message.
    const [title, message, buttons = []] = spy.mock.calls[0] ?? [];
    expect([title, message]).toEqual(["Sign out?", "You will need your password to get back in."]);
    // The native dialog is not drawn here, so its button handler is called by hand, within act
    // because signing out updates state.
    await act(async () => buttons.find((b) => b.text === "Sign out")?.onPress?.());
    expect(await screen.findByText("Signed out")).toBeOnTheScreen();
    expect(fetchMock.mock.calls.some(([url]) => String(url).endsWith("/auth/logout"))).toBe(true);
  });

  // An undefined role gives an empty label rather than an error.
  it.each([
    ["organizer", "Organizer"],
    ["tech_support", "Tech Support"],
    [undefined, ""],
  ])("roleLabel(%p) is %p", (role, label) => expect(roleLabel(role)).toBe(label));
});
