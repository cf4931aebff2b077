/*
 * Renders the settings screen over fake routes and judges it by visible text, field values and the
 * requests recorded. A shared opener answers with a saved fee of 750 and two rates unless a test
 * replaces a route. Tests wait for the first answers to appear before they type, then follow a
 * save through its request, its notice and the read that comes after it. The fee and the rates are
 * separate reads, so some tests break one answer on its own.
 */
import { reply } from "../../core/testing/fakeApi";
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { FxRate } from "../data/platformAnswers";
import type { FakeCall, FakeRoute } from "../../core/testing/fakeApi";
import type { UserRole } from "../../core/auth/session";
import { resetTabSetTests } from "../../core/testing/renderTabSet";
import { openAdminScreen } from "../testing/openAdminScreen";
import { spyAlert } from "../testing/spyAlert";
import { SettingsScreen } from "./SettingsScreen";

afterEach(resetTabSetTests);

const SETTINGS = "GET /api/v1/admin/settings";
const RATES = "GET /api/v1/admin/fx-rates";
/**
 * One base currency and one ordinary currency, so a single list covers both kinds of row.
 */
const RATE_LIST: FxRate[] = [
  { currency: "KES", kes_per_unit: 1 },
  { currency: "USD", kes_per_unit: 129.5 },
];

/**
 * The method has to be matched as well as the path, because the settings path and the rates path
 * each serve both a GET and a PUT.
 */
const sent = (calls: FakeCall[], method: string, path: string) =>
  calls.filter((c) => c.method === method && c.path === path);

/**
 * The overrides are spread last, so a route given under the same key replaces the default: passing
 * SETTINGS drops the 750 answer while the rates stay as they are.
 */
async function open(api: Record<string, FakeRoute> = {}, role: UserRole = "admin") {
  return openAdminScreen({
    role,
    tab: "More",
    route: "Settings",
    component: SettingsScreen,
    routes: {
      [SETTINGS]: { platform_fee_bps: 750 },
      [RATES]: RATE_LIST,
      ...api,
    },
  });
}

/**
 * A function rather than a constant, so each use queries the screen as it is rendered at that
 * moment.
 */
const feeField = () => screen.getByLabelText("Fee (basis points)");
const saveFee = () => screen.getByRole("button", { name: "Save fee" });

