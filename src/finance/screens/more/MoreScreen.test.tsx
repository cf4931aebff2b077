/*
 * Checks the More tab for both finance roles: which rows and notes each sees, where the rows lead,
 * and how signing out behaves. Each case renders the finance app as a given user, presses the tab
 * and then looks rows up by title. Timers are faked, so every press that navigates or signs out is
 * followed by a settle.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import type { SessionUser } from "../../../core/auth/session";
import { API_BASE } from "../../../core/config/config";
import {
  ACCOUNTANT,
  ATTENDEE_STAND_IN,
  CHIEF,
  renderFinance,
  resetFinanceTests,
} from "../../testing/renderFinance";

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // Puts the real Alert.alert back after the sign-out case has spied on it.
  jest.restoreAllMocks();
  await resetFinanceTests();
});

/**
 * Moves fake time on by 100 ms inside an async act, so that timers, promise callbacks and the
 * renders they cause are done before the next check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

/**
 * Goes through the tab bar as a user would; the tab's accessible name starts with "More —".
 */
async function openMore(user: SessionUser) {
  const rendered = await renderFinance(user);
  fireEvent.press(screen.getByRole("button", { name: /^More —/ }));
  await settle();
  return rendered;
}

/**
 * A row's name is its title, a full stop and more text, so the escaped dot ends the title. The
 * query gives null instead of throwing, which lets cases assert that a row is absent.
 */
const row = (title: string) => screen.queryByRole("button", { name: new RegExp(`^${title}\\.`) });
const LOCK_NOTE =
  "Fee contracts, event assignments and the team roster are managed by the chief accountant. Ask them if an event is missing from My events.";

describe("MoreScreen", () => {
  it.each([
    {
      user: ACCOUNTANT,
      role: "Accountant",
      caption:
        "You can see every organizer's money and approve payouts. Fee contracts, event assignments and the team roster are the chief accountant's.",
      chiefRows: false,
    },
    {
      user: CHIEF,
      role: "Chief accountant",
      caption:
        "You can see every organizer's money, approve payouts, issue fee contracts, assign events and manage the finance team.",
      chiefRows: true,
    },
  ])("shows $role its own card, rows and lock note", async ({ user, role, caption, chiefRows }) => {
    await openMore(user);
    expect(screen.getByText(user.name)).toBeTruthy();
    expect(screen.getByText(user.email)).toBeTruthy();
    // An exact, case-sensitive match. For the chief it finds the role label alone, because the
    // section heading with the same words is drawn in capitals.
    expect(screen.getByText(role)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(row("Payout queue")).toBeTruthy();
    for (const title of ["Contracts", "Assignments", "Accountants"]) {
      // One loop covers presence and absence: the three rows appear together for the chief and are
      // all missing for an accountant.
      expect(Boolean(row(title))).toBe(chiefRows);
    }
    // Note and rows exclude each other, hence the negation.
    expect(Boolean(screen.queryByText("CHIEF ACCOUNTANT ONLY"))).toBe(!chiefRows);
    expect(Boolean(screen.queryByText(LOCK_NOTE))).toBe(!chiefRows);
  });

  // Title and route name differ for the payout queue, which opens Withdrawals.
  it.each([
    ["Payout queue", "Withdrawals"],
    ["Contracts", "Contracts"],
    ["Assignments", "Assignments"],
    ["Accountants", "Accountants"],
  ])("%s opens route %s in the same tab", async (title, route) => {
    const { navigation } = await openMore(CHIEF);
    fireEvent.press(row(title)!);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The current route is the innermost screen, so the root state is read as well to show that
    // the Settings tab is still the selected one.
    const root = navigation.getRootState();
    expect(root?.routes[root.index]?.name).toBe("Settings");
  });

  it("signs out on one tap, asking nothing, and the attendee app takes over", async () => {
    const alert = jest.spyOn(Alert, "alert");
    const { api } = await openMore(ACCOUNTANT);
    fireEvent.press(row("Sign out")!);
    await settle();
    expect(alert).not.toHaveBeenCalled();
    // The Summary tab's dashboard reads the money too; of the session calls only the sign-out goes.
    const sessionCalls = api.fetch.mock.calls
      .map(([url]) => String(url))
      .filter((u) => u.includes("/auth/"));
    // Comparing the whole list also rules out a second auth request, such as a repeated logout.
    expect(sessionCalls).toEqual([`${API_BASE}/api/v1/auth/logout`]);
    expect(screen.getByText(ATTENDEE_STAND_IN)).toBeTruthy();
  });

  it("draws a user without a name as ? and Signed in, and a role it does not know as sent", async () => {
    // The empty name reaches both the avatar and the heading, and "auditor" has no label, so the
    // raw value is shown.
    await openMore({ ...ACCOUNTANT, name: "", role: "auditor" });
    expect(screen.getByText("?")).toBeTruthy();
    expect(screen.getByText("Signed in")).toBeTruthy();
    expect(screen.getByText("auditor")).toBeTruthy();
  });
});
