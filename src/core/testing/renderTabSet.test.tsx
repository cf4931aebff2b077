import { screen } from "@testing-library/react-native";

import { renderTabSet, resetTabSetTests } from "./renderTabSet";

afterEach(resetTabSetTests);

const SCAN_ACCESS = "GET /api/v1/me/scan-access";

// The staff roles are shown by each tab set's own tests; the attendee app is the root's default.
describe("renderTabSet", () => {
  it("mounts the attendee app for nobody, asking nothing of a signed-in user's own", async () => {
    const { api, user } = await renderTabSet(null);
    expect(user).toBeNull();
    expect(screen.getByRole("button", { name: /^Discover/ })).toBeTruthy();
    // The home list is not faked: its failure is the last thing the first view draws.
    expect(await screen.findByRole("button", { name: "Try again" })).toBeTruthy();
    expect(api.sent()).toEqual(["GET /api/v1/events"]);
  });

  it.each([
    [false, /^Discover/],
    [true, /^Gate/],
  ])(
    "signs an attendee in whose scan access is %p, and mounts what the root picks",
    async (canScan, tab) => {
      const { api, user } = await renderTabSet("attendee", {
        [SCAN_ACCESS]: { can_scan: canScan, events: [] },
      });
      expect(user).toMatchObject({ role: "attendee" });
      expect(await screen.findByRole("button", { name: tab })).toBeTruthy();
      await screen.findByText(canScan ? "Nothing live right now" : "Try again");
      expect(api.callsTo(SCAN_ACCESS)[0]?.headers).toMatchObject({
        "Content-Type": "application/json",
      });
    },
  );
});
