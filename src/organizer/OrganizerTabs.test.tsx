/*
 * Mounts the organizer console with renderOrganizerTabs and checks it through what the screen
 * shows and what the navigation object reports. Tabs are recognised by their accessibility labels,
 * while the current route's name and parameters come from the returned nav. The cases cover which
 * tabs a role brings, that listed routes can be reached with their parameters, that a stack
 * survives a change of tab, and both answers to the sign-out question. Spies set during a test are
 * undone after it, so tests don't share them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StackActions } from "@react-navigation/native";
import { Alert } from "react-native";

import * as roles from "../core/roles/roles";
import { clearTestClients } from "../core/testing/renderWithProviders";
import type { OrganizerTabParamList } from "./navigation/orgRoutes";
import { organizer, renderOrganizerTabs } from "./testing/renderOrganizerTabs";

/**
 * The keys must equal the a11y texts in OrganizerTabs. A label changed there and not here makes
 * the tab vanish from shownTabs without any error of its own.
 */
const TAB_LABELS: Record<string, string> = {
  "Home dashboard": "Home",
  "Your events": "Events",
  "Gate agents and complimentary tickets": "Guests",
  "Revenue, payouts and contracts": "Money",
  "More options": "More",
};

/**
 * Lists the visible tabs in tree order. Screens have buttons too, such as "Sign out"; their labels
 * map to undefined and are filtered out.
 */
function shownTabs(): string[] {
  return screen
    .getAllByRole("button")
    .map((b) => TAB_LABELS[String(b.props.accessibilityLabel)])
    .filter((t): t is string => t !== undefined);
}

const tab = (a11y: string) => screen.getByLabelText(a11y);

// The route table names a tab and its first route alike ("Guests", "Money", "More"); React
// Navigation warns about that in development, which says nothing here.
beforeEach(() => {
  // The real function is taken before the spy replaces it. Calling console.warn inside the mock
  // would call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith("Found screens with the same name nested")) warn(...args);
  });
});

afterEach(() => {
  // Puts back console.warn, roles.can and Alert.alert; a mocked can left in place would decide the
  // tabs of the tests that follow.
  jest.restoreAllMocks();
  clearTestClients();
});