describe("SettingsScreen", () => {
  it("keeps a role that is not a platform admin out, reading nothing", async () => {
    const { calls } = await open({}, "tech_support");
    expect(
      await screen.findByText("Platform settings are limited to platform admins."),
    ).toBeTruthy();
    // The prefix covers the settings and the rates alike, so this fails if either query runs for a
    // role that is refused.
    expect(calls.filter((c) => c.path.startsWith("/api/v1/admin/"))).toHaveLength(0);
  });

  describe("the default fee", () => {
    // The field's state starts at "1000", so finding 750 proves the read replaced it. Save is
    // disabled because the text then equals the saved fee.
    it("shows the saved fee once it is read, not the initial 1000", async () => {
      await open();
      expect(await screen.findByText("= 7.50%")).toBeTruthy();
      expect(feeField().props.value).toBe("750");
      expect(saveFee()).toBeDisabled();
    });

    it("takes a newly read fee over what was typed, but keeps the typing for the same fee", async () => {
      // The route reads this variable at each call, so assigning it changes what the next refetch
      // returns.
      let saved = 750;
      const { client } = await open({ [SETTINGS]: () => ({ platform_fee_bps: saved }) });
      await screen.findByText("= 7.50%");
      fireEvent.changeText(feeField(), "900");
      // This refetch answers 750 again, which the screen has already seen, so the typed 900
      // survives.
      await act(() => client.invalidateQueries({ queryKey: ["admin", "settings"] }));
      expect(feeField().props.value).toBe("900");
      // 1100 differs from the last seen 750, so the next read overwrites the typed 900.
      saved = 1100;
      await act(() => client.invalidateQueries({ queryKey: ["admin", "settings"] }));
      expect(await screen.findByText("= 11.00%")).toBeTruthy();
      expect(feeField().props.value).toBe("1100");
    });

    // The cases are one above the maximum, one below zero, a fraction and no number. Each reads as
    // null, and that one null causes the error text, the dash and the disabled button.
    it.each(["5001", "-1", "12.5", ""])("refuses %p", async (text) => {
      await open();
      // The read has to land before typing, since its first value replaces the field's text.
      await screen.findByText("= 7.50%");
      fireEvent.changeText(feeField(), text);
      expect(screen.getByText("Enter a whole number between 0 and 5000.")).toBeTruthy();
      expect(screen.getByText("= —%")).toBeTruthy();
      expect(saveFee()).toBeDisabled();
    });

    it("asks once, then saves and reports the answer's fee", async () => {
      const alert = spyAlert();
      let saved = 750;
      const { calls } = await open({
        [SETTINGS]: () => ({ platform_fee_bps: saved }),
        "PUT /api/v1/admin/settings": (call: FakeCall) => {
          // Storing the sent fee makes the later GET agree with the save. If it still answered
          // 750, the typed 1250 would differ from the saved fee and the button would stay enabled
          // at the end.
          saved = (call.body as { platform_fee_bps: number }).platform_fee_bps;
          return { platform_fee_bps: saved };
        },
      });
      await screen.findByText("= 7.50%");
      fireEvent.changeText(feeField(), "1250");
      expect(screen.getByText("= 12.50%")).toBeTruthy();
      fireEvent.press(saveFee());
      // The second press arrives while the first question is unanswered, and must not open a
      // second alert.
      fireEvent.press(saveFee());
      expect(alert.spy).toHaveBeenCalledTimes(1);
      expect(alert.last()).toEqual([
        "Change the default platform fee?",
        "Every organizer without a signed contract will be charged 12.50% on their sales from now on.",
      ]);
      expect(alert.buttons()).toEqual([
        ["Cancel", "cancel"],
        ["Save", "default"],
      ]);
      await alert.press("Save");
      expect(await screen.findByText("Default platform fee saved at 12.50%.")).toBeTruthy();
      expect(sent(calls, "PUT", "/api/v1/admin/settings").map((c) => c.body)).toEqual([
        { platform_fee_bps: 1250 },
      ]);
      // One read on opening and at least one more after the save; a lower bound leaves room for
      // further refetches.
      expect(sent(calls, "GET", "/api/v1/admin/settings").length).toBeGreaterThanOrEqual(2);
      expect(saveFee()).toBeDisabled();
    });

    it("sends nothing when the confirmation is dismissed", async () => {
      const alert = spyAlert();
      const { calls } = await open();
      await screen.findByText("= 7.50%");
      // 1000 is valid and differs from 750, so the button is enabled and only the dismissal keeps
      // the PUT from being sent.
      fireEvent.changeText(feeField(), "1000");
      fireEvent.press(saveFee());
      await alert.press("Cancel");
      expect(sent(calls, "PUT", "/api/v1/admin/settings")).toHaveLength(0);
    });

    it("counts an unreadable save answer as a failure", async () => {
      const alert = spyAlert();
      // The request itself succeeds, but the answer has no fee in it. It must take the error path,
      // because the success notice is built from the answer's fee.
      await open({ "PUT /api/v1/admin/settings": {} });
      await screen.findByText("= 7.50%");
      fireEvent.changeText(feeField(), "1000");
      fireEvent.press(saveFee());
      await alert.press("Save");
      expect(await screen.findByText("Could not save the fee")).toBeTruthy();
    });

    it("shows the failed state for unreadable settings and keeps the rates usable", async () => {
      // A string where a number is expected makes the settings unreadable. The fee card gives way
      // to the failed state, while the rates come from their own query and still load.
      await open({ [SETTINGS]: { platform_fee_bps: "10%" } });
      expect(await screen.findByText("Could not load that")).toBeTruthy();
      expect(screen.queryByLabelText("Fee (basis points)")).toBeNull();
      expect(await screen.findByLabelText("USD — KES per unit")).toBeTruthy();
    });
  });

  describe("exchange rates", () => {
    it("fixes KES at 1 with no save button", async () => {
      await open();
      // Waiting for the row matters: before the list loads, the check that no button exists would
      // pass without proving anything.
      expect(await screen.findByLabelText("KES — KES per unit")).toBeTruthy();
      expect(screen.getByText("The base currency is fixed at 1.")).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Save KES" })).toBeNull();
    });

    // The first three texts are not rates above 0. "129.50" is one, but it reads as 129.5, the
    // rate already saved, so there is nothing to send.
    it.each(["0", "", "abc", "129.50"])("keeps Save disabled for %p", async (text) => {
      await open();
      fireEvent.changeText(await screen.findByLabelText("USD — KES per unit"), text);
      expect(screen.getByRole("button", { name: "Save USD" })).toBeDisabled();
    });

    it("saves a row's rate, reports the answer and empties the add card", async () => {
      const { calls } = await open({
        "PUT /api/v1/admin/fx-rates": { currency: "USD", kes_per_unit: 130.25 },
      });
      // The add card is filled in before a different currency is saved, to show that a success
      // from any row empties it.
      fireEvent.changeText(screen.getByLabelText("Code"), "ngn");
      fireEvent.changeText(screen.getByLabelText("KES per unit"), "0.085");
      // The blanks around the number are trimmed when it is read, so the body below carries 130.25
      // as a number.
      fireEvent.changeText(await screen.findByLabelText("USD — KES per unit"), " 130.25 ");
      fireEvent.press(screen.getByRole("button", { name: "Save USD" }));
      expect(await screen.findByText("USD saved at 130.25 KES per unit.")).toBeTruthy();
      expect(sent(calls, "PUT", "/api/v1/admin/fx-rates")[0]?.body).toEqual({
        currency: "USD",
        kes_per_unit: 130.25,
      });
      expect(screen.getByLabelText("Code").props.value).toBe("");
      expect(screen.getByLabelText("KES per unit").props.value).toBe("");
      expect(sent(calls, "GET", "/api/v1/admin/fx-rates").length).toBeGreaterThanOrEqual(2);
    });

    it("keeps every text as typed when a save fails", async () => {
      await open({
        "PUT /api/v1/admin/fx-rates": reply(422, { error: "Rate out of range" }),
      });
      fireEvent.changeText(screen.getByLabelText("Code"), "ngn");
      fireEvent.changeText(screen.getByLabelText("KES per unit"), "0.085");
      // The async act lets the refused request and the state updates it causes settle before the
      // checks.
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Add currency" })));
      expect(await screen.findByText("Rate out of range")).toBeTruthy();
      // The capitals come from the field's own handling of typing, not from the save; the failure
      // left both fields alone.
      expect(screen.getByLabelText("Code").props.value).toBe("NGN");
      expect(screen.getByLabelText("KES per unit").props.value).toBe("0.085");
    });

    // Each case breaks one half only: a short code or a digit beside a good rate, then a good code
    // beside a zero or empty rate.
    it.each([
      ["NG", "0.085"],
      ["NG1", "0.085"],
      ["NGN", "0"],
      ["NGN", ""],
    ])("keeps Add currency disabled for %p at %p", async (code, rate) => {
      await open();
      fireEvent.changeText(screen.getByLabelText("Code"), code);
      fireEvent.changeText(screen.getByLabelText("KES per unit"), rate);
      expect(screen.getByRole("button", { name: "Add currency" })).toBeDisabled();
    });

    it("takes at most four letters, and sends a listed code as an update", async () => {
      const { calls } = await open({
        "PUT /api/v1/admin/fx-rates": { currency: "USD", kes_per_unit: 131 },
      });
      // The text is upper-cased to USDTX and then cut to its first four characters.
      fireEvent.changeText(screen.getByLabelText("Code"), "usdtx");
      expect(screen.getByLabelText("Code").props.value).toBe("USDT");
      fireEvent.changeText(screen.getByLabelText("Code"), "usd");
      fireEvent.changeText(screen.getByLabelText("KES per unit"), "131");
      fireEvent.press(screen.getByRole("button", { name: "Add currency" }));
      expect(await screen.findByText("USD saved at 131 KES per unit.")).toBeTruthy();
      expect(sent(calls, "PUT", "/api/v1/admin/fx-rates")[0]?.body).toEqual({
        currency: "USD",
        kes_per_unit: 131,
      });
    });

    it("refuses KES, the base, in the add card", async () => {
      await open();
      // The base row has to be on screen first, because the final count of two is its note plus
      // the add card's.
      await screen.findByLabelText("KES — KES per unit");
      fireEvent.changeText(screen.getByLabelText("Code"), "kes");
      fireEvent.changeText(screen.getByLabelText("KES per unit"), "2");
      expect(screen.getByRole("button", { name: "Add currency" })).toBeDisabled();
      expect(screen.getAllByText("The base currency is fixed at 1.")).toHaveLength(2);
    });

    // An empty list, an answer that is no list, and a row lacking its rate. The last is counted as
    // unreadable and does not pass for an empty list.
    it.each([
      [[], "No rates yet."],
      [{}, "Something went wrong"],
      [[{ currency: "USD" }], "1 rate could not be shown."],
    ])("with no rate in hand, %j shows %p", async (answer, text) => {
      await open({ [RATES]: answer });
      expect(await screen.findByText(text)).toBeTruthy();
    });
  });
});
