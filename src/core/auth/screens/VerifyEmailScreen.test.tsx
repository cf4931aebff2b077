/*
 * Checks email confirmation inside the auth modal, from a link's token or a pasted code, through
 * to the greeting and the delayed close. Fake timers drive the clock, so the tests can stand just
 * before and just after the moment of closing. A fake server answers by the token it receives, and
 * the recorded request bodies show what was sent and how often.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  arriveLink,
  authRoutes,
  fakeApi,
  isModalOpen,
  renderAuthModal,
  resetAuthAroundEachTest,
  type FakeAnswer,
  type FakeCall,
} from "../testing/testAuthModal";

// Start-up yields no link, and subscribing returns a removable stub, so links reach these tests
// through arriveLink alone.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * The name has three parts so that the tests can tell the greeting, which uses the first part,
 * from the main screen, which shows the full name.
 */
const amina = { id: 7, name: "Amina Wanjiru Otieno", email: "amina@example.com", role: "attendee" };

// Hooks of this kind run in the order they are written, so the fake clock is in place before any
// set-up registered by the line below.
beforeEach(() => jest.useFakeTimers());
resetAuthAroundEachTest();
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside an async act, so state updates from timers and the promises they
 * settle are applied before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tapConfirm = () => fireEvent.press(screen.getByRole("button", { name: "Confirm my email" }));
/**
 * Reduces the calls to the bodies sent to the verify endpoint, in order, so one comparison covers
 * both the number of attempts and their tokens.
 */
const confirmations = (calls: FakeCall[]) =>
  calls.filter((c) => c.path === "/api/v1/auth/verify-email").map((c) => c.body);

/** Confirms "good" with a session and refuses anything else as used. */
function server(confirmed: FakeAnswer = { body: { token: "session-1", user: amina } }) {
  // The comparison is exact: " good " with its spaces would get the 400, so a passing test also
  // shows that the screen trimmed the token.
  return fakeApi({
    "POST /api/v1/auth/verify-email": ({ body }): FakeAnswer =>
      (body as { token: string }).token === "good"
        ? confirmed
        : { status: 400, body: { error: "This link was already used." } },
  });
}

describe("VerifyEmailScreen", () => {
  it("confirms a link's token on a tap, greets, signs in and closes 1400 ms later", async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const calls = fakeApi({
      "POST /api/v1/auth/verify-email": () => new Promise((r) => (answer = r)),
    });
    await renderAuthModal();
    // The encoded spaces decode to " good ", while the request recorded below must carry "good".
    await arriveLink("vonkora://verify-email?token=%20good%20");
    expect(screen.getByText("Confirm your email")).toBeOnTheScreen();
    // Opening the link alone must not use up the token. Five seconds pass without a tap, and no
    // request goes out.
    await wait(5000);
    expect(confirmations(calls)).toHaveLength(0);
    // The main screen lies under the open modal and counts as hidden, so the query has to include
    // hidden elements to see that it still shows a guest.
    expect(screen.getByText("Main for a guest", { includeHiddenElements: true })).toBeTruthy();

    tapConfirm();
    expect(screen.getByText("Confirming your email…")).toBeOnTheScreen();
    expect(screen.queryByText("Confirmation code")).toBeNull();

    await act(async () => answer({ body: { token: "session-1", user: amina } }));
    expect(await screen.findByText("You're all set, Amina — taking you in…")).toBeOnTheScreen();
    expect(confirmations(calls)).toEqual([{ token: "good" }]);
    // 1399 ms leaves the modal open and one more reaches 1400, which pins the delay from both
    // sides.
    await wait(1399);
    expect(isModalOpen()).toBe(true);
    await wait(1);
    await waitFor(() => expect(isModalOpen()).toBe(false));
    expect(screen.getByText("Main for Amina Wanjiru Otieno")).toBeOnTheScreen();
  });

  it.each([
    [{ token: "s", user: { ...amina, name: "Baraka" } }, "You're all set, Baraka — taking you in…"],
    // No token and no user: nothing is stored, and the greeting has no name.
    [{}, "You're all set — taking you in…"],
  ])("answered %p, greets with %p", async (body, text) => {
    server({ body });
    await renderAuthModal({ screen: "VerifyEmail", params: { token: "good" } });
    tapConfirm();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it("shows a used token's refusal, then confirms a pasted code", async () => {
    const calls = server();
    await renderAuthModal({ screen: "VerifyEmail", params: { token: "used" } });
    tapConfirm();
    expect(await screen.findByText("Couldn't confirm")).toBeOnTheScreen();
    expect(screen.getByText("This link was already used.")).toBeOnTheScreen();

    // The code field appears after the refusal, and the pasted value is trimmed as a link's token
    // is. The calls then read "used" followed by "good".
    fireEvent.changeText(screen.getByLabelText("Confirmation code"), " good ");
    fireEvent.press(screen.getByRole("button", { name: "Confirm email" }));
    expect(await screen.findByText("Email confirmed")).toBeOnTheScreen();
    expect(confirmations(calls)).toEqual([{ token: "used" }, { token: "good" }]);
  });

  it("asks for the code without a token and lets the same code be tried again", async () => {
    const calls = fakeApi({ "POST /api/v1/auth/verify-email": { status: 500 } });
    await renderAuthModal({ screen: "VerifyEmail" });
    expect(screen.getByText("Confirm your email")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Confirm email" })).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText("Confirmation code"), "abc");
    fireEvent(screen.getByLabelText("Confirmation code"), "submitEditing");
    expect(
      await screen.findByText("Something broke on our side. Please try again in a moment."),
    ).toBeOnTheScreen();
    expect(screen.getByDisplayValue("abc")).toBeOnTheScreen();
    // The code is still in the field after the failure, and sending the unchanged value again must
    // start a second request, so a server error does not block a retry.
    fireEvent.press(screen.getByRole("button", { name: "Confirm email" }));
    await waitFor(() => expect(confirmations(calls)).toHaveLength(2));
  });

  it("does not close once the screen has gone", async () => {
    server();
    await renderAuthModal({ screen: "VerifyEmail", params: { token: "good" } });
    tapConfirm();
    expect(await screen.findByText("Email confirmed")).toBeOnTheScreen();
    // The sign-in link removes the confirmation screen during its closing delay. The 2000 ms that
    // follow exceed the 1400 ms delay, so a close that was still pending would show up as a closed
    // modal.
    await arriveLink("vonkora://login");
    await wait(2000);
    expect(isModalOpen()).toBe(true);
    expect(authRoutes()).toEqual(["SignIn"]);
  });

  it("over a signed-in session, waits for a tap before confirming a link", async () => {
    // Stored before rendering, so the app starts with this user already signed in when the link
    // arrives.
    await AsyncStorage.setItem(
      "vk_user",
      JSON.stringify({ id: 3, name: "Baraka", email: "baraka@example.com", role: "attendee" }),
    );
    const calls = server();
    await renderAuthModal();
    await arriveLink("vonkora://verify-email?token=good");
    expect(
      screen.getByText(
        "You're signed in as baraka@example.com. Confirming this link signs this phone in to the account it was sent to instead.",
      ),
    ).toBeOnTheScreen();
    expect(confirmations(calls)).toHaveLength(0);

    // Over an existing session the button has a different label, which is why tapConfirm cannot be
    // used here. Confirming switches the account, so the screen first says whose session would be
    // replaced.
    fireEvent.press(
      screen.getByRole("button", { name: "Confirm this email and sign in to its account" }),
    );
    expect(await screen.findByText("Email confirmed")).toBeOnTheScreen();
    expect(confirmations(calls)).toEqual([{ token: "good" }]);
  });
});
