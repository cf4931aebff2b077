/*
 * Checks who may do what to an account, first on the pure rules and then on the mounted detail
 * screen. The screen tests sign a staff member in over fake routes, press through the sheets and
 * native alerts, and compare the visible text with the requests recorded. Alerts are mocked by
 * spyAlert, so a question stays unanswered until the test presses one of its buttons. A test has
 * to install that spy before the press that raises the alert.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { AlertButton } from "react-native";

import type { UserAccount } from "../data/peopleAnswers";
import type { UserRole } from "../../core/auth/session";
import { reply, type FakeCall, type FakeRoute } from "../../core/testing/fakeApi";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { adminKeys } from "../data/adminKeys";
import { openAdminScreen, renderSignedIn } from "../testing/openAdminScreen";
import { spyAlert } from "../testing/spyAlert";
import { accountRules, reinstatedText } from "./accountRules";
import { UserDetailScreen } from "./UserDetailScreen";

afterEach(resetTabSetTests);
// Puts the real Alert.alert back after spyAlert replaced it, so recorded alerts do not carry over
// and calls[0] is the first alert of the current test.
afterEach(() => jest.restoreAllMocks());

// The signed-in staff member of the test harness is account 7.
const ME = 7;
/**
 * The default is an active organizer with id 2. That differs from ME, so it is somebody else's
 * account unless a test overrides the id, and it matches the /users/2 paths in the fake routes.
 */
const account = (over: Partial<UserAccount> = {}): UserAccount => ({
  id: 2,
  name: "Baraka Events",
  email: "organizer@demo.vonkora.test",
  phone: null,
  role: "organizer",
  status: "active",
  ...over,
});

/**
 * Compares the whole path, query string included, so a key must spell out the request exactly as
 * it was sent.
 */
const ofKey = (calls: FakeCall[], key: string) =>
  calls.filter((c) => `${c.method} ${c.path}` === key);

/**
 * Mounts the screen with the account passed in as a route param, so the first render needs no fake
 * route for loading the user.
 */
function open(role: UserRole, user: UserAccount, api: Record<string, FakeRoute> = {}) {
  return openAdminScreen({
    role,
    tab: "More",
    route: "UserDetail",
    component: UserDetailScreen,
    params: { user },
    routes: api,
  });
}

describe("accountRules", () => {
  // Both viewers share one userId, so the rows differ by super admin status and by the account
  // being viewed. A row whose id is ME is the viewer's own account.
  const SUPER = { userId: ME, isSuperAdmin: true };
  const ADMIN = { userId: ME, isSuperAdmin: false };
  // The five expected values are mayManage, mayDelete, the number of offered roles, the
  // own-account notice and the staff notice. For an admin viewing an accountant, [false, false, 3,
  // false, true] means no managing, no deleting, three roles offered and just the staff notice.
  // The role count follows the viewer and not the permission: a super admin's own account still
  // lists nine roles though mayManage is false.
  it.each([
    ["super admin, own account", SUPER, ME, "super_admin", [false, false, 9, true, false]],
    ["admin, own account", ADMIN, ME, "admin", [false, false, 3, true, false]],
    ["admin, an accountant", ADMIN, 4, "accountant", [false, false, 3, false, true]],
    ["super admin, an accountant", SUPER, 4, "accountant", [true, true, 9, false, false]],
    ["admin, an organizer", ADMIN, 2, "organizer", [true, false, 3, false, false]],
    ["admin, a gate agent", ADMIN, 3, "event_agent", [true, false, 3, false, false]],
    ["super admin, an attendee", SUPER, 1, "attendee", [true, true, 9, false, false]],
  ] as const)("%s", (_, viewer, id, role, [manage, del, roles, own, staff]) => {
    const rules = accountRules(viewer, { id, role });
    expect([
      rules.mayManage,
      rules.mayDelete,
      rules.offeredRoles.length,
      rules.showOwnNotice,
      rules.showStaffNotice,
    ]).toEqual([manage, del, roles, own, staff]);
  });

  // Compares the list itself, since the table above checks just its length and would miss a wrong
  // role or a changed order.
  it("offers others the customer roles in the pickers' order", () =>
    expect(accountRules({ userId: ME, isSuperAdmin: false }, account()).offeredRoles).toEqual([
      "attendee",
      "organizer",
      "event_agent",
    ]));
});

// A count of zero, undefined or null must drop the ban clause altogether, so the text never reads
// "0 ban(s) lifted".
describe("reinstatedText", () => {
  it.each([
    [2, "Amina can sign in again — 2 ban(s) lifted."],
    [0, "Amina can sign in again."],
    [undefined, "Amina can sign in again."],
    [null, "Amina can sign in again."],
  ])("with %p lifted reads %p", (n, text) => expect(reinstatedText("Amina", n)).toBe(text));
});

