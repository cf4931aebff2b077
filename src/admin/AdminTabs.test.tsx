/*
 * Renders the staff console for a given role and checks which tabs it offers, which one is
 * selected and where a press leads. The tests name no routes, so requests fail as dropped and the
 * assertions rest on text the screens show without an answer. shownTabs turns the buttons on
 * screen back into tab names, which are compared with the list expected for the role.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { UserRole } from "../core/auth/session";
import { dropped } from "../core/testing/fakeApi";
import { renderTabSet, resetTabSetTests } from "../core/testing/renderTabSet";
import { staffUser } from "./testing/openAdminScreen";

afterEach(resetTabSetTests);

// A request nobody answers fails as the network would.
const NO_ANSWERS = { unmatched: dropped() };

/**
 * Tab names against the labels a screen reader hears. The order of these keys is also the order
 * shownTabs returns, so its result says which tabs exist and not how the bar arranges them.
 */
const TAB_LABELS: Record<string, string> = {
  Home: "Platform dashboard",
  Events: "Events",
  Money: "Money",
  Support: "Support",
  More: "More",
};

/**
 * queryByRole gives null for no match but throws on several, so the pattern has to single out the
 * tab's button from others that begin with the same word.
 */
function shownTabs(): string[] {
  return (
    Object.entries(TAB_LABELS)
      // "Events, tab, 2 of 4" but not the dashboard's "Events awaiting approval, 1".
      .filter(([, label]) => screen.queryByRole("button", { name: new RegExp(`^${label}(,|$)`) }))
      .map(([tab]) => tab)
  );
}

describe("AdminTabs", () => {
  it.each<[UserRole, string[]]>([
    ["tech_support", ["Home", "Support", "More"]],
    ["program_manager", ["Home", "Events", "Support", "More"]],
    ["admin", ["Home", "Events", "Money", "Support", "More"]],
    ["super_admin", ["Home", "Events", "Money", "Support", "More"]],
  ])("%s gets the tabs %p and opens on Home", async (role, tabs) => {
    await renderTabSet(staffUser(role), {}, NO_ANSWERS);
    expect(shownTabs()).toEqual(tabs);
    expect(screen.getByRole("button", { name: /^Platform dashboard/ })).toBeSelected();
    expect(screen.getByText("Platform")).toBeTruthy();
  });

  it("opens the Support tab on the inbox for a role that handles support", async () => {
    await renderTabSet(staffUser("tech_support"), {}, NO_ANSWERS);
    fireEvent.press(screen.getByRole("button", { name: /^Support/ }));
    expect(await screen.findByText("Messages from organizers and the public")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Support" })).toBeTruthy();
  });

  it("takes the More menu's order support row to the Support tab's order lookup", async () => {
    await renderTabSet(staffUser("tech_support"), {}, NO_ANSWERS);
    fireEvent.press(screen.getByRole("button", { name: /^More/ }));
    fireEvent.press(await screen.findByRole("button", { name: "Order support" }));
    expect(await screen.findByRole("header", { name: "Order support" })).toBeTruthy();
    // The selected tab shows that the row moved to Support, and did not just open the page within
    // More.
    expect(screen.getByRole("button", { name: /^Support/ })).toBeSelected();
  });
});
