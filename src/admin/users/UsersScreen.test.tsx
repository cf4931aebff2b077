/*
 * Exercises the account list and its creation sheet through the rendered screen, against a fake
 * API. Each test opens the screen as a given role, optionally replacing the default answers, then
 * acts through labels and buttons and checks the visible text or the recorded calls. The role
 * matters throughout, since it decides whether the list is read and whether the create button
 * exists. Opening a detail page is checked through the text that stands in for that route, which
 * prints its params.
 */
import { reply } from "../../core/testing/fakeApi";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { UserAccount } from "../data/peopleAnswers";
import type { UserRole } from "../../core/auth/session";
import type { FakeCall, FakeRoute } from "../../core/testing/fakeApi";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { directorySubtitle, UsersScreen } from "./UsersScreen";

afterEach(resetTabSetTests);
// The paging test switches to fake timers; without this they would stay on for the tests after it,
// where waiting on real time is expected.
afterEach(() => jest.useRealTimers());

/**
 * Routes are keyed by method and path without the query, so a search request with "?q=zz" is
 * answered by, and counted under, this same key.
 */
const USERS = "GET /api/v1/admin/users";
const CREATE = "POST /api/v1/admin/users";

const account = (over: Partial<UserAccount> = {}): UserAccount => ({
  id: 1,
  name: "Amina Wanjiru",
  email: "amina@example.com",
  phone: "+254712345678",
  role: "attendee",
  status: "active",
  ...over,
});
/**
 * Numbers people from 1, so many(60) ends at "Person 60" and the name at a page edge tells how
 * many rows are drawn. Ids have to differ because the list uses them as keys.
 */
const many = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    account({ id: i + 1, name: `Person ${i + 1}`, email: `p${i + 1}@x.test`, phone: null }),
  );

/**
 * The api entries are spread last, so a test that passes its own USERS route replaces the default
 * list of one account.
 */
function open(role: UserRole, api: Record<string, FakeRoute> = {}) {
  return openAdminScreen({
    role,
    tab: "More",
    route: "Users",
    component: UsersScreen,
    routes: { [USERS]: [account()], ...api },
  });
}

/**
 * Calls the list's handler directly, because no layout or scrolling takes place in the test
 * renderer.
 */
const endOfList = () => fireEvent(screen.getByTestId("users-list"), "onEndReached");

// 499 and 500 sit on either side of the limit where the exact count gives way to "500+".
describe("directorySubtitle", () => {
  it.each([
    [0, "0 accounts"],
    [499, "499 accounts"],
    [500, "500+ — search to narrow"],
  ])("%p accounts read %p", (n, text) => expect(directorySubtitle(n)).toBe(text));
});

