/*
 * Drives the team screen through a fake API, from presence wording and the roster to role changes
 * and adding staff. Tests open the screen with a role and a table of canned answers, act on
 * elements found by their text or accessible names, then check the words on screen and the
 * requests the fake recorded. Role changes pass through a system alert, so those tests install
 * spyAlert before pressing a role and answer the dialog with press.
 */
import { reply } from "../../core/testing/fakeApi";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { AlertButton } from "react-native";

import type { TeamMember } from "../data/peopleAnswers";
import type { UserRole } from "../../core/auth/session";
import type { FakeRoute } from "../../core/testing/fakeApi";
import { adminKeys } from "../data/adminKeys";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { spyAlert } from "../testing/spyAlert";
import { presenceText } from "./teamRoles";
import { TeamScreen } from "./TeamScreen";

afterEach(resetTabSetTests);
afterEach(() => jest.restoreAllMocks());

/**
 * Keys name a method and a path without the query: the roster request goes out as
 * /api/v1/admin/users?staff=true and still lands on TEAM.
 */
const TEAM = "GET /api/v1/admin/users";
const ADD = "POST /api/v1/admin/users";
/**
 * A fixed clock for presenceText, so a last visit at 10:00 is two hours old whenever the suite
 * runs.
 */
const NOW = Date.parse("2027-01-01T12:00:00Z");

const member = (over: Partial<TeamMember> = {}): TeamMember => ({
  id: 6,
  name: "Peter Admin",
  email: "admin@demo.vonkora.test",
  role: "admin",
  status: "active",
  online: false,
  last_seen_at: null,
  ...over,
});
// The signed-in staff member of the test harness is account 7.
const ROSTER = [
  member(),
  member({ id: 7, name: "Wanjiru Kamau", email: "staff@demo.vonkora.test", online: true }),
  member({ id: 4, name: "Faith", email: "f@x.test", role: "accountant" }),
];

/**
 * api is spread after the default roster, so a test can replace the answer under TEAM or add
 * further routes.
 */
function open(role: UserRole, api: Record<string, FakeRoute> = {}) {
  return openAdminScreen({
    role,
    tab: "More",
    route: "Team",
    component: TeamScreen,
    routes: { [TEAM]: ROSTER, ...api },
  });
}

describe("presenceText", () => {
  // The first row pairs online with a year-old visit to show that being online wins over
  // last_seen_at; null and undefined read the same.
  it.each([
    [true, "2026-01-01T00:00:00Z", "active now"],
    [false, "2027-01-01T10:00:00Z", "seen 2h ago"],
    [false, null, "never signed in"],
    [false, undefined, "never signed in"],
  ])("online %p, last seen %p reads %p", (online, seen, text) =>
    expect(presenceText({ online, last_seen_at: seen }, NOW)).toBe(text),
  );
});

