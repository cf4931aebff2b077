/*
 * Runs the category screen against a fake API: reading the list, toggling, deleting after a
 * confirmation and adding through a sheet. `open` mounts the screen with a list route and extra
 * routes, and `sent` picks requests out of the recorded calls. Where a test needs the list to
 * change, its route is a function over a local variable that the write's route flips, so the new
 * state can only come from another read.
 */
import { reply } from "../../core/testing/fakeApi";
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { Category } from "../../core/data/eventAnswers";
import type { FakeCall, FakeRoute } from "../../core/testing/fakeApi";
import type { UserRole } from "../../core/auth/session";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { openAdminScreen } from "../testing/openAdminScreen";
import { spyAlert } from "../testing/spyAlert";
import { CategoriesScreen } from "./CategoriesScreen";

afterEach(resetTabSetTests);
afterEach(() => jest.restoreAllMocks());

const LIST = "GET /api/v1/categories";
/**
 * An active category with a description, unless a test overrides fields.
 */
const category = (over: Partial<Category> = {}): Category => ({
  id: 1,
  name: "Music",
  slug: "music",
  description: "Live shows",
  is_active: true,
  ...over,
});

/**
 * The path has to match in full, so the public list and the admin routes are not mixed up.
 */
const sent = (calls: FakeCall[], method: string, path: string) =>
  calls.filter((c) => c.method === method && c.path === path);

/**
 * Extra routes come after the list, so a test could also replace the list route through them.
 */
async function open(
  list: FakeRoute,
  api: Record<string, FakeRoute> = {},
  role: UserRole = "admin",
) {
  const rendered = await openAdminScreen({
    role,
    tab: "More",
    route: "Categories",
    component: CategoriesScreen,
    routes: { [LIST]: list, ...api },
  });
  // Waits for the count line, such as "1 category" or "0 categories". Other roles are not waited
  // for, because a role kept out never gets that line and the wait would time out.
  if (role === "admin") await screen.findByText(/^\d+ categor/);
  return rendered;
}

