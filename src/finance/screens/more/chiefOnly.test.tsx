/*
 * Checks that four chief accountant screens, shown to a signed-in accountant, display an
 * explanation and request nothing. Each case starts the fake API, stores the accountant, renders
 * the screen through SignedIn and waits for the heading before it looks at the hint and the
 * requests.
 */
import { screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { useAuth } from "../../../core/auth/AuthContext";
import { fakeApi } from "../../../core/testing/fakeApi";
import { renderWithProviders, storeUser } from "../../../core/testing/renderWithProviders";
import { ACCOUNTANT, resetFinanceTests } from "../../testing/renderFinance";
import { AccountantsScreen } from "./AccountantsScreen";
import { AssignmentsScreen } from "./AssignmentsScreen";
import { ContractDetailScreen } from "./ContractDetailScreen";
import { ContractsScreen } from "./ContractsScreen";

afterEach(resetFinanceTests);

/**
 * Props typed never let screens with different route types share one table; the values are cast to
 * match.
 */
type AnyScreen = ComponentType<{ navigation: never; route: never }>;

/**
 * Holds the screen back until useAuth has a user, so it never mounts signed out.
 */
function SignedIn({ Screen }: { Screen: AnyScreen }) {
  const { user } = useAuth();
  return user ? <Screen navigation={{} as never} route={{ params: { id: 1 } } as never} /> : null;
}

// The stack never registers these for an accountant; shown anyway, they still read nothing.
describe("chief accountant screens shown to an accountant", () => {
  it.each<[string, AnyScreen, string]>([
    [
      "Contracts",
      ContractsScreen as AnyScreen,
      "Fee contracts are set by the chief accountant. Your role can see the figures they produce, on Settlements and My events.",
    ],
    [
      "ContractDetail",
      ContractDetailScreen as AnyScreen,
      "Fee contracts are set by the chief accountant.",
    ],
    [
      "Assignments",
      AssignmentsScreen as AnyScreen,
      "Assigning accountants to events is the chief accountant's job. The events assigned to you are under My events.",
    ],
    [
      "Accountants",
      AccountantsScreen as AnyScreen,
      "The finance team roster is managed by the chief accountant.",
    ],
  ])("%s says it is for the chief accountant and reads nothing", async (_name, Screen, hint) => {
    const api = fakeApi({}, { unmatched: [] });
    await storeUser(ACCOUNTANT);
    renderWithProviders(<SignedIn Screen={Screen} />);
    // Nothing is drawn until the user arrives, hence the wait. The checks after it can then run at
    // once.
    await waitFor(() => expect(screen.getByText("Chief accountant only")).toBeTruthy());
    expect(screen.getByText(hint)).toBeTruthy();
    // Checked last, because before the screen had mounted this would pass without proving
    // anything.
    expect(api.fetch).not.toHaveBeenCalled();
  });
});
