/*
 * Tests the roster's filter and caption as plain functions, then the whole screen against fake
 * routes, where the role given to open decides what is visible. The approval tests answer the
 * question through spyAlert and then compare the recorded list reads and writes with the tabs and
 * the cached rows. The fee tests work through the prompt, from its prefilled value to the body
 * that is sent. The remaining cases cover empty, malformed and partly readable answers, and a role
 * that may not read the roster.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { AlertButton } from "react-native";

import type { OrganizerSummary } from "../../core/data/financeAnswers";
import type { UserRole } from "../../core/auth/session";
import type { FakeRoute } from "../../core/testing/fakeApi";
import { adminKeys } from "../data/adminKeys";
import { openAdminScreen } from "../testing/openAdminScreen";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { spyAlert } from "../testing/spyAlert";
import { eventsCaption, filterOrganizers, OrganizersScreen } from "./OrganizersScreen";

afterEach(resetTabSetTests);
afterEach(() => jest.restoreAllMocks());

const LIST = "GET /api/v1/admin/organizers";
const APPROVE = "POST /api/v1/admin/organizers/103/approve";
const RATE = "POST /api/v1/admin/organizers/103/rate";

/**
 * The default is a pending organizer whose id, 103, is also the one in the APPROVE and RATE paths.
 * An override of id therefore needs a route of its own.
 */
const org = (over: Partial<OrganizerSummary> = {}): OrganizerSummary => ({
  id: 103,
  name: "Coast Live",
  slug: "coast-live",
  approved: false,
  events: 1,
  revenue_minor: 250_000,
  ...over,
});
/**
 * One pending and one approved entry, so every view starts with something in it and a single
 * approval or suspension visibly moves a tab count from 1 to 2.
 */
const ROSTER = [org(), org({ id: 2, name: "Baraka Events", slug: "baraka", approved: true })];

function open(role: UserRole, api: Record<string, FakeRoute> = {}) {
  return openAdminScreen({
    role,
    tab: "More",
    route: "Organizers",
    component: OrganizersScreen,
    routes: { [LIST]: ROSTER, ...api },
  });
}

describe("filterOrganizers", () => {
  // Three blanks filter nothing and keep the answer's order. "coast-l" can match only the slug,
  // because the name has a blank there. The last row is empty because view and term must both
  // hold, and Baraka Events is approved.
  it.each([
    ["pending", "", [103]],
    ["approved", "", [2]],
    ["all", "   ", [103, 2]],
    ["all", "BARAKA", [2]],
    ["all", "coast-l", [103]],
    ["pending", "baraka", []],
  ] as const)("view %p with %p gives %p", (view, term, ids) =>
    expect(filterOrganizers(ROSTER, view, term).map((o) => o.id)).toEqual(ids),
  );

  // A null amount leaves out the money part altogether, and 250_000 minor units read as KSh 2,500.
  it.each([
    [1, null, "1 event"],
    [0, null, "0 events"],
    [3, 250_000, "3 events · KSh 2,500 gross"],
  ])("a count of %p with %p reads %p", (n, minor, text) =>
    expect(eventsCaption(n, minor)).toBe(text),
  );
});

