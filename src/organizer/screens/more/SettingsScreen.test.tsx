/*
 * Runs the whole settings screen against a fake server and checks what is shown and what is sent.
 * Each test picks the server's answers, renders the screen, opens a card's editor by its button
 * and reads the recorded requests back from the fetch mock. The cases cover both payout editors,
 * the organizer type question, the password form and profiles that cannot be read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { clearTestClients } from "../../../core/testing/renderWithProviders";
import { fakeApi, type FakeRoute, ok, reply } from "../../../core/testing/fakeApi";
import { sentBodies } from "../../testing/renderGuestScreen";
import { bodyOf, renderOrgScreen } from "../../testing/renderOrgScreen";
import { SettingsScreen } from "./SettingsScreen";

/**
 * The bank name differs in case from the one in the bank list, and the account name is shorter
 * than the one the account check answers. The tests can therefore tell which of the two sources a
 * shown or saved value came from.
 */
const PROFILE = {
  name: "Baraka Events",
  email: "organizer@demo.vonkora.test",
  role: "organizer",
  org_type: "company",
  phone: "712345678",
  bank_details: { bank_name: "Equity Bank", account_name: "BARAKA", account_number: "0123456789" },
};
const BANKS = {
  banks: [
    { code: "01", name: "EQUITY BANK" },
    { code: "68", name: "KCB Bank" },
  ],
};

/**
 * Only the profile save and the account check vary between tests; both succeed by default. The
 * check's address holds bank code 01, so it is answered only if the screen matches "Equity Bank"
 * to "EQUITY BANK" in the list.
 */
function serve(
  save: FakeRoute = ok({}),
  resolve: FakeRoute = ok({ account_name: "BARAKA EVENTS" }),
) {
  return fakeApi({
    "GET /api/v1/me/profile": ok(PROFILE),
    "PUT /api/v1/me/profile": save,
    "GET /api/v1/payments/paystack/banks?currency=KES&country=kenya": ok(BANKS),
    "GET /api/v1/payments/paystack/resolve?account_number=0123456789&bank_code=01": resolve,
    "PUT /api/v1/me/password": ok({}),
  }).fetch as jest.Mock;
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * Bodies of the PUT requests in the order they were sent, so at(-1) is the latest save.
 */
const puts = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === "PUT")
    .map(([, init]) => JSON.parse(String(init?.body)));

