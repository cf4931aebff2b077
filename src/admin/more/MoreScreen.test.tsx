import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList } from "react-native";

import type { OrganizerSummary } from "../../core/data/financeAnswers";
import type { UserRole } from "../../core/auth/session";
import { adminKeys } from "../data/adminKeys";
import { NavRow } from "../kit/NavRow";
import { reply, type FakeCall, type FakeRoutes } from "../../core/testing/fakeApi";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { AdminTabs } from "../AdminTabs";
import { openAdminScreen, renderSignedIn } from "../testing/openAdminScreen";
import { spyAlert } from "../testing/spyAlert";
import { MoreScreen } from "./MoreScreen";

afterEach(resetTabSetTests);
// Removes the alert spy, so the next test starts with the real alert and a fresh call count.
afterEach(() => jest.restoreAllMocks());

const organizer = (id: number, approved: boolean): OrganizerSummary => ({
  id,
  name: `Organizer ${id}`,
  slug: `org-${id}`,
  approved,
  events: 1,
  revenue_minor: 0,
});

// The whole console; once signed out the harness says "Signed out".
const renderConsole = (role: UserRole, routes: FakeRoutes, name?: string) =>
  renderSignedIn(<AdminTabs />, { role, name, routes });

const ORGANIZERS = "GET /api/v1/admin/organizers";
const COMPLIANCE = "GET /api/v1/admin/compliance";

/**
 * `answers` replaces the empty default for either counter. The fallback applies only to null and
 * undefined, so an empty object is served as it is and can play an unreadable answer.
 */
async function openMore(
  role: UserRole,
  answers: { organizers?: unknown; compliance?: unknown } = {},
  name?: string,
) {
  const rendered = await renderConsole(
    role,
    {
      [ORGANIZERS]: answers.organizers ?? [],
      [COMPLIANCE]: answers.compliance ?? { organizers: [] },
    },
    name,
  );
  // Matched by its beginning, so extra words in the tab's accessible name do not matter.
  fireEvent.press(screen.getByRole("button", { name: /^More/ }));
  await screen.findByText("People, catalogue and platform settings");
  // Waits until no query is in flight, so a check that a badge is absent is not passing merely
  // because its read is still under way.
  await waitFor(() => expect(rendered.client.isFetching()).toBe(0));
  return rendered;
}

/**
 * The pattern matches non-empty text, and the first such text in a row is its title; the subtitle
 * and badge come after it.
 */
const rowTitles = () =>
  screen.getAllByTestId("nav-row").map((row) => within(row).getAllByText(/./)[0]?.props.children);

