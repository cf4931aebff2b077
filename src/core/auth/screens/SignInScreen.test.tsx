/*
 * Drives the sign-in screen through its rendered controls, inside the auth modal or in one test
 * inside the bare auth stack, and checks what a user would see. Tests register fake answers first,
 * then render, type and press, and read the outcome from the visible text, the recorded calls and
 * the navigation state. The second suite feeds links to the same modal and compares the resulting
 * stack. Answers arrive asynchronously, so assertions after a request wait with findBy or waitFor.
 */
import { NavigationContainer } from "@react-navigation/native";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { makeTestClient } from "../../testing/renderWithProviders";
import { Text } from "../../ui/Text";
import { AuthProvider, useAuth } from "../AuthContext";
import { AuthStack } from "../AuthStack";
import {
  arriveLink,
  authRoutes,
  authStackRoutes,
  fakeApi,
  isModalOpen,
  renderAuthModal,
  resetAuthAroundEachTest,
  testNavigation,
} from "../testing/testAuthModal";

// The start-up link resolves to null, so no test begins from one; links come in through arriveLink
// instead. The listener stub returns an object with remove, so code that unsubscribes on unmount
// has something to call.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Doubles as the user in the login answers; the name is what later assertions look for on the main
 * screen or in the SignedIn probe.
 */
const amina = { id: 7, name: "Amina Otieno", email: "amina@example.com", role: "organizer" };

// Called at module level, outside both suites, so the hooks it registers cover the sign-in tests
// and the link tests alike.
resetAuthAroundEachTest();

/**
 * Probe for the auth context: it renders nothing until a user is set, so its text proves that the
 * sign-in reached the provider even where no main screen is mounted.
 */
function SignedIn() {
  const { user } = useAuth();
  return user ? <Text>{`Signed in as ${user.name}`}</Text> : null;
}