describe("OrganizerTabs", () => {
  it("gives an organizer the five tabs in order, opening on Home", async () => {
    await renderOrganizerTabs();
    expect(shownTabs()).toEqual(["Home", "Events", "Guests", "Money", "More"]);
    expect(tab("Home dashboard")).toHaveProp("accessibilityState", { selected: true });
    expect(await screen.findByText("Hi, Baraka")).toBeTruthy();
  });

  it.each<[string, string | null, (role: string, capability: string) => boolean, string[]]>([
    ["without a user", null, () => false, ["Home", "More"]],
    [
      "complimentary tickets but no agents",
      "custom",
      (_, c) => c === "IssueComplimentary",
      ["Home", "Guests", "More"],
    ],
    [
      "without ViewMoney",
      "custom",
      (_, c) => c !== "ViewMoney",
      ["Home", "Events", "Guests", "More"],
    ],
  ])("shows tabs by capability: %s", async (_, role, grants, tabs) => {
    // Must be set before the render, which is when the tabs are filtered. The !!r test refuses a
    // null or undefined role before grants is asked.
    jest.spyOn(roles, "can").mockImplementation((r, c) => !!r && grants(r, c));
    // The cast only satisfies the type: "custom" reaches can as it is, and the mock decides by
    // capability alone.
    await renderOrganizerTabs(role ? { ...organizer, role: role as "organizer" } : null);
    expect(shownTabs()).toEqual(tabs);
  });

  type Go = Parameters<typeof navigateTo>[1];
  const navigateTo = (
    nav: Awaited<ReturnType<typeof renderOrganizerTabs>>["nav"],
    target: {
      /**
       * Builds one tuple per tab and joins them in a union, so a tab's name goes only with its own
       * parameters. A tuple of two separate unions would accept the Money tab with a target meant
       * for Events.
       */
      [T in keyof OrganizerTabParamList]: [T, OrganizerTabParamList[T]];
    }[keyof OrganizerTabParamList],
  ) => act(() => nav.navigate(...(target as [keyof OrganizerTabParamList, undefined])));

  // Each row holds a label, the navigate arguments, the title to find and the parameters the
  // innermost route must end with. A route given none must report undefined, while the create form
  // keeps its empty object.
  it.each<[string, Go, string, object | undefined]>([
    ["Home › Analytics", ["Home", { screen: "Analytics" }], "Analytics", undefined],
    ["Events › EventsList", ["Events", { screen: "EventsList" }], "Your events", undefined],
    [
      "Events › EventForm (create)",
      ["Events", { screen: "EventForm", params: {} }],
      "New event",
      {},
    ],
    [
      "Events › EventForm (edit)",
      ["Events", { screen: "EventForm", params: { slug: "lake" } }],
      "Edit event",
      { slug: "lake" },
    ],
    [
      "Events › EventAgents",
      ["Events", { screen: "EventAgents", params: { eventId: 3, title: "Lake" } }],
      "Gate agents",
      { eventId: 3, title: "Lake" },
    ],
    [
      "Events › EventComps",
      ["Events", { screen: "EventComps", params: { eventId: 3, title: "Lake" } }],
      "Complimentary",
      { eventId: 3, title: "Lake" },
    ],
    [
      "Events › CompBatch",
      [
        "Events",
        { screen: "CompBatch", params: { batchId: "b1", eventId: 3, eventTitle: "Lake" } },
      ],
      "Batch",
      { batchId: "b1", eventId: 3, eventTitle: "Lake" },
    ],
    [
      "Guests › Guests",
      ["Guests", { screen: "Guests", params: { tab: "comps" } }],
      "Guests",
      { tab: "comps" },
    ],
    [
      "Guests › EventAgents",
      ["Guests", { screen: "EventAgents", params: { eventId: 4, title: "Jazz" } }],
      "Gate agents",
      { eventId: 4, title: "Jazz" },
    ],
    [
      "Guests › EventComps",
      ["Guests", { screen: "EventComps", params: { eventId: 4, title: "Jazz" } }],
      "Complimentary",
      { eventId: 4, title: "Jazz" },
    ],
    [
      "Guests › CompBatch",
      [
        "Guests",
        { screen: "CompBatch", params: { batchId: "b2", eventId: 4, eventTitle: "Jazz" } },
      ],
      "Batch",
      { batchId: "b2", eventId: 4, eventTitle: "Jazz" },
    ],
    ["Money › Money", ["Money", { screen: "Money" }], "Money", undefined],
    ["Money › Revenue", ["Money", { screen: "Revenue" }], "Revenue", undefined],
    ["Money › Payouts", ["Money", { screen: "Payouts" }], "Payouts", undefined],
    ["Money › Contracts", ["Money", { screen: "Contracts" }], "Contract & compliance", undefined],
    ["More › Tickets", ["More", { screen: "Tickets" }], "Tickets", undefined],
    ["More › Analytics", ["More", { screen: "Analytics" }], "Analytics", undefined],
    ["More › Settings", ["More", { screen: "Settings" }], "Settings", undefined],
    ["More › Support", ["More", { screen: "Support" }], "Buyer support", undefined],
    ["More › Help", ["More", { screen: "Help" }], "Get help", undefined],
    [
      "More › SupportThread",
      ["More", { screen: "SupportThread", params: { reference: "SR-1", subject: "Payout" } }],
      "Payout",
      { reference: "SR-1", subject: "Payout" },
    ],
  ])("registers %s with its parameters", async (_, target, title, params) => {
    const { nav } = await renderOrganizerTabs();
    navigateTo(nav, target);
    // The nested route becomes current only when the tab's stack has mounted and taken over the
    // target, so the name is polled and the parameters are read after it.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(target[1]?.screen));
    expect(nav.getCurrentRoute()?.params).toEqual(params);
    // A screen that reads data shows its title once the read has settled.
    expect(
      (await screen.findAllByText(title, { includeHiddenElements: true })).length,
    ).toBeGreaterThan(0);
  });

  it("keeps each tab's stack when switching tabs", async () => {
    const { nav } = await renderOrganizerTabs();
    navigateTo(nav, ["Guests", { screen: "EventAgents", params: { eventId: 4, title: "Jazz" } }]);
    fireEvent.press(tab("Your events"));
    // Proves that Guests was really left. Without this wait, the later check for EventAgents could
    // pass on the route that was current before the switch.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("EventsList"));
    fireEvent.press(tab("Gate agents and complimentary tickets"));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("EventAgents"));
    // Pressing the tab passes no parameters, so these can only come from the route kept in the
    // Guests stack.
    expect(nav.getCurrentRoute()?.params).toEqual({ eventId: 4, title: "Jazz" });
  });

  it("goes back from a pushed screen with the top bar's back control", async () => {
    const { nav } = await renderOrganizerTabs();
    fireEvent.press(tab("More options"));
    // Waits for the More screen to be on display, so that its stack is the focused one when the
    // push is dispatched.
    await screen.findByLabelText("Sign out");
    // As the More screen's row will: a push inside the focused stack.
    act(() => nav.dispatch(StackActions.push("Analytics")));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("Analytics"));
    fireEvent.press(await screen.findByLabelText("Go back", { includeHiddenElements: true }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe("More"));
  });

  // The second column matters only as present or absent: a value means that all five tabs stay,
  // undefined that Home and More remain.
  it.each([
    ["Cancel", "organizer"],
    ["Sign out", undefined],
  ])("the More tab asks before signing out; %s", async (button, roleAfter) => {
    const spy = jest.spyOn(Alert, "alert");
    await renderOrganizerTabs();
    fireEvent.press(tab("More options"));
    fireEvent.press(await screen.findByLabelText("Sign out"));
    // If no alert was raised, the fallbacks leave title and message undefined, and the next line
    // fails with a readable difference instead of a destructuring error.
    const [title, message, buttons = []] = spy.mock.calls[0] ?? [];
    expect([title, message]).toEqual(["Sign out?", "You will need your password to get back in."]);
    // Calls the dialog button's own handler, as no native dialog can be tapped here. The async act
    // waits for a promise the handler returns; a button without a handler is accepted.
    await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
    // Signed out, only the tabs for nobody remain.
    await waitFor(() =>
      expect(shownTabs()).toEqual(
        roleAfter ? ["Home", "Events", "Guests", "Money", "More"] : ["Home", "More"],
      ),
    );
  });
});
