/*
 * Drives the accountants screen through its real navigation against scripted routes: the roster
 * with its filters, the field checks in the add sheet, and the create call when it succeeds and
 * when it fails. The tests share one three-person roster and one helper that fills the sheet.
 * Where the order of requests matters, the call log is emptied first, so that what is read
 * afterwards belongs to the step under test.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { FinanceTeamMember } from "../../data/ledgerAnswers";
import { held, reply } from "../../../core/testing/fakeApi";
import { settle } from "../../testing/settle";
import { openFinanceScreen } from "../../testing/openFinanceScreen";
import { CHIEF, resetFinanceTests } from "../../testing/renderFinance";

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await resetFinanceTests();
});

const ROSTER = "GET /api/v1/finance/accountants";
const CREATE = "POST /api/v1/finance/accountants";

/**
 * Two chiefs and one accountant, so the chips expect 2 and 1. The first row is the signed-in user;
 * the last has capitals in its address and must not be marked as that user.
 */
const TEAM: FinanceTeamMember[] = [
  { id: 7, name: CHIEF.name, email: CHIEF.email, role: "chief_accountant" },
  { id: 8, name: "Otieno Odhiambo", email: "otieno@vonkora.test", role: "accountant" },
  { id: 9, name: "Akinyi Chief", email: "CHIEF@example.com", role: "chief_accountant" },
];

const openTeam = (routes: Record<string, unknown>) =>
  openFinanceScreen(CHIEF, routes, (nav) => nav.navigate("Settings", { screen: "Accountants" }));

const chip = (name: RegExp) => screen.getByRole("tab", { name });

/**
 * Presses Add accountant itself, so the sheet must be closed beforehand. It stops short of the
 * review, leaving each test to look at the fields first.
 */
async function fillSheet(name: string, email: string, password: string) {
  fireEvent.press(screen.getByRole("button", { name: "Add accountant" }));
  fireEvent.changeText(screen.getByLabelText("Full name"), name);
  fireEvent.changeText(screen.getByLabelText("Work email"), email);
  fireEvent.changeText(screen.getByLabelText("Temporary password"), password);
}