describe("UsersScreen", () => {
  it("draws each account with its state and staff badges, and opens it whole", async () => {
    // Receives the resolve function once the list request is made, which lets the test look at the
    // loading state before it releases the answer.
    let answer: (a: unknown) => void = () => undefined;
    await open("program_manager", {
      [USERS]: () => new Promise((resolve) => (answer = resolve)),
    });
    // With no data yet the rows count as an empty array, so the subtitle reads "0 accounts" beside
    // the loading label.
    expect(await screen.findByText("0 accounts")).toBeTruthy();
    expect(screen.getByText("Loading accounts")).toBeTruthy();
    const faith = account({
      id: 4,
      name: "Faith",
      email: "f@x.test",
      phone: null,
      role: "accountant",
      status: "suspended",
    });
    await act(async () => answer([account(), faith]));
    // The card puts a line break before the role; the text matcher collapses whitespace by
    // default, so a single space is expected here.
    expect(await screen.findByText("amina@example.com · +254712345678 Attendee")).toBeTruthy();
    expect(screen.getByText("2 accounts")).toBeTruthy();
    expect(screen.getByText("f@x.test Accountant")).toBeTruthy();
    expect(screen.getAllByText("staff")).toHaveLength(1);
    expect(screen.getByText("suspended")).toBeTruthy();
    // A program manager may read the list, but the create button is drawn for a super admin alone.
    expect(screen.queryByRole("button", { name: "Create an account" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Faith, Accountant, suspended" }));
    expect(
      await screen.findByText(
        'Opened UserDetail {"user":{"id":4,"name":"Faith","email":"f@x.test","phone":null,"role":"accountant","status":"suspended"}}',
      ),
    ).toBeTruthy();
  });

  it("shows 25 rows at a time and starts again at 25 when the search changes", async () => {
    jest.useFakeTimers();
    const { api } = await open("admin", {
      // Any search finds nobody and the plain list has 60, so the two answers can't be mistaken
      // for each other.
      [USERS]: (call: FakeCall) => (call.path.includes("q=") ? [] : many(60)),
    });
    expect(await screen.findByText("Person 25")).toBeTruthy();
    expect(screen.queryByText("Person 26")).toBeNull();
    expect(screen.getByText("Showing 25 of 60…")).toBeTruthy();
    endOfList();
    expect(await screen.findByText("Showing 50 of 60…")).toBeTruthy();
    // The second step raises the limit to 75, past the 60 rows, so everything is drawn and the
    // "Showing" footer goes. The third call below finds nothing left to add.
    endOfList();
    await waitFor(() => expect(screen.queryByText(/^Showing/)).toBeNull());
    endOfList();

    fireEvent.changeText(screen.getByLabelText("Search accounts"), "zz");
    // Moves time far enough for the debounced term to catch up with the typed text; until then no
    // search request goes out.
    act(() => jest.advanceTimersByTime(350));
    expect(await screen.findByText("No accounts match that")).toBeTruthy();
    expect(screen.getByText("Try part of their email or phone number.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Search accounts"), "");
    act(() => jest.advanceTimersByTime(350));
    // Back at 25 although all 60 were drawn before the search, which proves that typing resets the
    // limit.
    expect(await screen.findByText("Showing 25 of 60…")).toBeTruthy();
    // Compares the first two calls only, so the test takes no stand on whether clearing the search
    // reads again. An empty term adds no q parameter at all.
    expect(
      api
        .callsTo(USERS)
        .map((c) => c.path)
        .slice(0, 2),
    ).toEqual(["/api/v1/admin/users", "/api/v1/admin/users?q=zz"]);
  });

  // An object instead of a list is a failure with a retry, a row lacking required fields is left
  // out and counted, and an empty list is a plain empty state.
  it.each([
    [{}, "Try again"],
    [[{ id: 1, name: "No e-mail" }], "1 account could not be shown."],
    [[], "No accounts"],
  ])("an answer of %j shows %p", async (body, text) => {
    await open("admin", { [USERS]: body });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("without ManageUsers shows the restriction and reads nothing", async () => {
    const { api } = await open("tech_support");
    expect(
      await screen.findByText("Managing accounts needs the ManageUsers capability."),
    ).toBeTruthy();
    // Checked after the restriction has appeared, so the screen has rendered by the time zero
    // calls are asserted.
    expect(api.callsTo(USERS)).toHaveLength(0);
  });
});

describe("NewUserSheet", () => {
  // Opens as super admin, the role that gets the button, and waits for the list first so that its
  // loading is over before the sheet is used.
  async function openSheet(api: Record<string, FakeRoute>) {
    const rendered = await open("super_admin", api);
    await screen.findByText("Amina Wanjiru");
    fireEvent.press(screen.getByRole("button", { name: "Create an account" }));
    await screen.findByText("New account");
    return rendered;
  }
  const fill = (name: string, email: string, password: string) => {
    fireEvent.changeText(screen.getByLabelText("Name"), name);
    fireEvent.changeText(screen.getByLabelText("Email"), email);
    fireEvent.changeText(screen.getByLabelText("Temporary password"), password);
  };

  // The first three rows each break one rule: a name of one character, an address without "@", a
  // password of seven. Eight spaces do pass, because the password's length is counted untrimmed.
  it.each([
    ["N", "n@x.test", "12345678", false],
    ["Neema", "nx.test", "12345678", false],
    ["Neema", "n@x.test", "1234567", false],
    ["Neema", "n@x.test", "        ", true],
  ])("name %p, e-mail %p and password %p: enabled %p", async (name, email, password, on) => {
    await openSheet({});
    fill(name, email, password);
    const button = screen.getByRole("button", { name: "Create account" });
    if (on) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it("creates with the trimmed name and address, then starts afresh on attendee", async () => {
    const { api } = await openSheet({
      [CREATE]: { id: 50, name: "Neema Otieno", role: "tech_support" },
    });
    expect(screen.getAllByRole("radio")).toHaveLength(9);
    expect(screen.getByRole("radio", { name: "Attendee" })).toBeChecked();
    fill("  Neema Otieno ", " neema@x.test ", " pass word ");
    fireEvent.press(screen.getByRole("radio", { name: "Tech support" }));
    expect(screen.getByText("Buyer help and support tickets. Never sees money.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Create account" }));
    expect(await screen.findByText("Neema Otieno created as Tech support.")).toBeTruthy();
    // Comparing the whole array also proves that a single request was sent. The password keeps its
    // outer spaces while name and address lose theirs.
    expect(api.callsTo(CREATE).map((c) => c.body)).toEqual([
      {
        name: "Neema Otieno",
        email: "neema@x.test",
        password: " pass word ",
        role: "tech_support",
      },
    ]);
    // The second read shows that a successful creation refreshes the list.
    await waitFor(() => expect(api.callsTo(USERS)).toHaveLength(2));
    fireEvent.press(screen.getByRole("button", { name: "Create an account" }));
    expect(await screen.findByLabelText("Name")).toHaveDisplayValue("");
    expect(screen.getByRole("radio", { name: "Attendee" })).toBeChecked();
  });

  // The draft is cleared on success alone, and closing merely hides the sheet, so the typed
  // address is still there when it opens again.
  it("keeps the sheet and what was typed after a failure, and across closing", async () => {
    await openSheet({
      [CREATE]: reply(409, { error: "That email is already registered." }),
    });
    fill("Neema", "neema@x.test", "12345678");
    fireEvent.press(screen.getByRole("button", { name: "Create account" }));
    expect(await screen.findByText("That email is already registered.")).toBeTruthy();
    expect(screen.getByLabelText("Name")).toHaveDisplayValue("Neema");
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByText("New account")).toBeNull());
    fireEvent.press(screen.getByRole("button", { name: "Create an account" }));
    expect(await screen.findByLabelText("Email")).toHaveDisplayValue("neema@x.test");
  });

  // The request itself is answered, but without the account's fields and without an error text, so
  // the sheet falls back to its own message.
  it("treats an unreadable answer as a failure with the fallback text", async () => {
    await openSheet({ [CREATE]: {} });
    fill("Neema", "neema@x.test", "12345678");
    fireEvent.press(screen.getByRole("button", { name: "Create account" }));
    expect(await screen.findByText("Could not create that account")).toBeTruthy();
  });
});
