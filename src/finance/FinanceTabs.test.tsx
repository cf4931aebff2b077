/*
 * Renders the finance tab set for an accountant or a chief accountant and checks where navigation
 * ends up. A test moves by pressing a tab or calling navigate, lets settle finish the pending
 * work, then reads the current route or the route names registered in a tab's own stack. The clock
 * is faked before rendering, so timers run only when settle moves it forward.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { SessionUser } from "../core/auth/session";
import { ok } from "../core/testing/fakeApi";
import { renderTabSet, resetTabSetTests } from "../core/testing/renderTabSet";
import type { FinanceTabParamList } from "./navigation/financeRoutes";
import { ACCOUNTANT, CHIEF } from "./testing/renderFinance";

// Fake timers let the tab bar's own short timer run inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The real clock returns before the awaited reset, so a timer the reset may wait on is not stuck
  // on the fake one.
  jest.useRealTimers();
  await resetTabSetTests();
});

/**
 * The async act also flushes promise callbacks and state updates, so assertions after it see the
 * finished screen.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

/**
 * Anchored at the start, so "More —" matches the full label by its opening words. The label goes
 * into the pattern unescaped.
 */
const tab = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}`) });

// Every request of the tab set is answered 200 {}.
const renderFinance = (user: SessionUser) =>
  renderTabSet<FinanceTabParamList>(user, {}, { unmatched: ok({}) });

/** The route names registered in the Settings tab's stack, once the tab has been opened. */
function settingsRoutes(navigation: Awaited<ReturnType<typeof renderFinance>>["navigation"]) {
  // The root's one route holds the tab set.
  const tabs = navigation.getRootState()?.routes[0]?.state;
  const settings = tabs?.routes.find((r) => r.name === "Settings");
  // Undefined while the tab has no nested state, which makes a comparison with a list of names
  // fail.
  return settings?.state?.routeNames;
}

describe("FinanceTabs", () => {
  it("opens on the Summary tab, with four tabs named for screen readers", async () => {
    await renderFinance(ACCOUNTANT);
    for (const label of [
      "Summary — platform money and settlements",
      "My events — the events assigned to you",
      "Partnership tickets — Vonkora's own tickets",
      "More — payouts, contracts and the finance team",
    ]) {
      expect(tab(label)).toBeTruthy();
    }
    expect(tab("Summary —")).toBeSelected();
  });

  it.each<[string, SessionUser, string[]]>([
    [
      "a chief accountant",
      CHIEF,
      ["More", "Withdrawals", "Contracts", "ContractDetail", "Assignments", "Accountants"],
    ],
    ["an accountant", ACCOUNTANT, ["More", "Withdrawals"]],
  ])("registers for %s only their own More routes", async (_who, user, routes) => {
    const { navigation } = await renderFinance(user);
    fireEvent.press(tab("More —"));
    await settle();
    // toEqual compares order too, so reordering the screens in the stack fails here.
    expect(settingsRoutes(navigation)).toEqual(routes);
  });

  it("leaves an accountant on More when something asks for a chief accountant's screen", async () => {
    // React Navigation reports an action that no navigator handles; that is the point here.
    const report = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { navigation } = await renderFinance(ACCOUNTANT);
    for (const name of ["Contracts", "ContractDetail", "Assignments", "Accountants"] as const) {
      act(() => navigation.navigate("Settings", { screen: name, params: { id: 1 } } as never));
      await settle();
      // An accountant's stack does not register the four names, so the nested request changes
      // nothing.
      expect(navigation.getCurrentRoute()?.name).toBe("More");
    }
    report.mockRestore();
  });

  it("keeps each tab's stack apart: Withdrawals opens inside the tab that asked", async () => {
    const { navigation } = await renderFinance(CHIEF);
    act(() => navigation.navigate("Money", { screen: "Withdrawals" }));
    await settle();
    fireEvent.press(tab("More —"));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe("More");
    fireEvent.press(tab("Summary —"));
    await settle();
    // Withdrawals is registered under Money as well as Settings; coming back finds it still on top
    // of Money's stack.
    expect(navigation.getCurrentRoute()?.name).toBe("Withdrawals");
  });
});