describe("AccountantsScreen", () => {
  it("marks only the exact signed-in address as you, and filters without moving the counts", async () => {
    await openTeam({ [ROSTER]: TEAM });
    expect(await screen.findByText("3 MEMBERS")).toBeTruthy();
    expect(screen.getByText(`${CHIEF.name} (you)`)).toBeTruthy();
    expect(screen.getByText("Akinyi Chief")).toBeTruthy();
    expect(screen.getByLabelText("Otieno Odhiambo, accountant, otieno@vonkora.test")).toBeTruthy();
    // One line for each chief in the roster, none for the plain accountant.
    expect(
      screen.getAllByText("Can manage the roster, assign events and issue fee contracts."),
    ).toHaveLength(2);

    // The pattern is anchored at both ends, so it checks the count along with the name.
    fireEvent.press(chip(/^Chief, 2$/));
    expect(screen.getByText("2 MEMBERS")).toBeTruthy();
    fireEvent.press(chip(/^Everyone/));
    // Mixed case on purpose: the search has to find Otieno's lower-case address. The Accountant
    // chip still reads 1 here because counts come from the whole roster.
    fireEvent.changeText(screen.getByLabelText("Search the finance team"), "VONKORA.te");
    await settle();
    expect(screen.getByText("1 MEMBER")).toBeTruthy();
    expect(chip(/^Accountant, 1$/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Search the finance team"), "zzz");
    await settle();
    expect(screen.getByText("Nobody matches")).toBeTruthy();
  });

  it("checks the fields as they are typed and enables the review only when all three pass", async () => {
    await openTeam({ [ROSTER]: TEAM });
    await screen.findByText("3 MEMBERS");
    // Each value fails by a little: one letter once trimmed, a space inside the address, and seven
    // characters of password.
    await fillSheet(" A ", "faith @vonkora.test", "1234567");
    const review = screen.getByRole("button", { name: "Review and create" });
    expect(screen.getByText("That is not a valid email address")).toBeTruthy();
    expect(screen.getByText("At least 8 characters")).toBeTruthy();
    expect(review).toBeDisabled();
    // Spaces around the address are accepted, and the space inside "1234 678" counts towards its
    // eight characters. The button stays disabled because the name is still too short.
    fireEvent.changeText(screen.getByLabelText("Work email"), " faith@vonkora.test ");
    fireEvent.changeText(screen.getByLabelText("Temporary password"), "1234 678");
    expect(screen.queryByText("That is not a valid email address")).toBeNull();
    expect(screen.queryByText("At least 8 characters")).toBeNull();
    expect(review).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Full name"), " Al ");
    expect(review).toBeEnabled();
  });

  it("creates a chief accountant with the trimmed name and address, then refreshes and empties the sheet", async () => {
    // The reply is held back so that the request body can be examined while the create is still
    // running.
    const created = held(reply(201, { id: 12 }));
    const routes: Record<string, unknown> = { [ROSTER]: TEAM, [CREATE]: created.route };
    const { api } = await openTeam(routes);
    await screen.findByText("3 MEMBERS");
    await fillSheet("  Faith Wairimu ", " faith@vonkora.test ", " pass word ");
    const toggle = screen.getByRole("switch", { name: "Make this person a chief accountant" });
    fireEvent.press(toggle);
    expect(toggle).toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "Review and create" }));
    expect(screen.getByText("Create a chief accountant")).toBeTruthy();
    expect(screen.getByText("Faith Wairimu · faith@vonkora.test")).toBeTruthy();
    expect(
      screen.getByText(
        "They will see every organizer's money, approve payouts, assign events and create further finance accounts. The account is active and email-verified immediately.",
      ),
    ).toBeTruthy();

    // Clears the log and swaps in a four-person roster before the create, so the 4 MEMBERS seen
    // later can only come from a fresh read.
    api.calls.splice(0);
    api.routes[ROSTER] = [
      ...TEAM,
      { id: 12, name: "Faith Wairimu", email: "faith@vonkora.test", role: "chief_accountant" },
    ];
    fireEvent.press(screen.getByRole("button", { name: "Create account" }));
    await settle();
    // Name and address are sent trimmed, but the password keeps its outer spaces, since they are
    // part of what was typed.
    expect(api.bodiesSentTo(CREATE)).toEqual([
      { name: "Faith Wairimu", email: "faith@vonkora.test", password: " pass word ", chief: true },
    ]);
    await created.release();
    await settle();
    // The roster is read after the create and exactly once; a read sent earlier could miss the new
    // member.
    expect(api.sent()).toEqual([CREATE, ROSTER]);
    expect(screen.queryByText("Create a chief accountant")).toBeNull();
    expect(screen.getByText("4 MEMBERS")).toBeTruthy();

    // The sheet keeps its state while hidden, so opening it again is what shows that the fields
    // and the switch were emptied.
    fireEvent.press(screen.getByRole("button", { name: "Add accountant" }));
    expect(screen.getByLabelText("Full name").props.value).toBe("");
    expect(screen.getByLabelText("Temporary password").props.value).toBe("");
    expect(
      screen.getByRole("switch", { name: "Make this person a chief accountant" }),
    ).not.toBeChecked();
  });

  it("keeps everything typed when the create fails, and empties the sheet on Cancel", async () => {
    const routes = {
      [ROSTER]: TEAM,
      [CREATE]: () => reply(409, { error: "That email is already registered." }),
    };
    const { api } = await openTeam(routes);
    await screen.findByText("3 MEMBERS");
    await fillSheet("Faith Wairimu", "faith@vonkora.test", "password1");
    fireEvent.press(screen.getByRole("button", { name: "Review and create" }));
    expect(screen.getByText("Create an accountant")).toBeTruthy();
    api.calls.splice(0);
    fireEvent.press(screen.getByRole("button", { name: "Create account" }));
    await settle();
    expect(screen.getByText("That email is already registered.")).toBeTruthy();
    // A refused create must not cause a roster read, so the POST stands alone in the log.
    expect(api.sent()).toEqual([CREATE]);
    // This Cancel belongs to the dialog and leaves the typed fields alone. Closing the sheet
    // itself, just below, is what empties them.
    fireEvent.press(screen.getByLabelText("Cancel"));
    expect(screen.getByLabelText("Full name").props.value).toBe("Faith Wairimu");

    fireEvent.press(screen.getByRole("button", { name: "Close without creating an account" }));
    fireEvent.press(screen.getByRole("button", { name: "Add accountant" }));
    expect(screen.getByLabelText("Full name").props.value).toBe("");
  });
});