describe("OrganizersScreen", () => {
  it("shows a program manager the roster and counts, without money or buttons", async () => {
    await open("program_manager");
    expect(await screen.findByText("Coast Live")).toBeTruthy();
    expect(screen.getByText("Everyone selling on the platform")).toBeTruthy();
    expect(screen.getByText("coast-live.vonkora.com")).toBeTruthy();
    // A text given as a string must match in full, so this also proves that no gross amount
    // follows the count.
    expect(screen.getByText("1 event")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Pending, 1" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Approved, 1" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "All, 2" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Approve" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Set fee" })).toBeNull();
  });

  it("approves once after the question, re-reading first, and patches the shared list", async () => {
    const { api, client } = await open("admin", {
      [APPROVE]: { id: 103, approved: true },
    });
    expect(await screen.findByText("1 event · KSh 2,500 gross")).toBeTruthy();
    const { spy, press } = spyAlert();
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    // The second press comes while the first question is still unanswered, and it must not ask
    // again.
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.[0]).toBe("Approve this organizer?");
    expect(spy.mock.calls[0]?.[1]).toBe(
      "Coast Live becomes an approved organizer: they can publish events and request payouts.",
    );
    await press("Approve");
    expect(
      await screen.findByText("Organizer approved — they can publish and request payouts."),
    ).toBeTruthy();
    expect(api.callsTo(APPROVE)).toHaveLength(1);
    // One read is the first load and the other is the check just before the approval. There is no
    // third, so the new tab counts must come from the patched cache.
    expect(api.callsTo(LIST)).toHaveLength(2);
    // The screen is still on the pending view, which the organizer leaves once approved.
    expect(screen.queryByText("Coast Live")).toBeNull();
    expect(screen.getByText("Nothing here")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Approved, 2" })).toBeTruthy();
    expect(
      client
        .getQueryData<{ rows: OrganizerSummary[] }>(adminKeys.organizers())
        ?.rows.map((o) => o.approved),
    ).toEqual([true, true]);
  });

  it("sends nothing when the organizer's state changed meanwhile, and shows the fresh list", async () => {
    let reads = 0;
    const { api } = await open("admin", {
      // The first read returns the roster with 103 pending. Every later read returns it approved,
      // as if someone else had decided while the question was open.
      [LIST]: () => (reads++ === 0 ? ROSTER : [org({ approved: true }), ROSTER[1]]),
      [APPROVE]: { id: 103, approved: false },
    });
    await screen.findByText("Coast Live");
    const { press } = spyAlert();
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await press("Approve");
    expect(
      await screen.findByText(
        "This organizer's state had changed meanwhile, so nothing was sent. The list now shows where they stand.",
      ),
    ).toBeTruthy();
    expect(api.callsTo(APPROVE)).toHaveLength(0);
    expect(screen.getByRole("tab", { name: "Pending, 0" })).toBeTruthy();
  });

  it("suspends with the destructive question and follows the answer", async () => {
    await open("super_admin", {
      "POST /api/v1/admin/organizers/2/approve": { id: 2, approved: false },
    });
    // The screen opens on the pending view, so the approved organizer's Suspend button is reached
    // by changing tabs first.
    fireEvent.press(await screen.findByRole("tab", { name: "Approved, 1" }));
    const { spy, press } = spyAlert();
    fireEvent.press(await screen.findByRole("button", { name: "Suspend" }));
    expect(spy.mock.calls[0]?.[0]).toBe("Suspend this organizer?");
    const buttons = (spy.mock.calls[0]?.[2] ?? []) as AlertButton[];
    expect(buttons.find((b) => b.text === "Suspend")?.style).toBe("destructive");
    await press("Suspend");
    expect(await screen.findByText("Organizer suspended.")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Pending, 2" })).toBeTruthy();
  });

  it("sends the fee in basis points from the prompt, refusing a decimal comma", async () => {
    // The fee travels in hundredths of a percent: 7.5 becomes 750.
    const { api } = await open("admin", { [RATE]: { platform_fee_bps: 750 } });
    fireEvent.press(await screen.findByRole("button", { name: "Set fee" }));
    const field = await screen.findByLabelText("Platform fee (%)");
    expect(field.props.value).toBe("8");
    fireEvent.changeText(field, "7,5");
    expect(screen.getByText("Enter a percentage between 0 and 50.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Send contract" })).toBeDisabled();
    // An empty field blocks sending without showing the rule, unlike "7,5", which does both.
    fireEvent.changeText(field, "");
    expect(screen.queryByText("Enter a percentage between 0 and 50.")).toBeNull();
    expect(screen.getByRole("button", { name: "Send contract" })).toBeDisabled();
    fireEvent.changeText(field, "7.5");
    fireEvent.press(screen.getByRole("button", { name: "Send contract" }));
    expect(
      await screen.findByText(
        "New 7.50% contract sent — it takes effect once they sign it in-app.",
      ),
    ).toBeTruthy();
    expect(api.callsTo(RATE).map((c) => c.body)).toEqual([{ platform_fee_bps: 750 }]);
    await waitFor(() => expect(screen.queryByLabelText("Platform fee (%)")).toBeNull());
  });

  it("keeps the fee prompt open with its text when the write fails or is unreadable", async () => {
    // The answer lacks platform_fee_bps and so counts as a failure. Only a success closes the
    // prompt, which keeps the typed 12.5 for another try.
    await open("admin", { [RATE]: {} });
    fireEvent.press(await screen.findByRole("button", { name: "Set fee" }));
    fireEvent.changeText(await screen.findByLabelText("Platform fee (%)"), "12.5");
    fireEvent.press(screen.getByRole("button", { name: "Send contract" }));
    expect(await screen.findByText("Could not set that rate")).toBeTruthy();
    expect(screen.getByLabelText("Platform fee (%)").props.value).toBe("12.5");
  });

  it.each([
    ["", "Nothing here"],
    ["   ", "No organizers match that"],
    ["zzz", "No organizers match that"],
  ])("an empty view searched for %p reads %p", async (search, text) => {
    // The search term is debounced, so the test moves the clock 350 ms instead of waiting. The
    // finally block restores real timers even when an assertion fails, otherwise later tests would
    // hang on a stopped clock.
    jest.useFakeTimers();
    try {
      // Only the approved organizer is served, which leaves the initial pending view empty.
      await open("admin", { [LIST]: [ROSTER[1]] });
      await screen.findByText("Nothing here");
      fireEvent.changeText(screen.getByLabelText("Search organizers"), search);
      act(() => jest.advanceTimersByTime(350));
      expect(screen.getByText(text)).toBeTruthy();
      // A search of blanks filters nothing.
      fireEvent.press(screen.getByRole("tab", { name: "All, 1" }));
      // One comparison serves all three rows: the organizer is listed under All for an empty or
      // blank search and hidden only for "zzz".
      expect(screen.queryByText("Baraka Events") !== null).toBe(search !== "zzz");
    } finally {
      jest.useRealTimers();
    }
  });

  // An object instead of a list fails the whole load and offers a retry. A row without its
  // required fields is only counted as left out, and an empty list is a valid answer.
  it.each([
    [{}, "Try again"],
    [[{ id: 1, name: "No slug" }], "1 organizer could not be shown."],
    [[], "Nothing here"],
  ])("an answer of %j shows %p", async (body, text) => {
    await open("admin", { [LIST]: body });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("without ViewOrganizers shows the restriction and reads nothing", async () => {
    const { api } = await open("tech_support");
    expect(
      await screen.findByText("The organizer roster needs the ViewOrganizers capability."),
    ).toBeTruthy();
    // Hiding the list is not enough: without the capability, the request itself must not be made.
    expect(api.callsTo(LIST)).toHaveLength(0);
  });
});