describe("CategoriesScreen", () => {
  it("lists categories with their slug, description and state", async () => {
    await open([
      category(),
      category({ id: 2, name: "Comedy", slug: "comedy", description: null, is_active: false }),
    ]);
    // Slug and description form one text with a line break. The second category has no
    // description, so its slug stands alone.
    expect(await screen.findByText("music\nLive shows")).toBeTruthy();
    expect(screen.getByText("comedy")).toBeTruthy();
    expect(screen.getByText("2 categories")).toBeTruthy();
    expect(screen.getByText("Active")).toBeTruthy();
    expect(screen.getByText("Hidden")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Hide" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Show" })).toBeTruthy();
  });

  it.each([
    [[category()], "1 category"],
    [[], "0 categories"],
  ])("counts %j as %p", async (list, count) => {
    await open(list);
    expect(await screen.findByText(count)).toBeTruthy();
    if (list.length === 0) expect(screen.getByText("No categories yet")).toBeTruthy();
  });

  it("shows the failed state for an unreadable list", async () => {
    // An object where a list is expected. The count still reads "0 categories", which is why the
    // wait inside `open` passes here too.
    await open({});
    expect(await screen.findByText("Try again")).toBeTruthy();
    expect(screen.getByText("0 categories")).toBeTruthy();
  });

  it("keeps a role that is not a platform admin out", async () => {
    const { calls } = await open([], {}, "program_manager");
    expect(
      await screen.findByText("Editing the category list is limited to platform admins."),
    ).toBeTruthy();
    // The refusal comes before any reading: the list is not even requested.
    expect(sent(calls, "GET", "/api/v1/categories")).toHaveLength(0);
  });

  it("hides a category without a message and shows the new state once read again", async () => {
    // Read by the list route at each request, so "Hidden" comes from a second read after the write
    // has set it to false.
    let active = true;
    const { calls } = await open(() => [category({ is_active: active })], {
      "PUT /api/v1/admin/categories/1": () => {
        active = false;
        return {};
      },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Hide" }));
    expect(await screen.findByText("Hidden")).toBeTruthy();
    // Only the changed field is sent, not the whole category.
    expect(sent(calls, "PUT", "/api/v1/admin/categories/1")[0]?.body).toEqual({ is_active: false });
    // Notices such as "Category deleted." end in a full stop and nothing else on this screen does,
    // so no match means no notice.
    expect(screen.queryByText(/\.$/)).toBeNull();
    expect(screen.getByRole("button", { name: "Show" })).toBeTruthy();
  });

  it("says why a toggle failed", async () => {
    await open([category()], {
      "PUT /api/v1/admin/categories/1": reply(409, { error: "Category is locked" }),
    });
    fireEvent.press(await screen.findByRole("button", { name: "Hide" }));
    // The server's own reason is shown, where an answer without one gets a general text.
    expect(await screen.findByText("Category is locked")).toBeTruthy();
  });

  // The failure may come from the toggle itself or from a delete, and a later successful toggle
  // has to clear either.
  it.each([
    ["a toggle", "Hide", "Category is locked."],
    ["a delete", "Delete", "Category is in use."],
  ])("takes away the failure %s left once a toggle succeeds", async (_case, first, failure) => {
    const alert = spyAlert();
    let active = true;
    let toggles = 0;
    await open(() => [category({ is_active: active })], {
      "PUT /api/v1/admin/categories/1": () => {
        // In the Hide case the first PUT fails and the second goes through. In the Delete case the
        // failure comes from the DELETE route, so the first PUT already succeeds.
        if (toggles++ === 0 && first === "Hide") return reply(503, { error: failure });
        active = false;
        return {};
      },
      "DELETE /api/v1/admin/categories/1": reply(503, { error: failure }),
    });
    fireEvent.press(await screen.findByRole("button", { name: first }));
    if (first === "Delete") await alert.press("Delete");
    expect(await screen.findByText(failure)).toBeTruthy();
    // The failed write left the category active, so the button still reads "Hide".
    fireEvent.press(screen.getByRole("button", { name: "Hide" }));
    expect(await screen.findByText("Hidden")).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
  });

  describe("deleting", () => {
    it("asks once however often Delete is tapped, and deletes on the destructive button", async () => {
      const alert = spyAlert();
      const { calls } = await open([category()], {
        "DELETE /api/v1/admin/categories/1": {},
      });
      const button = await screen.findByRole("button", { name: "Delete" });
      fireEvent.press(button);
      fireEvent.press(button);
      // The second tap must not stack another dialog on the first. No request has been sent yet at
      // this point.
      expect(alert.spy).toHaveBeenCalledTimes(1);
      expect(alert.last()).toEqual([
        'Delete "Music"?',
        "The category disappears from browsing immediately. Events already filed under it keep their data but lose this label.",
      ]);
      expect(alert.buttons()).toEqual([
        ["Cancel", "cancel"],
        ["Delete", "destructive"],
      ]);
      await alert.press("Delete");
      expect(await screen.findByText("Category deleted.")).toBeTruthy();
      expect(sent(calls, "DELETE", "/api/v1/admin/categories/1")).toHaveLength(1);
      // One read when the screen opens and at least one after the delete. The lower bound leaves
      // room for further reads.
      expect(sent(calls, "GET", "/api/v1/categories").length).toBeGreaterThanOrEqual(2);
    });

    it("sends nothing when the confirmation is dismissed", async () => {
      const alert = spyAlert();
      const { calls } = await open([category()]);
      fireEvent.press(await screen.findByRole("button", { name: "Delete" }));
      await alert.press("Cancel");
      // Looks at the method alone, so a delete sent to any path would be caught.
      expect(calls.some((c) => c.method === "DELETE")).toBe(false);
    });
  });

  describe("adding", () => {
    // Starts from an empty list, so the names typed in the tests cannot also turn up as rows.
    async function openSheet(api: Record<string, FakeRoute>) {
      const rendered = await open([], api);
      fireEvent.press(screen.getByRole("button", { name: "Add a category" }));
      return rendered;
    }

    it("keeps Add disabled for a name of blanks", async () => {
      await openSheet({});
      fireEvent.changeText(screen.getByLabelText("Name"), "   ");
      // The name is matched in full, so this is the sheet's "Add" and not the screen's "Add a
      // category".
      expect(screen.getByRole("button", { name: "Add" })).toBeDisabled();
    });

    it("sends the trimmed name, leaves a blank description out and reports the answer's name", async () => {
      const { calls } = await openSheet({
        "POST /api/v1/admin/categories": category({ id: 9, name: "Festivals" }),
      });
      fireEvent.changeText(screen.getByLabelText("Name"), "  Festivals ");
      fireEvent.changeText(screen.getByLabelText("Description"), "   ");
      fireEvent.press(screen.getByRole("button", { name: "Add" }));
      expect(await screen.findByText("Added Festivals.")).toBeTruthy();
      // The blanks around the name are gone, and a description made of blanks is left out instead
      // of being sent empty.
      expect(sent(calls, "POST", "/api/v1/admin/categories")[0]?.body).toEqual({
        name: "Festivals",
      });
      // Success closes the sheet, which its title shows.
      expect(screen.queryByText("New category")).toBeNull();
      // Emptied for the next opening.
      fireEvent.press(screen.getByRole("button", { name: "Add a category" }));
      expect(screen.getByLabelText("Name").props.value).toBe("");
    });

    it("shows a refusal inside the sheet, keeps what was typed and leaves the screen's notice", async () => {
      await openSheet({
        "POST /api/v1/admin/categories": reply(409, { error: "That name is taken" }),
      });
      fireEvent.changeText(screen.getByLabelText("Name"), "Music");
      fireEvent.changeText(screen.getByLabelText("Description"), "Live");
      fireEvent.press(screen.getByRole("button", { name: "Add" }));
      expect(await screen.findByText("That name is taken")).toBeTruthy();
      // The sheet stays open after a refusal, so the user can correct the name without typing it
      // again.
      expect(screen.getByText("New category")).toBeTruthy();
      expect(screen.getByLabelText("Name").props.value).toBe("Music");
      // Closing and opening again keeps the texts and the error.
      fireEvent.press(screen.getByRole("button", { name: "Close" }));
      // The texts survive closing because only a success empties them.
      fireEvent.press(screen.getByRole("button", { name: "Add a category" }));
      expect(screen.getByLabelText("Description").props.value).toBe("Live");
      expect(screen.getByText("That name is taken")).toBeTruthy();
      // Exactly one match means the refusal is not repeated in the screen's notice behind the
      // sheet.
      expect(screen.getAllByText("That name is taken")).toHaveLength(1);
    });

    it("counts an answer without a name as a failure", async () => {
      // The request itself succeeds here, but without a name there is nothing to prove that a
      // category was created.
      await openSheet({ "POST /api/v1/admin/categories": {} });
      fireEvent.changeText(screen.getByLabelText("Name"), "Music");
      // The async `act` lets the answer be handled before the next query looks at the screen.
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Add" })));
      expect(await screen.findByText("Could not create that category")).toBeTruthy();
      expect(screen.queryByText(/^Added/)).toBeNull();
    });
  });
});