/**
 * Sends both strings unchanged to the change handlers, so spaces in the arguments reach the
 * screen's state and the tests can tell what gets trimmed later.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
}

describe("SignInScreen", () => {
  it("signs in with the trimmed address and the password as typed, then closes the modal", async () => {
    const calls = fakeApi({
      "POST /api/v1/auth/login": { body: { token: "t1", user: amina } },
    });
    await renderAuthModal();
    // Both values carry outer spaces on purpose. The address must lose them on submit, but the
    // password must keep them, since a space can be part of a password.
    fillIn("  amina@example.com ", " secret ");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));

    expect(await screen.findByText("Main for Amina Otieno")).toBeOnTheScreen();
    expect(isModalOpen()).toBe(false);
    expect(calls[0]?.body).toEqual({ email: "amina@example.com", password: " secret " });
  });

  // Covers staysBusyAfterSuccess: a finished sign-in must not free the button again, or a second
  // request could go out while the modal is closing.
  it("stays busy after a successful sign-in for as long as its screen is up", async () => {
    const calls = fakeApi({ "POST /api/v1/auth/login": { body: { token: "t1", user: amina } } });
    // The auth stack alone: nothing beneath to close the modal into, so the screen stays.
    render(
      <QueryClientProvider client={makeTestClient()}>
        <AuthProvider>
          <NavigationContainer>
            <AuthStack />
          </NavigationContainer>
          <SignedIn />
        </AuthProvider>
      </QueryClientProvider>,
    );
    await screen.findByLabelText("Email");
    fillIn("amina@example.com", "secret");
    // The async act lets the promises started by the press settle before the next assertion.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Sign in" })));
    expect(await screen.findByText("Signed in as Amina Otieno")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Sign in" })).toHaveProp("accessibilityState", {
      disabled: true,
      busy: true,
    });
    // The keyboard's submit key calls the handler directly and does not pass through the disabled
    // button, so this checks that the guarded write itself refuses a second run. The count stays
    // at 1.
    await act(async () => fireEvent(screen.getByLabelText("Password"), "submitEditing"));
    expect(calls).toHaveLength(1);
  });

  it("shows nothing at first, and the go key only reveals the field errors", async () => {
    const calls = fakeApi({});
    await renderAuthModal();
    // Both fields start empty, which already counts as an error and disables the button, yet no
    // message shows because neither field has been touched.
    expect(screen.getByRole("button", { name: "Sign in" })).toBeDisabled();
    expect(screen.queryByText("Enter your email address.")).toBeNull();

    // Three spaces count as an empty password, so the required check still fails although the
    // field holds text.
    fireEvent.changeText(screen.getByLabelText("Password"), "   ");
    // The go key reaches submit despite the disabled button. Submit marks both fields as touched,
    // which reveals the two messages, and returns before a request starts.
    fireEvent(screen.getByLabelText("Password"), "submitEditing");
    expect(screen.getByText("Enter your email address.")).toBeOnTheScreen();
    expect(screen.getByText("Enter your password.")).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
  });

  // The 401 row shows that the server's own wording is replaced by a friendlier one. 500 has a
  // text of its own, while 503 falls through to the fallback that signInOutcome passes in.
  it.each([
    [
      401,
      { error: "Invalid email or password." },
      "That email and password don't match. Check them and try again.",
    ],
    [500, {}, "Something broke on our side. Please try again in a moment."],
    [503, {}, "Sign-in failed. Please try again."],
  ])("a %p answer reads as an error notice", async (status, body, text) => {
    fakeApi({ "POST /api/v1/auth/login": { status, body } });
    await renderAuthModal();
    fillIn("amina@example.com", "wrong-one");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The resend button belongs to the unverified outcome, so a plain error must not offer it.
    expect(screen.queryByRole("button", { name: "Resend the confirmation email" })).toBeNull();
    expect(isModalOpen()).toBe(true);
  });

  it("reads a network failure as the connection message", async () => {
    // No answer is registered for the login path, and the screen reports the failing request as a
    // connection problem rather than as a server error.
    fakeApi({});
    await renderAuthModal();
    fillIn("amina@example.com", "pw");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect(
      await screen.findByText("Can't reach Vonkora. Check your connection and try again."),
    ).toBeOnTheScreen();
  });

  // Both messages must end in the suspended outcome, whichever error class the 403 turns into,
  // because signInOutcome also looks at the message of an EmailNotVerifiedError.
  it.each([
    "Your account has been suspended.",
    // "suspended" inside a longer word is no whole word for the API, but still reads as suspended.
    "Account unsuspendedable; contact us.",
  ])("shows a suspension (%s) with the reply caption and no resend", async (text) => {
    fakeApi({ "POST /api/v1/auth/login": { status: 403, body: { error: text } } });
    await renderAuthModal();
    fillIn("amina@example.com", "pw");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(
      screen.getByText(
        "If you think this is a mistake, reply to any Vonkora email and our team will look at it.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Resend the confirmation email" })).toBeNull();
  });

  it("offers a resend for an unconfirmed address, once at a time, and tells how it went", async () => {
    // Starts as a no-op so that the variable is callable from the beginning; the fake resend
    // handler swaps in the real resolver once the request arrives.
    let finishResend: (answer: { status: number }) => void = () => undefined;
    const calls = fakeApi({
      "POST /api/v1/auth/login": { status: 403, body: {} },
      "POST /api/v1/auth/resend-verification": () =>
        new Promise((resolve) => {
          // Keeping the resolver holds the request open until the test finishes it, which leaves
          // time for a second press while the first is pending.
          finishResend = resolve;
        }),
    });
    await renderAuthModal();
    fillIn(" amina@example.com ", "pw");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    // The 403 had an empty body, so this text is the app's default for an unconfirmed address and
    // not the server's.
    expect(await screen.findByText("Please verify your email first.")).toBeOnTheScreen();

    const resend = screen.getByRole("button", { name: "Resend the confirmation email" });
    fireEvent.press(resend);
    // This press lands while the first resend is unanswered, so the guard has to drop it; the
    // single recorded call below proves that it did.
    fireEvent.press(resend);
    // A function rather than a stored array, so waitFor filters the growing list of calls afresh
    // on its retries.
    const resends = () => calls.filter((c) => c.path === "/api/v1/auth/resend-verification");
    await waitFor(() => expect(resends()).toHaveLength(1));
    await act(async () => finishResend({ status: 200 }));
    expect(
      await screen.findByText("Confirmation email sent — check your inbox, and your spam folder."),
    ).toBeOnTheScreen();
    expect(resends()).toEqual([expect.objectContaining({ body: { email: "amina@example.com" } })]);
  });

  it("shows a failed resend, and editing the address removes the notice", async () => {
    fakeApi({
      "POST /api/v1/auth/login": { status: 403, body: { error: "Confirm your email first." } },
      "POST /api/v1/auth/resend-verification": { status: 500 },
    });
    await renderAuthModal();
    fillIn("amina@example.com", "pw");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    fireEvent.press(await screen.findByRole("button", { name: "Resend the confirmation email" }));
    expect(
      await screen.findByText("Could not resend right now. Try again shortly."),
    ).toBeOnTheScreen();

    // Editing the address resets the outcome, which unmounts the notice together with the resend
    // result inside it. Otherwise the notice would describe an address that is no longer in the
    // field.
    fireEvent.changeText(screen.getByLabelText("Email"), "amina@example.org");
    expect(screen.queryByText("Confirm your email first.")).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    [
      "registration",
      async () => {
        fireEvent.press(screen.getByRole("link", { name: "Create an account" }));
        fireEvent.changeText(await screen.findByLabelText("Email"), "b@x.co");
        fireEvent.press(screen.getByRole("link", { name: "Sign in" }));
      },
    ],
    [
      "the check-e-mail screen",
      async () => {
        // This navigation comes from outside the rendered tree, so it needs its own act for the
        // resulting state updates to be applied.
        act(() =>
          testNavigation.navigate("Auth", { screen: "CheckEmail", params: { email: "b@x.co" } }),
        );
        fireEvent.press(
          await screen.findByRole("button", { name: "I have confirmed my email, go to sign in" }),
        );
      },
    ],
    [
      "the forgotten password",
      async () => {
        fireEvent.press(screen.getByRole("link", { name: "Forgot password?" }));
        expect(await screen.findByText("Forgot your password?")).toBeOnTheScreen();
        fireEvent.changeText(screen.getByLabelText("Email"), "b@x.co");
        fireEvent.press(screen.getByRole("button", { name: "Send reset link" }));
        fireEvent.press(await screen.findByRole("button", { name: "Back to sign in" }));
      },
    ],
  ])("coming back from %s with an address keeps what was typed and refused", async (_, visit) => {
    // The login answer puts the screen in the unverified state before the trip; the other two
    // answers serve the password detour and the final resend.
    const calls = fakeApi({
      "POST /api/v1/auth/login": { status: 403, body: {} },
      "POST /api/v1/auth/forgot-password": {},
      "POST /api/v1/auth/resend-verification": {},
    });
    await renderAuthModal();
    fillIn("amina@example.com", "pw");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByText("Please verify your email first.")).toBeOnTheScreen();

    await visit();
    // Shows that the new address did arrive as a parameter and that a single sign-in screen is
    // left. Without this check, the unchanged field below could merely mean that nothing was
    // passed back.
    await waitFor(() =>
      expect(authStackRoutes()).toEqual([{ name: "SignIn", params: { email: "b@x.co" } }]),
    );
    expect(screen.getByDisplayValue("amina@example.com")).toBeOnTheScreen();
    expect(screen.getByText("Please verify your email first.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Resend the confirmation email" }));
    await waitFor(() =>
      expect(calls.filter((c) => c.path === "/api/v1/auth/resend-verification")).toEqual([
        expect.objectContaining({ body: { email: "amina@example.com" } }),
      ]),
    );
  });

  it("closes the modal on browsing without an account", async () => {
    fakeApi({});
    await renderAuthModal();
    fireEvent.press(screen.getByRole("button", { name: "Continue browsing without signing in" }));
    expect(await screen.findByText("Main for a guest")).toBeOnTheScreen();
    expect(isModalOpen()).toBe(false);
  });

  it("leads to registration and to the forgotten password with the typed address", async () => {
    fakeApi({});
    await renderAuthModal();
    fireEvent.press(screen.getByRole("link", { name: "Create an account" }));
    expect(await screen.findByText("Create your account")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    // Returning from registration pops back to the existing sign-in screen; a second copy pushed
    // on top would show up in this list.
    await waitFor(() => expect(authRoutes()).toEqual(["SignIn"]));

    // The outer spaces are dropped before the address is handed to the forgotten-password screen,
    // which opens with it filled in.
    fireEvent.changeText(screen.getByLabelText("Email"), " amina@example.com ");
    fireEvent.press(screen.getByRole("link", { name: "Forgot password?" }));
    expect(await screen.findByText("Forgot your password?")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("amina@example.com")).toBeOnTheScreen();
  });

  it("opens with the address it was given", async () => {
    fakeApi({});
    // Unlike the round trips above, the address is present when the screen first mounts, so it
    // becomes the field's initial value.
    await renderAuthModal({ screen: "SignIn", params: { email: "amina@example.com" } });
    expect(authRoutes()).toEqual(["SignIn"]);
    expect(screen.getByDisplayValue("amina@example.com")).toBeOnTheScreen();
  });

  it("shows a notice it was sent back with", async () => {
    fakeApi({});
    await renderAuthModal({
      screen: "SignIn",
      params: { notice: "Password updated. Sign in with your new password." },
    });
    expect(screen.getByText("Password updated. Sign in with your new password.")).toBeOnTheScreen();
  });
});

describe("auth link routing", () => {
  // Rows give the link, the target screen and its parameters. Reset and set links share one screen
  // and differ by mode, which is kept even when the token is absent. A verify link without a token
  // carries no parameters.
  it.each([
    ["vonkora://verify-email?token=v-1", "VerifyEmail", { token: "v-1" }],
    ["vonkora://verify-email", "VerifyEmail", undefined],
    ["vonkora://reset-password?token=r-1", "ResetPassword", { token: "r-1", mode: "reset" }],
    ["vonkora://reset-password", "ResetPassword", { mode: "reset" }],
    ["vonkora://set-password?token=s-1", "ResetPassword", { token: "s-1", mode: "set" }],
    ["vonkora://forgot-password", "ForgotPassword", undefined],
    ["vonkora://signup", "Register", undefined],
  ])("sends %s to %s", async (url, name, params) => {
    fakeApi({});
    await renderAuthModal();
    await arriveLink(url);
    // The sign-in screen has to stay beneath the target so there is something to go back to.
    // toEqual ignores undefined properties, so rows with undefined parameters match a route that
    // has none.
    expect(authStackRoutes()).toEqual([{ name: "SignIn" }, { name, params }]);
  });

  it("routes a link that waited for the sign-in screen to mount", async () => {
    fakeApi({});
    // The link arrives before the modal is rendered, so it has to be held until the sign-in screen
    // mounts and takes it over.
    await arriveLink("https://vonkora.com/auth/verify-email?token=early");
    await renderAuthModal();
    await waitFor(() => expect(authRoutes()).toEqual(["SignIn", "VerifyEmail"]));
    expect(screen.getByRole("button", { name: "Confirm my email" })).toBeOnTheScreen();
  });

  it("goes back to the sign-in screen on a sign-in link, removing every screen above it", async () => {
    fakeApi({});
    await renderAuthModal();
    await arriveLink("vonkora://forgot-password");
    await arriveLink("vonkora://reset-password?token=r-2");
    // Links stack up in order of arrival, which gives the sign-in link below two screens to remove
    // at once.
    expect(authRoutes()).toEqual(["SignIn", "ForgotPassword", "ResetPassword"]);
    await arriveLink("vonkora://login");
    expect(authRoutes()).toEqual(["SignIn"]);
    expect(screen.getByText("Welcome back")).toBeOnTheScreen();
  });

  // Covers both timings: the first link is waiting when the modal opens, the second arrives while
  // it is open. Neither may close the modal or add a second sign-in screen.
  it("keeps the modal open for a sign-in link, also one that waited for it", async () => {
    fakeApi({});
    await arriveLink("https://vonkora.com/login");
    await renderAuthModal();
    await arriveLink("vonkora://signin");
    expect(isModalOpen()).toBe(true);
    expect(authRoutes()).toEqual(["SignIn"]);
  });
});