describe("TeamScreen", () => {
  it("shows a program manager the roster with presence, the notice and no way to change it", async () => {
    const { api } = await open("program_manager");
    expect(await screen.findByText("3 staff · 1 around now")).toBeTruthy();
    expect(api.callsTo(TEAM)[0]?.path).toBe("/api/v1/admin/users?staff=true");
    expect(screen.getByText("admin@demo.vonkora.test Admin · never signed in")).toBeTruthy();
    expect(screen.getByText("staff@demo.vonkora.test Admin · active now")).toBeTruthy();
    // Peter and Faith are offline and Wanjiru is online, which also gives the 3 staff and 1 around
    // now in the summary.
    expect(screen.getAllByText("offline")).toHaveLength(2);
    expect(
      screen.getByText(/^Adding staff and changing a staff member's role are reserved/),
    ).toBeTruthy();
    // These absences mean something only because the roster text was awaited above; before
    // loading, no button would be found either.
    expect(screen.queryByRole("button", { name: "Add someone to the team" })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Peter Admin/ })).toBeNull();
  });

  it.each([
    ["program_manager", false],
    ["super_admin", true],
  ] as const)(
    "reads each member to a %s as one labelled element, tappable: %p",
    async (role, tappable) => {
      await open(role);
      for (const label of [
        "Peter Admin, Admin, offline",
        "Wanjiru Kamau, Admin, online",
        "Faith, Accountant, offline",
      ]) {
        // The label is found for both roles, grouped into one accessible element; only the button
        // role depends on who is looking.
        expect((await screen.findByLabelText(label)).props.accessible).toBe(true);
        expect(screen.queryByRole("button", { name: label }) !== null).toBe(tappable);
      }
    },
  );

  // An empty list is a valid answer, an object in place of a list fails the whole read, and a row
  // without presence members is left out and counted while the screen stays up.
  it.each([
    [[], "No staff yet"],
    [{}, "Try again"],
    [[{ id: 1, name: "No presence", email: "a@b", role: "admin" }], "1 member could not be shown."],
  ])("an answer of %j shows %p", async (body, text) => {
    await open("admin", { [TEAM]: body });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("changes a member's role once, destructively for admin roles, and refreshes both lists", async () => {
    const ROLE = "PATCH /api/v1/admin/users/4/role";
    const { api, client } = await open("super_admin", { [ROLE]: {} });
    // Seeds the user search cache so there is an entry for the role change to mark stale; with no
    // entry, getQueryState would return undefined at the end.
    client.setQueryData(adminKeys.usersSearch(""), []);
    fireEvent.press(await screen.findByRole("button", { name: "Faith, Accountant, offline" }));
    expect(await screen.findByText("Role · Faith")).toBeTruthy();
    expect(screen.getAllByRole("radio")).toHaveLength(7);

    const { spy, press } = spyAlert();
    fireEvent.press(screen.getByRole("radio", { name: /^Super admin\./ }));
    // Alert.alert takes title, message and buttons in that order, so index 2 holds the buttons.
    let buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
    expect(buttons.find((b) => b.text === "Change role")?.style).toBe("destructive");
    await press("Cancel");

    const chief = screen.getByRole("radio", { name: /^Chief accountant\./ });
    fireEvent.press(chief);
    fireEvent.press(chief);
    // One call came from Super admin and one from Chief accountant, so the second quick press
    // raised no dialog. It also shows that Cancel lets another role be picked.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy.mock.calls[1]?.slice(0, 2)).toEqual([
      "Make Faith a chief accountant?",
      "All money, plus managing accountants. Their current sessions end immediately.",
    ]);
    buttons = (spy.mock.calls[1]?.[2] ?? []) as AlertButton[];
    expect(buttons.find((b) => b.text === "Change role")?.style).toBe("default");
    await press("Change role");
    expect(
      await screen.findByText(
        "Role updated. Their existing sessions were ended, so they'll sign in again.",
      ),
    ).toBeTruthy();
    expect(api.callsTo(ROLE).map((c) => c.body)).toEqual([{ role: "chief_accountant" }]);
    await waitFor(() => expect(api.callsTo(TEAM)).toHaveLength(2));
    // This query was only seeded and has no observer on screen, so invalidating it starts no
    // refetch and the stale mark remains to be checked.
    expect(client.getQueryState(adminKeys.usersSearch(""))?.isInvalidated).toBe(true);
  });

  it("keeps the sheet open when a role change fails", async () => {
    await open("super_admin", {
      "PATCH /api/v1/admin/users/6/role": reply(403, { error: "Not allowed." }),
    });
    fireEvent.press(await screen.findByRole("button", { name: "Peter Admin, Admin, offline" }));
    const { press } = spyAlert();
    fireEvent.press(await screen.findByRole("radio", { name: /^Tech support\./ }));
    await press("Change role");
    expect(await screen.findByText("Not allowed.")).toBeTruthy();
    expect(screen.getByText("Role · Peter Admin")).toBeTruthy();
  });

  it("lets a super admin change their own role with the same confirmation", async () => {
    const { api } = await open("super_admin", {
      "PATCH /api/v1/admin/users/7/role": { role: "tech_support" },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Wanjiru Kamau, Admin, online" }));
    const { last, buttons, press } = spyAlert();
    fireEvent.press(await screen.findByRole("radio", { name: /^Tech support\./ }));
    expect(last()?.[0]).toBe("Make Wanjiru Kamau a tech support?");
    expect(buttons()).toEqual([
      ["Cancel", "cancel"],
      ["Change role", "default"],
    ]);
    await press("Change role");
    expect(await screen.findByText(/^Role updated\./)).toBeTruthy();
    expect(api.callsTo("PATCH /api/v1/admin/users/7/role").map((c) => c.body)).toEqual([
      { role: "tech_support" },
    ]);
  });

  it("adds someone with the chosen role and shows them once the roster is read again", async () => {
    let reads = 0;
    const { api } = await open("super_admin", {
      // reads++ compares before adding, so the first read gives three members and each later one
      // gives four, as a server would after the create.
      [TEAM]: () => (reads++ === 0 ? ROSTER : [...ROSTER, member({ id: 50, name: "Neema" })]),
      [ADD]: { id: 50, name: "Neema", role: "program_manager" },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Add someone to the team" }));
    expect(await screen.findByRole("radio", { name: /^Tech support\./ })).toBeChecked();
    // Typed with spaces around it; the request body below holds the trimmed name.
    fireEvent.changeText(screen.getByLabelText("Name"), " Neema ");
    fireEvent.changeText(screen.getByLabelText("Email"), "neema@vonkora.com");
    fireEvent.changeText(screen.getByLabelText("Temporary password"), "temporary1");
    fireEvent.press(screen.getByRole("radio", { name: /^Program manager\./ }));
    fireEvent.press(screen.getByRole("button", { name: "Add to team" }));
    expect(
      await screen.findByText(
        "Added Neema. Share the temporary password with them and ask them to change it.",
      ),
    ).toBeTruthy();
    expect(api.callsTo(ADD).map((c) => c.body)).toEqual([
      {
        name: "Neema",
        email: "neema@vonkora.com",
        password: "temporary1",
        role: "program_manager",
      },
    ]);
    // member() defaults to offline, so the staff count rises to 4 while the number around stays at
    // 1.
    expect(await screen.findByText("4 staff · 1 around now")).toBeTruthy();
  });

  it("keeps the add sheet and its input after a refusal", async () => {
    // The create is answered with a list instead of an account, so the sheet falls back to its own
    // failText.
    await open("super_admin", { [ADD]: [] });
    fireEvent.press(await screen.findByRole("button", { name: "Add someone to the team" }));
    fireEvent.changeText(await screen.findByLabelText("Name"), "Neema");
    fireEvent.changeText(screen.getByLabelText("Email"), "neema@vonkora.com");
    fireEvent.changeText(screen.getByLabelText("Temporary password"), "temporary1");
    fireEvent.press(screen.getByRole("button", { name: "Add to team" }));
    expect(await screen.findByText("Couldn't add that person")).toBeTruthy();
    expect(screen.getByLabelText("Name")).toHaveDisplayValue("Neema");
  });

  it("without ManageUsers shows the restriction and reads nothing", async () => {
    const { api } = await open("tech_support");
    expect(
      await screen.findByText("The staff roster needs the ManageUsers capability."),
    ).toBeTruthy();
    // Checked after the restriction has appeared, so a roster request made while the screen opened
    // would already be recorded.
    expect(api.callsTo(TEAM)).toHaveLength(0);
  });
});