describe("UserDetailScreen", () => {
  // Uses a super admin because that viewer may manage and delete other accounts; the missing
  // buttons therefore come from the account being their own.
  it("shows one's own account read-only, super admins included", async () => {
    await open("super_admin", account({ id: ME, role: "super_admin", name: "Sarah Super" }));
    expect(
      await screen.findByText(
        "This is your own account. You can't change your own role or access.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("staff account")).toBeTruthy();
    expect(screen.queryByText(/^Change role/)).toBeNull();
    expect(screen.queryByText("Suspend account")).toBeNull();
    expect(screen.queryByText("Delete account")).toBeNull();
  });

  it("gives an admin only the staff notice on a staff account", async () => {
    await open("admin", account({ id: 4, role: "accountant", name: "Faith" }));
    expect(
      await screen.findByText(
        "This is a staff account. Only a super admin can change its role or suspend it.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/^Change role/)).toBeNull();
    expect(screen.queryByText("Suspend account")).toBeNull();
  });

  // Follows one role change from the sheet through the question to the request, the notice and the
  // cached user searches. The viewer is a program manager, so the page offers suspending and three
  // roles but no deleting.
  it("changes a role once after the question, and the page follows the answer", async () => {
    const ROLE = "PATCH /api/v1/admin/users/2/role";
    const { calls, client } = await open("program_manager", account(), {
      [ROLE]: { id: 2, role: "event_agent" },
    });
    // Seeds a cached directory search so there is an entry to invalidate. Without it getQueryState
    // would return undefined at the end and the last check could not pass.
    client.setQueryData(adminKeys.usersSearch(""), [account()]);
    expect(screen.queryByText("Delete account")).toBeNull();
    expect(screen.getByText("Suspend account")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Change role · Organizer" }));
    expect(await screen.findByText("Change role")).toBeTruthy();
    expect(screen.getAllByRole("radio")).toHaveLength(3);
    expect(screen.getByText(" · current")).toBeTruthy();
    expect(
      screen.getByText("Staff and money roles are not listed: only a super admin can grant them."),
    ).toBeTruthy();

    const { spy, press } = spyAlert();
    const agent = screen.getByRole("radio", { name: "Gate agent. Scans tickets at the door." });
    // Two quick presses must raise a single question. The mocked alert never answers by itself, so
    // the second press arrives while the first question is still open.
    fireEvent.press(agent);
    fireEvent.press(agent);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.slice(0, 2)).toEqual([
      "Make Baraka Events a gate agent?",
      "Scans tickets at the door. Their current sessions end immediately and they sign in again with the new access.",
    ]);
    const buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
    // Gate agent is not an admin role, so the confirm button keeps the default style; the next
    // test covers the destructive one.
    expect(buttons.find((b) => b.text === "Change role")?.style).toBe("default");
    await press("Change role");
    expect(
      await screen.findByText(
        "Role is now Gate agent. Their existing sessions were ended, so they'll sign in again.",
      ),
    ).toBeTruthy();
    // Comparing the full list of bodies proves two things at once: exactly one request went out,
    // and it carried the picked role.
    expect(ofKey(calls, ROLE).map((c) => c.body)).toEqual([{ role: "event_agent" }]);
    // The button label now shows the role from the answer, although the route param still holds
    // the organizer account it was opened with.
    expect(screen.getByRole("button", { name: "Change role · Gate agent" })).toBeTruthy();
    // The role change has to mark the cached search stale, or the directory could go on showing
    // the old role.
    expect(client.getQueryState(adminKeys.usersSearch(""))?.isInvalidated).toBe(true);
  });

  // Raises two questions in turn. Cancelling the Admin one sends nothing, and confirming Attendee,
  // the role the account already has, still sends a request.
  it("confirms a staff role destructively, and sends even the present role", async () => {
    const ROLE = "PATCH /api/v1/admin/users/1/role";
    const { calls } = await open("super_admin", account({ id: 1, role: "attendee" }), {
      [ROLE]: { role: "attendee" },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Change role · Attendee" }));
    expect(await screen.findAllByRole("radio")).toHaveLength(9);
    const { spy, press } = spyAlert();
    fireEvent.press(screen.getByRole("radio", { name: "Admin. Everything." }));
    let buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
    expect(buttons.find((b) => b.text === "Change role")?.style).toBe("destructive");
    await press("Cancel");
    fireEvent.press(screen.getByRole("radio", { name: /^Attendee\./ }));
    // Index 1 is the second alert; the cancelled one stays recorded at index 0.
    buttons = (spy.mock.calls[1]?.[2] ?? []) as AlertButton[];
    expect(buttons.find((b) => b.text === "Change role")?.style).toBe("default");
    await press("Change role");
    // Exactly one PATCH after two questions shows that the cancelled one sent nothing.
    await waitFor(() => expect(ofKey(calls, ROLE)).toHaveLength(1));
  });

  // Three spaces count as no reason and keep the button disabled, while " chargebacks " is
  // accepted and reaches the server as "chargebacks".
  it("suspends with a trimmed reason and turns into the reinstate card", async () => {
    const SUSPEND = "POST /api/v1/admin/users/2/suspend";
    const { calls } = await open("admin", account(), {
      [SUSPEND]: { status: "suspended" },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Suspend account" }));
    expect(await screen.findByText("Suspend Baraka Events?")).toBeTruthy();
    const confirmButton = screen.getByRole("button", { name: "Suspend" });
    fireEvent.changeText(screen.getByLabelText("Reason (kept in the audit log)"), "   ");
    expect(confirmButton).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Reason (kept in the audit log)"), " chargebacks ");
    fireEvent.press(screen.getByRole("button", { name: "Suspend" }));
    expect(
      await screen.findByText("Baraka Events is suspended and signed out everywhere."),
    ).toBeTruthy();
    expect(ofKey(calls, SUSPEND).map((c) => c.body)).toEqual([{ reason: "chargebacks" }]);
    // The badge and the reinstate card come from the status in the answer, as the account was
    // opened as active.
    expect(screen.getByText("suspended")).toBeTruthy();
    expect(screen.getByText("Reinstate account")).toBeTruthy();
  });

  // The fake answer is an empty object with no status in it. The screen must treat that as a
  // failure, keep the typed reason for another try and go on showing the account as suspended.
  it("keeps the prompt and its reason open when the reinstatement is unreadable", async () => {
    await open("admin", account({ status: "suspended" }), {
      "POST /api/v1/admin/users/2/reinstate": {},
    });
    fireEvent.press(await screen.findByRole("button", { name: "Reinstate account" }));
    fireEvent.changeText(
      await screen.findByLabelText("Reason (kept in the audit log)"),
      "dispute won",
    );
    fireEvent.press(screen.getByRole("button", { name: "Reinstate" }));
    expect(await screen.findByText("Could not reinstate that account")).toBeTruthy();
    expect(screen.getByLabelText("Reason (kept in the audit log)")).toHaveDisplayValue(
      "dispute won",
    );
    expect(screen.getByText("suspended")).toBeTruthy();
  });

  // The count in the notice comes from bans_lifted in the answer, and the active status brings the
  // suspend card back.
  it("reinstates with the number of bans lifted", async () => {
    await open("admin", account({ status: "suspended" }), {
      "POST /api/v1/admin/users/2/reinstate": { status: "active", bans_lifted: 2 },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Reinstate account" }));
    fireEvent.changeText(await screen.findByLabelText("Reason (kept in the audit log)"), "ok");
    fireEvent.press(screen.getByRole("button", { name: "Reinstate" }));
    expect(
      await screen.findByText("Baraka Events can sign in again — 2 ban(s) lifted."),
    ).toBeTruthy();
    expect(screen.getByText("Suspend account")).toBeTruthy();
  });

  // Renders the screen directly instead of through openAdminScreen, so that goBack is a mock whose
  // calls can be counted. The navigation object carries just goBack and isFocused, hence the cast.
  it("deletes once after the question and goes back to the directory", async () => {
    const DELETE = "DELETE /api/v1/admin/users/2";
    const goBack = jest.fn();
    const { calls } = await renderSignedIn(
      <UserDetailScreen
        navigation={{ goBack, isFocused: () => true } as never}
        route={{ key: "UserDetail", name: "UserDetail", params: { user: account() } }}
      />,
      { role: "super_admin", routes: { [DELETE]: reply(204, {}) } },
    );
    const { spy, press } = spyAlert();
    // Pressed twice before the question is answered: one alert must appear, and one DELETE must
    // follow.
    fireEvent.press(screen.getByRole("button", { name: "Delete account" }));
    fireEvent.press(screen.getByRole("button", { name: "Delete account" }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.slice(0, 2)).toEqual([
      "Delete this account?",
      "Baraka Events (organizer@demo.vonkora.test) will be deleted permanently. This cannot be undone, and suspending them instead keeps the audit trail.",
    ]);
    await press("Delete");
    // Waits because going back follows the server's reply, which arrives after the alert button
    // has been pressed.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(ofKey(calls, DELETE)).toHaveLength(1);
  });
});