describe("MoreScreen", () => {
  it.each<[UserRole, string[]]>([
    [
      "admin",
      [
        "Users",
        "Team",
        "Organizers",
        "Compliance",
        "Order support",
        "Gate agents",
        "Complimentary tickets",
        "Categories",
        "Locations",
        "Platform settings",
      ],
    ],
    [
      "program_manager",
      ["Users", "Team", "Organizers", "Order support", "Gate agents", "Complimentary tickets"],
    ],
    ["tech_support", ["Order support"]],
  ])("shows %s the rows %p", async (role, rows) => {
    // The expected rows are compared as a whole list, so an extra row or a changed order fails as
    // well as a missing one.
    await openMore(role);
    expect(rowTitles()).toEqual(rows);
    expect(screen.getByText("SESSION")).toBeTruthy();
  });

  it("marks the last row of each card, so a program manager's cards end without a line", async () => {
    await openMore("program_manager");
    // The dashboard under the Home tab stays mounted; only the menu's own rows count.
    const menuRows = new Set(rowTitles());
    // The `last` prop has no text of its own, so the row components are read directly.
    const lastRows = screen
      .UNSAFE_getAllByType(NavRow)
      .filter((row) => row.props.last && menuRows.has(row.props.title))
      .map((row) => row.props.title);
    // One title for each of the three cards. Compliance, Categories and Locations are hidden from
    // this role, so the mark has to move up to the last row that is still visible.
    expect(lastRows).toEqual(["Organizers", "Order support", "Complimentary tickets"]);
  });

  it.each([
    ["Users", "Opened Users {}"],
    ["Team", "Opened Team {}"],
    ["Organizers", "Opened Organizers {}"],
    ["Compliance", "Opened Compliance {}"],
    ["Gate agents", "Opened GateAgents {}"],
    ["Complimentary tickets", "Opened Complimentary {}"],
    ["Categories", "Opened Categories {}"],
    ["Locations", "Opened Locations {}"],
    ["Platform settings", "Opened Settings {}"],
    ["Order support", 'Opened tab Support {"screen":"OrderLookup","initial":false}'],
  ])("opens %s", async (row, opened) => {
    // This role sees all the rows, and the empty answers keep badges off them, so each button's
    // name is just its title.
    await openAdminScreen({
      role: "super_admin",
      tab: "More",
      route: "More",
      component: MoreScreen,
      routes: { [ORGANIZERS]: [], [COMPLIANCE]: { organizers: [] } },
    });
    fireEvent.press(await screen.findByRole("button", { name: row }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it("makes only the counter reads the role may make", async () => {
    const pm = await openMore("program_manager");
    // The allowed read is awaited first. Only then does the absence of the compliance read mean
    // something.
    await waitFor(() =>
      expect(pm.calls.some((c) => c.path === "/api/v1/admin/organizers")).toBe(true),
    );
    expect(pm.calls.some((c) => c.path.startsWith("/api/v1/admin/compliance"))).toBe(false);
    // The first console has to go before the second is mounted, or both would be running at once.
    screen.unmount();

    const support = await openMore("tech_support");
    // Lets pending effects run, so that a forbidden read would have had its chance to show up.
    await act(async () => undefined);
    // The dashboard's own reads (the overview and the open inbox) are not the menu's.
    expect(
      support.calls.filter((c) => /^\/api\/v1\/admin\/(organizers|compliance)/.test(c.path)),
    ).toEqual([]);
  });

  it.each([
    [
      "a missing file wins over the queue",
      { files_missing: 3, counts: { review: 5 } },
      "3 missing",
      "5",
    ],
    ["the queue alone", { files_missing: 0, counts: { review: 4 } }, "4", "0 missing"],
  ])("badges compliance with %s", async (_case, page, shown, hidden) => {
    // In the first case 3 missing files hide the queue of 5. In the second, 0 missing files make
    // no badge and the queue of 4 is shown.
    const { calls } = await openMore("admin", { compliance: { organizers: [], ...page } });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(calls.find((c) => c.path.startsWith("/api/v1/admin/compliance"))?.path).toBe(
      "/api/v1/admin/compliance?view=review&page=1",
    );
  });

  describe("the KYC counter", () => {
    // An organizer in the shape of a queue entry; tests recognise it on screen by the name made
    // from its id.
    const waiting = (id: number) => ({
      organizer_id: id,
      organizer: `Organizer ${id}`,
      documents: [],
      missing: ["CR12"],
    });
    const kycReads = (calls: { path: string }[]) =>
      calls.filter((c) => c.path.startsWith("/api/v1/admin/compliance")).map((c) => c.path);

    it("reads the queue's first page under its own key, apart from the queue screen's pages", async () => {
      const { client, calls } = await openMore("admin", {
        compliance: { organizers: [waiting(2)], counts: { review: 4 } },
      });
      expect(client.getQueryData(adminKeys.kycCounter())).toMatchObject({ counts: { review: 4 } });
      // The queue screen was never opened, so its own key must have no entry. Sharing one key
      // would let its pages and the counter overwrite each other.
      expect(client.getQueryState(adminKeys.complianceQueue("review", ""))).toBeUndefined();
      expect(kycReads(calls)).toEqual(["/api/v1/admin/compliance?view=review&page=1"]);
    });

    // The second page either fails or arrives, and neither outcome may touch the badge on the
    // menu.
    it.each([
      ["fails", reply(503, { error: "Queue is down." }), "Queue is down."],
      ["is read", { organizers: [waiting(3)], page_size: 1 }, "Organizer 3"],
    ])(
      "keeps its badge and reads one page again when the queue screen's next page %s",
      async (_case, secondPage, shown) => {
        // The whole console is needed here, because the test moves from the menu to the real queue
        // screen and back.
        const { client, calls } = await renderConsole("admin", {
          [ORGANIZERS]: [],
          // With a page size of 1 and 4 waiting, one organizer fills the first page, so the queue
          // screen has a reason to ask for another.
          [COMPLIANCE]: (call: FakeCall) =>
            call.path.includes("page=2")
              ? secondPage
              : { organizers: [waiting(2)], page_size: 1, counts: { review: 4 } },
        });
        fireEvent.press(screen.getByRole("button", { name: /^More/ }));
        // A function, so the row is looked up again after each move between screens instead of
        // holding on to an old element.
        const badge = () => within(screen.getByRole("button", { name: "Compliance" }));
        expect(await badge().findByText("4")).toBeTruthy();
        fireEvent.press(screen.getByRole("button", { name: "Compliance" }));
        await screen.findByText("Organizer 2");
        // Several lists can be mounted at the same time, so the queue's own list is picked by its
        // first entry.
        const queue = screen
          .UNSAFE_getAllByType(FlatList)
          .find((list) => list.props.data?.[0]?.organizer === "Organizer 2");
        act(() => queue?.props.onEndReached());
        expect(await screen.findByText(shown)).toBeTruthy();
        fireEvent.press(screen.getByRole("button", { name: "Go back" }));
        await waitFor(() => expect(screen.queryByText("Organizer 2")).toBeNull());
        expect(badge().getByText("4")).toBeTruthy();
        // Marks where the log stands, so only calls caused by the invalidation below are compared.
        const before = calls.length;
        // What a recorded review does.
        await act(() => client.invalidateQueries({ queryKey: adminKeys.compliance() }));
        // Just the counter's first page is read again. The queue screen has been left, so its two
        // loaded pages are no longer in use and are not fetched.
        expect(kycReads(calls.slice(before))).toEqual([
          "/api/v1/admin/compliance?view=review&page=1",
        ]);
        expect(badge().getByText("4")).toBeTruthy();
      },
    );
  });

  it("counts pending organizers, and drops the badge when the cache says all are approved", async () => {
    const { client, calls } = await openMore("admin", {
      organizers: [organizer(1, false), organizer(2, false), organizer(3, true)],
      compliance: { organizers: [], files_missing: 0, counts: { review: 0 } },
    });
    expect(await screen.findByText("2")).toBeTruthy();
    const reads = calls.length;
    await act(async () => {
      // This is the shape held in the cache after parsing, with rows and an unreadable count, and
      // not the bare list the server sends.
      client.setQueryData(adminKeys.organizers(), {
        rows: [organizer(1, true), organizer(2, true)],
        unreadable: 0,
      });
    });
    await waitFor(() => expect(screen.queryByText("2")).toBeNull());
    // A count of zero has to remove the badge, not leave one that says 0.
    expect(screen.queryByText("0")).toBeNull();
    // The badge changed with no new request, so it is worked out from the cache and not from a
    // number kept by the screen.
    expect(calls).toHaveLength(reads);
  });

  it("shows no badge when a counter read is unreadable", async () => {
    await openMore("admin", { organizers: {}, compliance: {} });
    await act(async () => undefined);
    expect(screen.getByRole("button", { name: "Organizers" })).toBeTruthy();
    // Catches either kind of badge: the word "missing", or a text made only of digits.
    expect(screen.queryByText(/missing|^\d+$/)).toBeNull();
  });

  it("drops both counters when a later read of them fails", async () => {
    // Each call gets its own counter, so the two routes fail independently: the first read returns
    // the body and later ones a 503.
    const failLater = (body: unknown) => {
      let reads = 0;
      return () => (reads++ === 0 ? body : reply(503, { error: "Down." }));
    };
    const { client } = await renderConsole("admin", {
      [ORGANIZERS]: failLater([organizer(1, false), organizer(2, false)]),
      [COMPLIANCE]: failLater({ organizers: [], files_missing: 3 }),
    });
    fireEvent.press(screen.getByRole("button", { name: /^More/ }));
    expect(await screen.findByText("2")).toBeTruthy();
    expect(await screen.findByText("3 missing")).toBeTruthy();
    await act(async () => {
      await client.refetchQueries({ queryKey: adminKeys.organizers() });
      await client.refetchQueries({ queryKey: adminKeys.compliance() });
    });
    // The cache may still hold the earlier answers after a failed refetch, so this shows that the
    // failure is given priority over old data.
    await waitFor(() => expect(screen.queryByText("3 missing")).toBeNull());
    expect(screen.queryByText("2")).toBeNull();
    // The row itself stays usable; only its counter is dropped.
    expect(screen.getByRole("button", { name: /^Organizers/ })).toBeTruthy();
  });

  it("names a user without a name 'Signed in' under a dotted avatar", async () => {
    // An empty string is passed rather than left out, because that is the value the screen has to
    // replace with words.
    await openMore("tech_support", {}, "");
    expect(screen.getByText("Signed in")).toBeTruthy();
    expect(screen.getByText("··")).toBeTruthy();
    expect(screen.getByText("Tech support")).toBeTruthy();
  });

  describe("signing out", () => {
    it("asks first, and signs out on the destructive button", async () => {
      const { calls } = await openMore("admin", { compliance: { organizers: [] } });
      const alert = spyAlert();
      fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
      fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
      // The second press came while the question was still open and must not put up another.
      expect(alert.spy).toHaveBeenCalledTimes(1);
      expect(alert.last()).toEqual([
        "Sign out?",
        "You'll need your email and password to get back into the platform console on this device.",
      ]);
      expect(alert.buttons()).toEqual([
        ["Cancel", "cancel"],
        ["Sign out", "destructive"],
      ]);
      // Nothing is sent before this press; the logout call checked below follows from the
      // confirmation.
      await alert.press("Sign out");
      expect(await screen.findByText("Signed out")).toBeTruthy();
      expect(calls.some((c) => c.method === "POST" && c.path === "/api/v1/auth/logout")).toBe(true);
    });

    it("does nothing on Cancel, and can ask again", async () => {
      const { calls } = await openMore("tech_support");
      const alert = spyAlert();
      fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
      await alert.press("Cancel");
      expect(screen.getByText("People, catalogue and platform settings")).toBeTruthy();
      expect(calls.some((c) => c.path === "/api/v1/auth/logout")).toBe(false);
      // Cancelling has to release the guard that blocked a second question, or the button would be
      // dead from now on.
      fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
      expect(alert.spy).toHaveBeenCalledTimes(2);
    });
  });
});