// Two tests switch to fake timers and one spies on Alert; without this reset both would leak into
// the tests that follow.
afterEach(() => {
  clearTestClients();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("SettingsScreen", () => {
  it("saves the number exactly as typed, and keeps the editor open when that fails", async () => {
    const fetchMock = serve(reply(500, { error: "Server is down." }));
    await renderOrgScreen(SettingsScreen);
    // Both payout cards have an "Edit" button here because a bank is on file. They come in screen
    // order: index 0 is the M-Pesa number, index 1 the bank account.
    fireEvent.press((await screen.findAllByRole("button", { name: "Edit" }))[0]!);
    fireEvent.changeText(screen.getByLabelText("Number"), " 0712 345 678");
    await act(async () => press("Save"));
    // The leading space and the inner ones must survive, and the +254 shown before the field is
    // not part of the body.
    expect(bodyOf(fetchMock, "PUT", "/api/v1/me/profile")).toEqual({ phone: " 0712 345 678" });
    expect(await screen.findByText("Server is down.")).toBeOnTheScreen();
    expect(screen.queryByText("M-Pesa number saved.")).toBeNull();
    expect(screen.getByLabelText("Number")).toBeOnTheScreen();
  });

  it("checks the bank on file after 500 ms and saves it with the write keys, on a second try", async () => {
    jest.useFakeTimers();
    let fail = true;
    // The route is a function, so it reads fail anew for each request: the first save gets a 500,
    // the one after the flag flips succeeds.
    const fetchMock = serve(() => (fail ? reply(500, {}) : ok({})));
    await renderOrgScreen(SettingsScreen);
    const edits = await screen.findAllByRole("button", { name: "Edit" });
    fireEvent.press(edits[1]!);
    expect(await screen.findByRole("button", { name: "Bank. EQUITY BANK" })).toBeOnTheScreen();
    expect(screen.getByText("Verifying account…")).toBeOnTheScreen();
    // The account check waits for a pause of 500 ms. Moving the fake clock by that much lets it go
    // out without a real wait.
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText("BARAKA EVENTS")).toBeOnTheScreen();

    await act(async () => press("Save"));
    expect(await screen.findByText("Request failed (500)")).toBeOnTheScreen();
    fail = false;
    await act(async () => press("Save"));
    expect(await screen.findByText("Bank account saved.")).toBeOnTheScreen();
    // A successful save has to clear the earlier failure, otherwise both notices would stand side
    // by side.
    expect(screen.queryByText("Request failed (500)")).toBeNull();
    expect(screen.queryByLabelText("Account number")).toBeNull();
    // The bank's name stays as the profile wrote it unless another bank is picked.
    expect(puts(fetchMock).at(-1)).toEqual({
      bank_name: "Equity Bank",
      bank_account_name: "BARAKA EVENTS",
      bank_account_number: "0123456789",
    });
  });

  it("shows a failed check's words and keeps Save disabled", async () => {
    jest.useFakeTimers();
    serve(ok({}), reply(422, { error: "Account not found." }));
    await renderOrgScreen(SettingsScreen);
    fireEvent.press((await screen.findAllByRole("button", { name: "Edit" }))[1]!);
    await screen.findByRole("button", { name: "Bank. EQUITY BANK" });
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText("Account not found.")).toBeOnTheScreen();
    // Without a confirmed account name there is nothing to save, so a failed check has to block
    // the button.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
  });

  it("asks before changing the organizer type and hides the button when switched back", async () => {
    const spy = jest.spyOn(Alert, "alert");
    const fetchMock = serve();
    await renderOrgScreen(SettingsScreen);
    fireEvent.press(await screen.findByRole("tab", { name: "Individual" }));
    press("Save organizer type");
    // Alert.alert takes title, message and buttons in that order. The test answers the question
    // itself by calling the handler of the button labelled "Change it".
    const [title, , buttons = []] = spy.mock.calls[0] ?? [];
    expect(title).toBe("Change organizer type?");
    await act(async () => buttons.find((b) => b.text === "Change it")?.onPress?.());
    expect(bodyOf(fetchMock, "PUT", "/api/v1/me/profile")).toEqual({ org_type: "individual" });
    expect(
      await screen.findByText("Organizer type updated — a new contract has been sent for signing."),
    ).toBeOnTheScreen();

    // The fake profile still answers "company" after the save, so picking Individual again differs
    // from it and brings the button back.
    fireEvent.press(screen.getByRole("tab", { name: "Company" }));
    fireEvent.press(screen.getByRole("tab", { name: "Individual" }));
    expect(screen.getByRole("button", { name: "Save organizer type" })).toBeOnTheScreen();
  });

  it("changes the password as typed once the two agree", async () => {
    const fetchMock = serve();
    await renderOrgScreen(SettingsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "Change" }));
    fireEvent.changeText(screen.getByLabelText("Current password"), " old ");
    fireEvent.changeText(screen.getByLabelText("New password"), "1234567");
    // Seven characters are one too few, so the same words appear twice: once as the field's
    // standing hint and once as its error.
    expect(screen.getAllByText("At least 8 characters.")).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText("New password"), "12345678");
    fireEvent.changeText(screen.getByLabelText("Repeat new password"), "12345679");
    expect(screen.getByText("The two do not match.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Repeat new password"), "12345678");
    await act(async () => press("Save"));
    expect(bodyOf(fetchMock, "PUT", "/api/v1/me/password")).toEqual({
      current_password: " old ",
      new_password: "12345678",
    });
    expect(await screen.findByText("Password changed.")).toBeOnTheScreen();
  });

  it("changes the password once for two quick taps", async () => {
    const fetchMock = serve();
    await renderOrgScreen(SettingsScreen);
    fireEvent.press(await screen.findByRole("button", { name: "Change" }));
    fireEvent.changeText(screen.getByLabelText("Current password"), "old");
    fireEvent.changeText(screen.getByLabelText("New password"), "12345678");
    fireEvent.changeText(screen.getByLabelText("Repeat new password"), "12345678");
    // Both presses sit in one act, so the busy state set by the first is not rendered before the
    // second arrives. A button that is merely drawn as busy would let the second request through.
    await act(async () => {
      press("Save");
      press("Save");
    });
    expect(sentBodies(fetchMock, "PUT /api/v1/me/password")).toHaveLength(1);
  });

  it("shows the failed view for an unreadable profile", async () => {
    // The request itself succeeds with an empty object; the screen must treat that answer as a
    // failed load.
    fakeApi({ "GET /api/v1/me/profile": ok({}) });
    await renderOrgScreen(SettingsScreen);
    expect(await screen.findByText("Could not load your profile.")).toBeOnTheScreen();
  });

  it.each<[string, object]>([
    ["a role that is not text", { role: 7 }],
    ["a name that is not text", { name: { first: "Baraka" } }],
  ])("shows the failed view, not a crash, for %s", async (_, over) => {
    // The override is spread last and replaces one field of an otherwise good profile. A role of 7
    // would throw when the screen calls replace on it, so it has to be turned down before the
    // cards are drawn.
    fakeApi({ "GET /api/v1/me/profile": ok({ ...PROFILE, ...over }) });
    await renderOrgScreen(SettingsScreen);
    expect(await screen.findByText("Could not load your profile.")).toBeOnTheScreen();
  });
});
